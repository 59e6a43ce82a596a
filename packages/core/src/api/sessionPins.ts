// Keys pinned to a session. While a keyed write of one session is under way (`WriteIntents.run`, a queued
// record's upload), its "Idempotency-Key" is pinned to the session token it started under: the HTTP client
// sends that key under no other token (none included), and tells the pin whether the API answered the key's
// last send. The write's own code never sees the token, so the key is what ties its requests to it.
import type { ApiRequestHeaders } from './apiRequest';
import { IDEMPOTENCY_KEY_HEADER } from './requestHeaders';

/** One pin of a key, held by the write that sends it. */
export class KeyPin {
  /** Whether the API itself answered the last send of the key (any answer of its own below 500). */
  apiAnswered = false;

  constructor(
    readonly key: string,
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
  const pin = new KeyPin(key, sessionToken);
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
 * notes on the pin whether the API answered each send.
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
