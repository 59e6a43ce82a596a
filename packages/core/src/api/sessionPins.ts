// What ties work to the session it belongs to: a `MemberSession` (the member and their token, read once) taken
// when the work begins and carried to the end. A request takes its own when it is sent (`HttpApiProvider`);
// a keyed write (`WriteIntents.run`, `sendKeyedWrite`) and a queued record's upload (`sendForOwner`) pin their
// "Idempotency-Key" to theirs, so the client sends that key for its member only, and tells the pin whether the
// API refused it; a refresh that stores what it fetched holds its own (`heldSession`). Work whose member is
// no longer the one signed in (a logout, another member's sign-in, in this run or another tab) is dropped.
import { Failure, type Either } from '../common';
import type { AppConfiguration } from '../config/appConfiguration';
import type { MemberSession } from '../session/memberSession';
import type { ApiRequestHeaders } from './apiRequest';
import { IDEMPOTENCY_KEY_HEADER, headerValue } from './requestHeaders';

/** Where the session work belongs to is read. */
export type SessionSource = Pick<AppConfiguration, 'session'>;

/**
 * The session work was made under ended before it was done (a logout, another member's sign-in): it is
 * dropped, never sent again under the session that followed; its caller belongs to the member who left, so
 * nothing of it is to be shown or stored.
 */
export class SessionEndedFailure extends Failure {}

/**
 * The session could not be read when the work began (`MemberSession.unread`): nothing was sent, and what the
 * member's writes keep (their keys) stays for the next try.
 */
export class SessionUnreadFailure extends Failure {}

/** The session signed in when a piece of work began. */
export class HeldSession {
  constructor(
    private readonly source: SessionSource,
    readonly session: MemberSession,
  ) {}

  /** Whether the session signed in now is still its member's. */
  async holds(): Promise<boolean> {
    return this.session.sameMember(await this.source.session());
  }

  /**
   * Fetches what is the member's and stores it, for this session only: what arrives once it no longer holds is
   * not stored, and what was stored as it ended (or as it could no longer be read) is taken away again (the end
   * of the session may have deleted before it landed), unless the store holds something else by then (the next
   * member's own).
   */
  async refresh<T>(steps: MemberRefreshSteps<T>): Promise<MemberRefresh<T>> {
    const fetched = await steps.fetch();
    if (fetched.isLeft()) return { kind: 'failed', failure: fetched.value };
    if (!(await this.holds())) return { kind: 'ended' };
    if (await steps.storedAlready?.(fetched.value))
      return { kind: 'unchanged' };
    try {
      await steps.store.write(fetched.value);
    } catch (error) {
      return { kind: 'writeFailed', error };
    }
    if (await this.holds()) return { kind: 'stored', value: fetched.value };
    const now = await steps.store.read();
    if (now === null || steps.store.equals(now, fetched.value))
      await steps.store
        .remove()
        .catch((error: unknown) => steps.onError(error));
    return { kind: 'ended' };
  }
}

/** A store of one thing of the member's (a cached document), for `HeldSession.refresh`. */
export interface MemberStore<T> {
  /** What it holds now; null when nothing readable is held. */
  read(): Promise<T | null>;
  write(value: T): Promise<void>;
  /** Deletes what it holds. */
  remove(): Promise<void>;
  equals(a: T, b: T): boolean;
}

export interface MemberRefreshSteps<T> {
  fetch(): Promise<Either<Failure, T>>;
  store: MemberStore<T>;
  /** Whether the store holds what was fetched already: then nothing is written. */
  storedAlready?(fetched: T): Promise<boolean>;
  /** Where a failed removal goes (the crash log). */
  onError(error: unknown): Promise<void>;
}

/** How a refresh ended: nothing stored (its fetch failed, its session ended, the store had it, the write failed), or stored. */
export type MemberRefresh<T> =
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'ended' }
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'writeFailed'; readonly error: unknown }
  | { readonly kind: 'stored'; readonly value: T };

/**
 * The session signed in now, for work (a refresh) that fetches and stores what is the member's: null when
 * nobody is signed in (or this run's session ended under it, or it cannot be read), as there is no one to do
 * it for.
 */
export async function heldSession(
  source: SessionSource,
): Promise<HeldSession | null> {
  const held = new HeldSession(source, await source.session());
  return held.session.signedIn ? held : null;
}

/** One pin of a key, held by the write that sends it. */
export class KeyPin {
  /** Whether the API itself refused the last send of the key (an answer of its own that says the write was not taken). */
  apiRefused = false;

  constructor(
    /** The session the write belongs to; signed out for a visitor's write. */
    readonly session: MemberSession,
  ) {}
}

const pins = new Map<string, Set<KeyPin>>();

/** The pins of the key a request carries (as "Idempotency-Key", in any letter case); none for a request without one. */
export function pinsOf(headers: ApiRequestHeaders): readonly KeyPin[] {
  const key = headerValue(headers, IDEMPOTENCY_KEY_HEADER);
  return key === undefined ? [] : [...(pins.get(key) ?? [])];
}

/**
 * Runs `send` with `key` pinned to `session`: the HTTP client sends the key for that session's member only, and
 * notes on the pin whether the API refused each send.
 */
export async function underPin<T>(
  key: string,
  session: MemberSession,
  send: (pin: KeyPin) => Promise<T>,
): Promise<T> {
  const pin = new KeyPin(session);
  let held = pins.get(key);
  if (!held) {
    held = new Set();
    pins.set(key, held);
  }
  held.add(pin);
  try {
    return await send(pin);
  } finally {
    held.delete(pin);
    if (held.size === 0 && pins.get(key) === held) pins.delete(key);
  }
}
