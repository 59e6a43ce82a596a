// What ties work to the session it started under. While a keyed write of one session is under way
// (`WriteIntents.run`, a queued record's upload), its "Idempotency-Key" is pinned to the session token it
// started under: the HTTP client sends that key under no other token (none included), and tells the pin
// whether the API refused the key's last send. The write's own code never sees the token, so the key is what
// ties its requests to it. A refresh that stores what it fetched holds its session (`heldSession`).
import { Failure } from '../common/failure';
import type { AppConfiguration } from '../config/appConfiguration';
import type { ApiRequestHeaders } from './apiRequest';
import { IDEMPOTENCY_KEY_HEADER } from './requestHeaders';

/** Where the session's token is read ("" signed out). */
export type SessionTokenSource = Pick<AppConfiguration, 'apiToken'>;

/**
 * The session work was made under ended before it was done (a logout, another member's sign-in): it is
 * dropped, never sent again under the session that followed; its caller belongs to the member who left, so
 * nothing of it is to be shown or stored.
 */
export class SessionEndedFailure extends Failure {}

/** The session signed in when a piece of work began. */
export interface HeldSession {
  /** Whether that session is still the one signed in. */
  holds(): Promise<boolean>;
}

/**
 * The session signed in now, for work (a refresh) that fetches and stores what is the member's: null when
 * nobody is signed in, as there is no one to do it for. Once it has stored, work whose session no longer
 * `holds` removes what it stored: the end of that session may have deleted before it landed.
 */
export async function heldSession(
  session: SessionTokenSource,
): Promise<HeldSession | null> {
  const token = await session.apiToken();
  if (token === '') return null;
  return { holds: async () => (await session.apiToken()) === token };
}

/** One pin of a key, held by the write that sends it. */
export class KeyPin {
  /** Whether the API itself refused the last send of the key (an answer of its own, an error below 500). */
  apiRefused = false;

  constructor(
    /** The session token the write started under; "" for a visitor's write. */
    readonly sessionToken: string,
  ) {}
}

const pins = new Map<string, Set<KeyPin>>();

/** Pins `key` to `sessionToken` until `release` is called. */
function pinKey(
  key: string,
  sessionToken: string,
): { readonly pin: KeyPin; release(): void } {
  const pin = new KeyPin(sessionToken);
  let held = pins.get(key);
  if (!held) {
    held = new Set();
    pins.set(key, held);
  }
  held.add(pin);
  return {
    pin,
    release() {
      const of = pins.get(key);
      of?.delete(pin);
      if (of?.size === 0) pins.delete(key);
    },
  };
}

/** The pins of the key a request carries (as "Idempotency-Key"); none for a request without one. */
export function pinsOf(headers: ApiRequestHeaders): readonly KeyPin[] {
  const key = headers[IDEMPOTENCY_KEY_HEADER];
  return key === undefined ? [] : [...(pins.get(key) ?? [])];
}

/**
 * Runs `send` with `key` pinned to `sessionToken`: the HTTP client sends the key under that token only, and
 * notes on the pin whether the API refused each send.
 */
export async function underPin<T>(
  key: string,
  sessionToken: string,
  send: (pin: KeyPin) => Promise<T>,
): Promise<T> {
  const { pin, release } = pinKey(key, sessionToken);
  try {
    return await send(pin);
  } finally {
    release();
  }
}
