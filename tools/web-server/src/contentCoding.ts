// Which form of a file to send for a request's Accept-Encoding: the coding with the highest weight among the
// forms the build holds, the server's order (brotli, gzip, then the file itself) breaking ties. The file itself
// is sent where no coding is taken, or where the header weighs it higher.

/** A coding the answer may carry, or none ('identity': the file as it is). */
export type Chosen<C extends string> = C | 'identity';

const ENTRY = /^([!#$%&'*+.^_`|~0-9a-z-]+)\s*(?:;\s*q\s*=\s*([0-9.]+)\s*)?$/i;
const QVALUE = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/;
/** Below the lowest weight a header can give (0.001). */
const LAST_RESORT = 0.0001;
// An old name a browser may still send for gzip.
const ALIASES: Record<string, string> = { 'x-gzip': 'gzip' };

/** The weight of each coding the header names, with "*" for the rest; an entry that does not parse counts for none. */
function weights(header: string): Map<string, number> {
  const named = new Map<string, number>();
  for (const part of header.split(',')) {
    const m = ENTRY.exec(part.trim());
    if (!m) continue;
    const name = (m[1] as string).toLowerCase();
    const q = m[2] ?? '1';
    if (!QVALUE.test(q)) continue;
    named.set(ALIASES[name] ?? name, Number(q));
  }
  return named;
}

/**
 * The form to send: one of `available` (in the server's order), 'identity', or null when the request refuses
 * them all (the file itself too: "identity;q=0", or "*;q=0" without naming identity). A request without the
 * header gets the file as it is: a client that asks for no coding may not read one.
 */
export function chooseCoding<C extends string>(
  header: string | undefined,
  available: readonly C[],
): Chosen<C> | null {
  if (header === undefined) return 'identity';
  const named = weights(header);
  const rest = named.get('*');
  // The file itself, unless named or refused, is what is left when no coding is taken: below every weight.
  const weightOf = (coding: string) =>
    named.get(coding) ?? rest ?? (coding === 'identity' ? LAST_RESORT : 0);
  let best: Chosen<C> | null = null;
  let bestWeight = 0;
  for (const coding of [...available, 'identity' as const]) {
    const weight = weightOf(coding);
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}
