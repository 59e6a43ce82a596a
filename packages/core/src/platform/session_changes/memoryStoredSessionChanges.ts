import type { StoredSessionChanges } from './types';

/**
 * For tests: `change()` tells the listeners as another run's write would; every fresh start asked for is kept
 * in `restarts`, and answers `restartable` (true unless set).
 */
export class MemoryStoredSessionChanges implements StoredSessionChanges {
  readonly restarts: string[] = [];
  restartable = true;
  private readonly listeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  restart(path: string): boolean {
    this.restarts.push(path);
    return this.restartable;
  }

  /** Another run wrote or cleared the stored session. */
  change(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
