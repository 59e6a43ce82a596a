import { describe, expect, it } from 'vitest';
import { createSessionLock as createPhoneLock } from '.';
import { createSessionLock as createWebLock } from './index.web';
import { MemoryLockManager } from './memoryLockManager';
import { SerialSessionLock } from './serialSessionLock';
import type { LockRequester, SessionLock } from './types';
import { WebLocksSessionLock } from './webLocksSessionLock';

/** A promise the test settles. */
function held() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

const settle = async () => {
  for (let n = 0; n < 10; n++) await Promise.resolve();
};

// Two runs of the app ("tabs") over what they share -> their locks.
const sharing: [string, () => [SessionLock, SessionLock]][] = [
  [
    'one in-run lock (a phone, or tabs of a test)',
    () => {
      const lock = new SerialSessionLock();
      return [lock, lock];
    },
  ],
  [
    'Web Locks of one browser',
    () => {
      const locks = new MemoryLockManager();
      return [new WebLocksSessionLock(locks), new WebLocksSessionLock(locks)];
    },
  ],
];

describe('the session lock', () => {
  it.each(sharing)(
    'over %s, starts an operation only once the one asked before has ended, failed ones included',
    async (_name, make) => {
      const [first, second] = make();
      const steps: string[] = [];
      const gate = held();
      const one = first.exclusive(async () => {
        steps.push('first starts');
        await gate.promise;
        steps.push('first ends');
        throw new Error('storage full');
      });
      const two = second.exclusive(async () => {
        steps.push('second starts');
        return 'done';
      });
      await settle();
      expect(steps).toEqual(['first starts']);
      gate.release();
      await expect(one).rejects.toThrow('storage full');
      await expect(two).resolves.toBe('done');
      expect(steps).toEqual(['first starts', 'first ends', 'second starts']);
    },
  );

  it('runs the operations of a run whose lock manager refuses them one after the other, and raises an operation’s own failure', async () => {
    const refusing: LockRequester = {
      request: () => Promise.reject(new Error('SecurityError')),
    };
    const lock = new WebLocksSessionLock(refusing);
    const steps: string[] = [];
    const gate = held();
    const one = lock.exclusive(async () => {
      steps.push('one');
      await gate.promise;
      return 1;
    });
    const two = lock.exclusive(async () => {
      steps.push('two');
      return 2;
    });
    await settle();
    expect(steps).toEqual(['one']);
    gate.release();
    expect([await one, await two]).toEqual([1, 2]);

    const granting = new WebLocksSessionLock(new MemoryLockManager());
    await expect(
      granting.exclusive(async () => {
        throw new Error('own');
      }),
    ).rejects.toThrow('own');
  });

  // What the browser's navigator offers -> the lock its tabs get.
  it.each<[string, () => unknown, 'Web Locks' | 'in-run']>([
    ['Web Locks', () => ({ locks: new MemoryLockManager() }), 'Web Locks'],
    [
      'no "locks" (an older browser, a page outside a secure context)',
      () => ({}),
      'in-run',
    ],
    ['a "locks" without "request"', () => ({ locks: {} }), 'in-run'],
    [
      'a "locks" that throws when read',
      () =>
        Object.defineProperty({}, 'locks', {
          get() {
            throw new Error('denied');
          },
        }),
      'in-run',
    ],
    ['no navigator at all', () => null, 'in-run'],
  ])('in a browser with %s, takes the %s lock', (_name, navigator, kind) => {
    const lock = createWebLock(navigator());
    expect(lock).toBeInstanceOf(
      kind === 'Web Locks' ? WebLocksSessionLock : SerialSessionLock,
    );
  });

  it('takes the in-run lock on a phone, where a run has its store to itself', () => {
    expect(createPhoneLock()).toBeInstanceOf(SerialSessionLock);
  });
});
