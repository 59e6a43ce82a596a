import { MemberSession } from './memberSession';
import type { SessionEntity } from './sessionEntity';

/** Reads, writes and clears the signed-in member's session. Every failure raises `AppSessionManagerException`. */
export abstract class AppSessionManager {
  /** The stored session; the signed-out defaults when nothing is stored. */
  abstract readSession(): Promise<SessionEntity>;
  /** Replaces the stored session as a whole: pass the stored one copied with your own fields. */
  abstract writeSession(session: SessionEntity): Promise<void>;
  abstract clearSession(): Promise<void>;

  /**
   * The session work of this run of the app belongs to: the stored member and token from one read, signed out
   * also when the session cannot be read. Never fails.
   */
  async memberSession(): Promise<MemberSession> {
    try {
      return MemberSession.of(await this.readSession());
    } catch {
      return MemberSession.signedOut;
    }
  }
}

/** A session operation failed. The cause is not kept. */
export class AppSessionManagerException extends Error {
  constructor() {
    super('AppSessionManagerException');
    this.name = 'AppSessionManagerException';
  }

  override toString(): string {
    return 'AppSessionManagerException';
  }
}

/**
 * The member of the session this run acts for: their user id while a session token is held, else 0, also
 * when the session cannot be read. What queued records and drafts are owned by.
 */
export async function signedInUserId(
  sessions: AppSessionManager,
): Promise<number> {
  return (await sessions.memberSession()).userId;
}
