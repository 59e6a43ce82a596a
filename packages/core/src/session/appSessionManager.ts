import { MemberSession } from './memberSession';
import type { SessionEntity } from './sessionEntity';

/** Reads, writes and clears the signed-in member's session. Every failure raises `AppSessionManagerException`. */
export abstract class AppSessionManager {
  /** The stored session; the signed-out defaults when nothing is stored. */
  abstract readSession(): Promise<SessionEntity>;
  /**
   * Replaces the stored session as a whole. Work that changes fields of the session it read earlier uses
   * `updateSession`: a copy of that read would put back whatever landed since (another member's sign-in, a
   * new token).
   */
  abstract writeSession(session: SessionEntity): Promise<void>;
  /**
   * Stores `change` of the stored session, in one operation, only while it is still `member`'s (`sameMember`, so
   * a token refreshed for them meanwhile stays); answers whether it did.
   */
  abstract updateSession(
    member: MemberSession,
    change: SessionChange,
  ): Promise<boolean>;
  abstract clearSession(): Promise<void>;

  /**
   * The session work of this run of the app belongs to: the stored member and token from one read;
   * `MemberSession.unread` when the session cannot be read, never signed out in its stead (a member may be
   * signed in). Never fails.
   */
  async memberSession(): Promise<MemberSession> {
    try {
      return MemberSession.of(await this.readSession());
    } catch {
      return MemberSession.unread;
    }
  }
}

/** What an update makes of the stored session. */
export type SessionChange = (stored: SessionEntity) => SessionEntity;

/** `change` of `stored` while it is `member`'s session, else null: the check of every `updateSession`. */
export function changedForMember(
  stored: SessionEntity,
  member: MemberSession,
  change: SessionChange,
): SessionEntity | null {
  return member.sameMember(MemberSession.of(stored)) ? change(stored) : null;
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
 * The member of the session this run acts for: their user id while a session token is held, else 0. What
 * queued records and drafts are owned by. A session that cannot be read raises `AppSessionManagerException`:
 * taken for nobody, a draft would be kept for no one or read as another member's.
 */
export async function signedInUserId(
  sessions: AppSessionManager,
): Promise<number> {
  const session = await sessions.memberSession();
  if (session.unread) throw new AppSessionManagerException();
  return session.userId;
}
