import type { HistoryEntryState, HistoryLayer, PopListener } from './types';

interface Entry {
  url: string;
  state: unknown;
}

/** Session history in memory: the phone's stand-in for the address bar, and the tests' browser. */
export class MemoryHistory implements HistoryLayer {
  private entries: Entry[];
  private index = 0;
  private readonly listeners = new Set<PopListener>();

  constructor(initialUrl = '/') {
    this.entries = [{ url: initialUrl, state: null }];
  }

  get location(): string {
    return (this.entries[this.index] as Entry).url;
  }

  get state(): unknown {
    return (this.entries[this.index] as Entry).state;
  }

  /** Every entry's URL, oldest first, and the current position (for tests). */
  get urls(): readonly string[] {
    return this.entries.map((e) => e.url);
  }

  get position(): number {
    return this.index;
  }

  push(url: string, state: HistoryEntryState): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { url, state }];
    this.index = this.entries.length - 1;
  }

  replace(url: string, state: HistoryEntryState): void {
    this.entries[this.index] = { url, state };
  }

  go(delta: number): void {
    const target = Math.max(
      0,
      Math.min(this.entries.length - 1, this.index + delta),
    );
    if (target === this.index) return;
    // Asynchronous, as in a browser: the caller sees the move through its listener.
    queueMicrotask(() => {
      this.index = target;
      const entry = this.entries[target] as Entry;
      for (const listener of [...this.listeners])
        listener(entry.state, entry.url);
    });
  }

  /** The member pressing the back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(listener: PopListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
