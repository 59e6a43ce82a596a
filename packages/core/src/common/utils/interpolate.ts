/**
 * Fills "%s" markers from left to right, one value each. Markers left over stay; values left over are
 * dropped. A value that itself holds "%s" is inserted as it is and never filled by a later value.
 */
export function interpolate(text: string, values: readonly string[]): string {
  let out = '';
  let from = 0;
  for (const value of values) {
    const at = text.indexOf('%s', from);
    if (at < 0) break;
    out += text.slice(from, at) + value;
    from = at + 2;
  }
  return out + text.slice(from);
}
