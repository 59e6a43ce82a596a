import { SerialSessionLock } from './serialSessionLock';
import type { LockRequester, SessionLock } from './types';

/**
 * Over the platform's Web Locks, which every tab of one origin shares (name "zvk.session"). Where the manager
 * refuses a request without running it (a context that may not hold locks), this run's operations go one
 * after the other from then on, as without Web Locks.
 */
export class WebLocksSessionLock implements SessionLock {
  private alone: SerialSessionLock | null = null;

  constructor(private readonly locks: LockRequester) {}

  async exclusive<T>(op: () => Promise<T>): Promise<T> {
    let ran = !!this.alone;
    if (!ran)
      try {
        return await this.locks.request('zvk.session', () => {
          ran = true;
          return op();
        });
      } catch (error) {
        if (ran) throw error;
      }
    return (this.alone ??= new SerialSessionLock()).exclusive(op);
  }
}
