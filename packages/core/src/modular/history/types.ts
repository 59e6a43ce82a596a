// The address-bar side of navigation: the browser's session history on the web, an in-memory list elsewhere.

export interface HistoryEntryState {
  /** Marks entries written by this app. */
  readonly zvk: 1;
  /** Position in the session history, counted by us. */
  readonly idx: number;
  /** Key of the stack entry it mirrors. */
  readonly key: string;
  /** A dialog or sheet: once closed it cannot be opened again from the history. */
  readonly modal?: true;
  /** Its page was opened with arguments the address does not carry, so the address alone cannot show it. */
  readonly withArguments?: true;
  /** Written below a first route that refuses back, so the browser's back reaches the app, which answers it. */
  readonly guard?: true;
  /** The first route's own entry, with a guard right below it (a reload must not write another). */
  readonly guarded?: true;
  /** The first route, opened as a step over the entry below it (`navigate` with `asStep`). */
  readonly step?: true;
}

export type PopListener = (state: unknown, url: string) => void;

export interface HistoryLayer {
  /** Path and query of the current entry. */
  readonly location: string;
  /** State of the current entry (ours or foreign). */
  readonly state: unknown;
  push(url: string, state: HistoryEntryState): void;
  replace(url: string, state: HistoryEntryState): void;
  /** Moves in the history; the move is reported later through the listeners, like the browser does. */
  go(delta: number): void;
  /** Called when the current entry changes by go() or by the member (back and forward buttons). */
  listen(listener: PopListener): () => void;
}

export function isOwnState(state: unknown): state is HistoryEntryState {
  if (typeof state !== 'object' || state === null) return false;
  const s = state as Record<string, unknown>;
  return s.zvk === 1 && typeof s.idx === 'number' && typeof s.key === 'string';
}
