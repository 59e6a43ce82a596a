// A queued record goes out for its owner only, under the session they are signed in with now.
import type { SignedInMember } from '../session/appSessionManager';
import { underPin } from './sessionPins';

/** A reader of the signed-in member, with their session's token where it knows it (read together). */
export interface MemberReader {
  call(): Promise<number>;
  session?(): Promise<SignedInMember>;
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
  const now = (await member.session?.()) ?? {
    userId: await member.call(),
    sessionToken: null,
  };
  if (now.userId !== owner) return null;
  return now.sessionToken !== null && key !== null
    ? underPin(key, now.sessionToken, send)
    : send();
}
