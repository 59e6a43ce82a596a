import { describe, expect, it } from 'vitest';
import {
  AsyncLock,
  LOCK_GRANT_WAIT_MS,
  LockNotGranted,
  SharedLock,
  type QueueLock,
  type WebLockManager,
} from './queueLock';
import { useFakeClock } from '../../../../test/fakeTimers';
import { nextMacrotask, watchSettled } from '../../../../test/waits';

// Another task's turn inside the critical section, where a second writer would slip in without the lock.
const later = nextMacrotask;

/** Two "tabs" over one Web Locks manager that grants a name to one holder at a time, in request order. */
class FakeLockManager implements WebLockManager {
  readonly requested: string[] = [];
  private readonly tails = new Map<string, Promise<unknown>>();

  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    this.requested.push(name);
    const tail = this.tails.get(name) ?? Promise.resolve();
    const result = tail.then(callback);
    this.tails.set(
      name,
      result.catch(() => undefined),
    );
    return result;
  }
}

async function readModifyWrite(
  lock: { run: AsyncLock['run'] },
  list: number[],
  value: number,
) {
  await lock.run(async () => {
    const copy = [...list];
    await later();
    copy.push(value);
    list.splice(0, list.length, ...copy);
  });
}

describe('queue locks', () => {
  it('keep one read-modify-write from landing inside another, and go on after a failed task', async () => {
    const lock = new AsyncLock();
    const list: number[] = [];
    const failing = lock.run(async () => {
      throw new Error('disk full');
    });
    await Promise.all([
      readModifyWrite(lock, list, 1),
      failing.catch(() => undefined),
      readModifyWrite(lock, list, 2),
    ]);
    await expect(failing).rejects.toThrow('disk full');
    expect(list).toEqual([1, 2]);
  });

  it('serialise two tabs through the named Web Lock', async () => {
    const manager = new FakeLockManager();
    const tabA = new SharedLock('zelvora.queue.weights', () => manager);
    const tabB = new SharedLock('zelvora.queue.weights', () => manager);
    const list: number[] = [];
    await Promise.all([
      readModifyWrite(tabA, list, 1),
      readModifyWrite(tabB, list, 2),
      readModifyWrite(tabA, list, 3),
    ]);
    expect(list.sort()).toEqual([1, 2, 3]);
    expect(manager.requested).toEqual([
      'zelvora.queue.weights',
      'zelvora.queue.weights',
      'zelvora.queue.weights',
    ]);
  });

  it('fall back to the in-tab lock without Web Locks, or when the manager refuses', async () => {
    const refusing: WebLockManager = {
      request: () =>
        Promise.reject(new DOMException('denied', 'SecurityError')),
    };
    for (const lock of [
      new SharedLock('q', () => null),
      new SharedLock('q', () => refusing),
    ]) {
      const list: number[] = [];
      await Promise.all([
        readModifyWrite(lock, list, 1),
        readModifyWrite(lock, list, 2),
      ]);
      expect(list).toEqual([1, 2]);
    }
  });

  it('pass a failure of the task itself on, without running it twice', async () => {
    let runs = 0;
    const lock = new SharedLock('q', () => new FakeLockManager());
    await expect(
      lock.run(async () => {
        runs += 1;
        throw new Error('write failed');
      }),
    ).rejects.toThrow('write failed');
    expect(runs).toBe(1);
  });
});

describe('a wait for a lock bounded by its caller', () => {
  /** A task that holds the lock until the returned release: another page's, or this one's own. */
  function holder(lock: QueueLock) {
    let release!: () => void;
    const held = lock.run(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    return { held, release: () => release() };
  }

  // Who holds the lock -> a lock for the waiter beside it.
  const holders: [string, () => { holding: QueueLock; waiting: QueueLock }][] =
    [
      [
        'an earlier task of this context',
        () => {
          const lock = new AsyncLock('zelvora.q');
          return { holding: lock, waiting: lock };
        },
      ],
      [
        'another tab, through the named Web Lock',
        () => {
          const manager = new FakeLockManager();
          return {
            holding: new SharedLock('zelvora.q', () => manager),
            waiting: new SharedLock('zelvora.q', () => manager),
          };
        },
      ],
    ];

  it.each(holders)(
    'held by %s that never lets go: ends at its bound without running the task, and hands its turn on at once once the lock comes',
    async (_name, make) => {
      const clock = useFakeClock();
      const { holding, waiting } = make();
      const { held, release } = holder(holding);
      let ran = 0;
      const task = async () => {
        ran += 1;
        return 'done';
      };
      const waited = waiting.run(task, { grantWithinMs: LOCK_GRANT_WAIT_MS });
      const watch = watchSettled(waited);
      await clock.advance(LOCK_GRANT_WAIT_MS - 1);
      expect(watch.settled()).toBe(false);
      await clock.advance(1);
      await expect(waited).rejects.toEqual(new LockNotGranted('zelvora.q'));

      // Behind the task whose wait ended, the next one runs as soon as the holder lets go.
      const next = waiting.run(task, { grantWithinMs: LOCK_GRANT_WAIT_MS });
      release();
      await held;
      await expect(next).resolves.toBe('done');
      expect(ran).toBe(1);
    },
  );

  it.each(holders)(
    'held by %s that lets go within the bound: runs the task, however long it then takes',
    async (_name, make) => {
      const clock = useFakeClock();
      const { holding, waiting } = make();
      const { release } = holder(holding);
      let finish!: (value: string) => void;
      const waited = waiting.run(
        () => new Promise<string>((resolve) => (finish = resolve)),
        { grantWithinMs: 1_000 },
      );
      await clock.advance(999);
      release();
      await clock.advance(5_000);
      finish('kept');
      await expect(waited).resolves.toBe('kept');
    },
  );
});
