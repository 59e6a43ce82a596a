// The one owner rule of the offline queues: a queued record goes out for its owner only, under the session they
// are signed in with now, and a record whose owner is unknown (queued by a build that kept none) for nobody,
// since any member could be the wrong one: it stays queued, never sent.
import { STILL_UNDER_WAY, waitAtMost } from '../common/utils/waitAtMost';
import type { MemberSession } from '../session/memberSession';
import { REQUEST_ANSWER_WAIT_MS } from './answerWait';
import { newClientId } from './clientId';
import { underPin } from './sessionPins';

/** Where the session a queue's upload belongs to is read (the member and their token, together). */
export interface MemberReader {
  session(): Promise<MemberSession>;
}

/** Whether a record of `owner` (null: unknown) may go out under `session`: only its own member's. */
export function ownsRecord(
  owner: number | null,
  session: MemberSession,
): boolean {
  return (
    session.signedIn &&
    owner !== null &&
    Number.isSafeInteger(owner) &&
    owner > 0 &&
    owner === session.userId
  );
}

/**
 * Sends a queued record of `owner` while `owner` is the member signed in, its key pinned to the session they
 * are signed in with now, so it goes out under no other session, nor none; answers null, sending nothing, once
 * another member (or nobody) is signed in, while the session cannot be read, or when its owner is unknown. A
 * record queued before records carried a key gets one at its first send, which `keep` stores into the queued
 * record before it goes: a send whose answer is lost is sent again under that key, never taken twice. A key
 * that could not be kept (`keep` answers false or fails) sends nothing and answers null, as a new key at every
 * send could store it twice. A send still unanswered after `REQUEST_ANSWER_WAIT_MS` answers null too, so that
 * the upload stops and its lock goes free: the record stays queued under its key, its late answer goes nowhere,
 * and the next upload sends it again under that key, which the API takes once.
 */
export async function sendForOwner<T>(
  member: MemberReader,
  owner: number | null,
  key: string | null,
  send: (key: string) => Promise<T>,
  keep: (key: string) => Promise<boolean>,
): Promise<T | null> {
  const session = await member.session();
  if (!ownsRecord(owner, session)) return null;
  let sentKey = key;
  if (sentKey === null) {
    const made = newClientId();
    if (!(await keep(made).catch(() => false))) return null;
    sentKey = made;
  }
  const pinned = sentKey;
  const answer = await waitAtMost(
    underPin(pinned, session, () => send(pinned)),
    REQUEST_ANSWER_WAIT_MS,
  );
  return answer === STILL_UNDER_WAY ? null : answer;
}
