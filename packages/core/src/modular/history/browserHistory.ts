import type { HistoryEntryState, HistoryLayer, PopListener } from './types';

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
    this.win.history.pushState(state, '', url);
  }

  replace(url: string, state: HistoryEntryState): void {
    this.win.history.replaceState(state, '', url);
  }

  go(delta: number): void {
    this.win.history.go(delta);
  }

  listen(listener: PopListener): () => void {
    const onPop = (event: PopStateEvent) =>
      listener(event.state, this.location);
    this.win.addEventListener('popstate', onPop);
    return () => this.win.removeEventListener('popstate', onPop);
  }
}
