import type { HistoryEntryState, HistoryLayer, PopListener } from './types';

// Documents loading afresh: a history move made meanwhile (a sheet closing as the run ends) may take the
// load's place, so the browser goes on showing the old document. Their history is left as it stands.
const leaving = new WeakSet<Window>();

/** Loads `win`'s document afresh at `path`; from now on the app writes nothing to its history, nor reloads it. */
export function leaveDocument(win: Window, path: string): void {
  leaving.add(win);
  win.location.replace(path);
}

/** Reloads `win`'s document at its address, unless it is on its way to another load already. */
export function reloadDocument(win: Window): void {
  if (!leaving.has(win)) win.location.reload();
}

/** The browser's session history (window.history and popstate). */
export class BrowserHistory implements HistoryLayer {
  constructor(private readonly win: Window = window) {}

  get location(): string {
    const { pathname, search } = this.win.location;
    return `${pathname}${search}`;
  }

  get state(): unknown {
    return this.win.history.state;
  }

  push(url: string, state: HistoryEntryState): void {
    if (!leaving.has(this.win)) this.win.history.pushState(state, '', url);
  }

  replace(url: string, state: HistoryEntryState): void {
    if (!leaving.has(this.win)) this.win.history.replaceState(state, '', url);
  }

  go(delta: number): void {
    if (!leaving.has(this.win)) this.win.history.go(delta);
  }

  listen(listener: PopListener): () => void {
    const onPop = (event: PopStateEvent) =>
      listener(event.state, this.location);
    this.win.addEventListener('popstate', onPop);
    return () => this.win.removeEventListener('popstate', onPop);
  }
}
