/**
 * Types the runners' name filter: picking items, then reporting the texts that matched none.
 */
export declare function chooseByName<T extends { readonly name: string }>(
  items: readonly T[],
  texts: readonly string[],
): { chosen: T[]; unmatched: string[] };
export declare function unmatchedReport(
  what: string,
  unmatched: readonly string[],
  items: readonly { readonly name: string }[],
): string;
