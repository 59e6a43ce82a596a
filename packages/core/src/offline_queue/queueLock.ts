// Locks that serialise the read-modify-write of an offline queue kept in storage.
import { REQUEST_ANSWER_WAIT_MS } from '../api/answerWait';
import { STILL_UNDER_WAY, waitAtMost } from '../common/utils/waitAtMost';

/**
 * How long a task waits for its turn of a lock by default when its caller bounds the wait (`grantWithinMs`).
 * A holder of this app keeps a lock no longer than its requests' answer wait and a few store calls, so a turn
 * still not come after twice that is held by what never lets go: another page of an older build, or one
 * whose work hangs where nothing bounds it.
 */
export const LOCK_GRANT_WAIT_MS = 2 * REQUEST_ANSWER_WAIT_MS;

/** The task's turn of the lock did not come within its wait: the task never ran. */
export class LockNotGranted extends Error {
  constructor(readonly lock: string) {
    super(`The lock "${lock}" was not granted in time`);
    this.name = 'LockNotGranted';
  }
}

export interface LockRunOptions {
  /**
   * How long the task may wait for its turn: past it, it never runs and `run` raises `LockNotGranted`. Without
   * it the task waits as long as the holders before it take.
   */
  readonly grantWithinMs?: number;
}

/** Runs the tasks given to it one after the other: each starts when the one before it has settled. */
export abstract class QueueLock {
  /** What the lock is known by, in `LockNotGranted`. */
  abstract readonly name: string;

  async run<T>(
    task: () => Promise<T>,
    { grantWithinMs }: LockRunOptions = {},
  ): Promise<T> {
    if (grantWithinMs === undefined) return this.inTurn(task);
    const ran = await turnWithin(
      (turn) => this.inTurn(turn),
      task,
      grantWithinMs,
    );
    if (ran === STILL_UNDER_WAY) throw new LockNotGranted(this.name);
    return ran;
  }

  /** Runs `task` once every task given before it has settled. */
  protected abstract inTurn<T>(task: () => Promise<T>): Promise<T>;
}

/** Within this JavaScript context only (one tab, one app process). */
export class AsyncLock extends QueueLock {
  private tail: Promise<void> = Promise.resolve();

  constructor(readonly name = 'in-context lock') {
    super();
  }

  protected inTurn<T>(task: () => Promise<T>): Promise<T> {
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

  protected inTurn<T>(task: () => Promise<T>): Promise<T> {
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

/**
 * `task` in the turn `take` gives it (a lock's), unless that turn has not come within `ms`: then the task never
 * runs, the turn, once it comes, is handed on at once, and this answers `STILL_UNDER_WAY`. A task whose turn
 * came runs on, however long it takes; bounding it is its own business.
 */
async function turnWithin<T>(
  take: (
    turn: () => Promise<T | typeof STILL_UNDER_WAY>,
  ) => Promise<T | typeof STILL_UNDER_WAY>,
  task: () => Promise<T>,
  ms: number,
): Promise<T | typeof STILL_UNDER_WAY> {
  let came = false;
  let over = false;
  let grant!: () => void;
  const granted = new Promise<void>((resolve) => (grant = resolve));
  const held = take(async () => {
    if (over) return STILL_UNDER_WAY;
    came = true;
    grant();
    return task();
  });
  const settled = held.then(
    () => undefined,
    () => undefined,
  );
  const waited = await waitAtMost(Promise.race([granted, settled]), ms);
  // Read in the same job as it is set: a turn that came meanwhile is the task's, never skipped.
  if (waited === STILL_UNDER_WAY && !came) {
    over = true;
    return STILL_UNDER_WAY;
  }
  return held;
}
