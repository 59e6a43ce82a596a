// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AppSessionManager,
  AppSessionManagerException,
  signedInUserId,
} from './appSessionManager';
import { SessionEntity } from './sessionEntity';

/**
 * Stands in for the manager with one fixed answer: `readSession` gives the session it was built
 * with, or rejects when that is an `Error`. The writing methods do nothing, so a result depends on
 * that answer alone.
 */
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

/**
 * Starts from `signedOut`, so rows differ only in id and token. The second row pairs 4242 with an
 * empty token and expects 0: an id alone does not count as a member.
 */
const signedIn = (userId: number, sessionToken: string) =>
  SessionEntity.signedOut.copyWith({ userId, sessionToken });

describe('signedInUserId', () => {
  it.each<[string, SessionEntity, number]>([
    ['a member with a token', signedIn(4242, 'token'), 4242],
    ['a user id left without a token', signedIn(4242, ''), 0],
    ['nobody', SessionEntity.signedOut, 0],
  ])('gives the member of %s', async (_name, session, expected) => {
    expect(await signedInUserId(new OneSession(session))).toBe(expected);
  });

  // Taken for nobody, a member's draft would be kept for no one, or read as another member's.
  it('raises for a session that cannot be read, rather than take it for nobody', async () => {
    await expect(
      signedInUserId(new OneSession(new AppSessionManagerException())),
    ).rejects.toBeInstanceOf(AppSessionManagerException);
  });
});
