// Locks that serialise the read-modify-write of an offline queue kept in storage.

/** Runs the tasks given to it one after the other: each starts when the one before it has settled. */
export abstract class QueueLock {
  abstract run<T>(task: () => Promise<T>): Promise<T>;
}

/** Within this JavaScript context only (one tab, one app process). */
export class AsyncLock extends QueueLock {
  private tail: Promise<void> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}

/** The part of the Web Locks API the shared lock uses. */
export interface WebLockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function platformLocks(): WebLockManager | null {
  const locks = (globalThis as { navigator?: { locks?: unknown } }).navigator
    ?.locks;
  return typeof locks === 'object' &&
    locks !== null &&
    typeof (locks as { request?: unknown }).request === 'function'
    ? (locks as WebLockManager)
    : null;
}

/**
 * One lock for every context that shares the storage: browser tabs of the app's origin share their
 * `localStorage`, so the web takes the named Web Lock; where there is none (phones, Node, an insecure page)
 * the in-context lock does, which is all those runtimes need.
 */
export class SharedLock extends QueueLock {
  private readonly local = new AsyncLock();

  constructor(
    readonly name: string,
    private readonly locks: () => WebLockManager | null = platformLocks,
  ) {
    super();
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    const manager = this.locks();
    // The in-context lock stays in front, so tasks of this context keep their order whatever the manager does.
    if (manager === null) return this.local.run(task);
    return this.local.run(async () => {
      let started = false;
      try {
        return await manager.request(this.name, () => {
          started = true;
          return task();
        });
      } catch (e) {
        // A manager that refuses the request (a sandboxed or opaque page) leaves the in-context lock.
        if (started) throw e;
        return task();
      }
    });
  }
}
