import type { LockRequester } from './types';

/**
 * For tests: the Web Locks manager of one browser, in memory. Give one instance to the stores of several
 * "tabs": each name is held by one request at a time, granted in the order asked. `held` and `waiting` say
 * how many requests hold or wait for a name now.
 */
export class MemoryLockManager implements LockRequester {
  private readonly tails = new Map<string, Promise<unknown>>();
  private readonly counts = new Map<string, { held: number; asked: number }>();

  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    const count = this.countOf(name);
    count.asked += 1;
    const run = async () => {
      count.held += 1;
      try {
        return await callback();
      } finally {
        count.held -= 1;
        count.asked -= 1;
      }
    };
    const tail = this.tails.get(name) ?? Promise.resolve();
    const granted = tail.then(run, run);
    this.tails.set(
      name,
      granted.catch(() => undefined),
    );
    return granted;
  }

  held(name: string): number {
    return this.countOf(name).held;
  }

  waiting(name: string): number {
    const count = this.countOf(name);
    return count.asked - count.held;
  }

  private countOf(name: string) {
    let count = this.counts.get(name);
    if (!count) {
      count = { held: 0, asked: 0 };
      this.counts.set(name, count);
    }
    return count;
  }
}
