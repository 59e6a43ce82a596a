import type { ApiRequestHeaders } from './apiRequest';

/**
 * The header of a write's key (`WriteIntents`, `sendKeyedWrite`, a queued record's client id): a send of it
 * again is answered as its first. The client reads it in any letter case.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * The value of the header `name` among `headers`, whatever the letter case either is spelt in (the first one
 * given, as `withRequestHeaders` sends it); undefined when there is none, or only an empty one.
 */
export function headerValue(
  headers: ApiRequestHeaders,
  name: string,
): string | undefined {
  const wanted = name.toLowerCase();
  for (const [n, value] of Object.entries(headers))
    if (n.toLowerCase() === wanted && value !== '') return value;
  return undefined;
}

/**
 * The common headers followed by the request's own. A request's header never replaces a common one (the
 * session token and the server authorization stay the client's), and of two spelt alike but for their letter
 * case only the first goes; empty values are left out like the common ones.
 */
export function withRequestHeaders(
  common: Readonly<Record<string, string>>,
  extra: ApiRequestHeaders,
): Record<string, string> {
  const taken = new Set(Object.keys(common).map((n) => n.toLowerCase()));
  const out: Record<string, string> = { ...common };
  for (const [name, value] of Object.entries(extra)) {
    if (value === '' || taken.has(name.toLowerCase())) continue;
    taken.add(name.toLowerCase());
    out[name] = value;
  }
  return out;
}

/**
 * Whether every platform sends `value` as a header's value unchanged: Latin-1 visible characters and spaces
 * inside, nothing the platforms refuse or strip (line breaks, tabs and other control characters, characters
 * beyond Latin-1, spaces at either end). Browsers, Node and a phone's stacks refuse different sets; this is
 * what all of them take.
 */
export function sendableHeaderValue(value: string): boolean {
  return !/[^ -~\x80-\xff]|^ | $/.test(value);
}
