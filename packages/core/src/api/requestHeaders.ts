import type { ApiRequestHeaders } from './apiRequest';

/** The header under which a queued record's client id goes, so a replayed upload is taken once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * The common headers followed by the request's own. A request's header never replaces a common one (the
 * session token and the server authorization stay the client's), whatever its letter case; empty values are
 * left out like the common ones.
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
