import { SerialSessionLock } from './serialSessionLock';
import type { LockRequester, SessionLock } from './types';

/** The name every tab of the app asks the lock of the session under. */
export const SESSION_LOCK_NAME = 'zvk.session';

/**
 * Over the platform's Web Locks, which every tab of one origin shares. Where the manager refuses a request
 * without running it (a context that may not hold locks), this run's operations go one after the other from
 * then on, as without Web Locks.
 */
export class WebLocksSessionLock implements SessionLock {
  private refused = false;
  private readonly alone = new SerialSessionLock();

  constructor(
    private readonly locks: LockRequester,
    private readonly name = SESSION_LOCK_NAME,
  ) {}

  async exclusive<T>(op: () => Promise<T>): Promise<T> {
    if (this.refused) return this.alone.exclusive(op);
    let ran = false;
    try {
      return await this.locks.request(this.name, () => {
        ran = true;
        return op();
      });
    } catch (error) {
      if (ran) throw error;
      this.refused = true;
      return this.alone.exclusive(op);
    }
  }
}

/** The manager of `navigator`, where it has one that can be asked; null elsewhere. */
export function webLockRequester(
  navigator: unknown = globalThis.navigator,
): LockRequester | null {
  try {
    const locks = (navigator as { locks?: unknown } | undefined)?.locks;
    const request = (locks as { request?: unknown } | undefined)?.request;
    return typeof request === 'function' ? (locks as LockRequester) : null;
  } catch {
    return null;
  }
}
