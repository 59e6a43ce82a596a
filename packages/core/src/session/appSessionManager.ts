import type { SessionEntity } from './sessionEntity';

/** Reads, writes and clears the signed-in member's session. Every failure raises `AppSessionManagerException`. */
export abstract class AppSessionManager {
  /** The stored session; the signed-out defaults when nothing is stored. */
  abstract readSession(): Promise<SessionEntity>;
  /** Replaces the stored session as a whole: pass the stored one copied with your own fields. */
  abstract writeSession(session: SessionEntity): Promise<void>;
  abstract clearSession(): Promise<void>;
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

/** The member of the stored session and its token, read together: id 0 and "" when nobody is signed in. */
export interface SignedInMember {
  readonly userId: number;
  readonly sessionToken: string;
}

/**
 * The member of the stored session with its token, from one read, so the two belong to one session: id 0 and
 * "" without a token, also when the session cannot be read.
 */
export async function signedInMember(
  sessions: AppSessionManager,
): Promise<SignedInMember> {
  try {
    const session = await sessions.readSession();
    if (session.sessionToken !== '')
      return { userId: session.userId, sessionToken: session.sessionToken };
  } catch {
    // Nobody to act for.
  }
  return { userId: 0, sessionToken: '' };
}

/**
 * The member of the stored session: their user id while a session token is held, else 0, also when the
 * session cannot be read. What queued records and drafts are owned by.
 */
export async function signedInUserId(
  sessions: AppSessionManager,
): Promise<number> {
  return (await signedInMember(sessions)).userId;
}
