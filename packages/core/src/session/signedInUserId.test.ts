// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AppSessionManager,
  AppSessionManagerException,
  signedInUserId,
} from './appSessionManager';
import { SessionEntity } from './sessionEntity';

class OneSession extends AppSessionManager {
  constructor(private readonly session: SessionEntity | Error) {
    super();
  }
  async readSession(): Promise<SessionEntity> {
    if (this.session instanceof Error) throw this.session;
    return this.session;
  }
  async writeSession(): Promise<void> {}
  async updateSession(): Promise<boolean> {
    return false;
  }
  async clearSession(): Promise<void> {}
}

const signedIn = (userId: number, sessionToken: string) =>
  SessionEntity.signedOut.copyWith({ userId, sessionToken });

describe('signedInUserId', () => {
  it.each<[string, SessionEntity | Error, number]>([
    ['a member with a token', signedIn(4242, 'token'), 4242],
    ['a user id left without a token', signedIn(4242, ''), 0],
    ['nobody', SessionEntity.signedOut, 0],
    ['a session that cannot be read', new AppSessionManagerException(), 0],
  ])('gives %s as %i', async (_name, session, expected) => {
    expect(await signedInUserId(new OneSession(session))).toBe(expected);
  });
});
