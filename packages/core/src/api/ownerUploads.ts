// A queued record goes out for its owner only, under the session they are signed in with now.
import type { MemberSession } from '../session/memberSession';
import { underPin } from './sessionPins';

/** Where the session a queue's upload belongs to is read (the member and their token, together). */
export interface MemberReader {
  session(): Promise<MemberSession>;
}

/**
 * Sends a queued record of `owner` while `owner` is the member signed in, its key pinned to the session they
 * are signed in with now, so it goes out under no other; answers null, sending nothing, once another member
 * (or nobody) is signed in.
 */
export async function sendForOwner<T>(
  member: MemberReader,
  owner: number,
  key: string | null,
  send: () => Promise<T>,
): Promise<T | null> {
  const session = await member.session();
  if (!session.signedIn || session.userId !== owner) return null;
  return key !== null ? underPin(key, session, send) : send();
}
