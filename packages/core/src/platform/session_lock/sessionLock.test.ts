import { describe, expect, it } from 'vitest';
import { createSessionLock as createPhoneLock } from '.';
import { createSessionLock as createWebLock } from './index.web';
import { MemoryLockManager } from './memoryLockManager';
import { SerialSessionLock } from './serialSessionLock';
import type { SessionLock } from './types';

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
      return [createWebLock({ locks }), createWebLock({ locks })];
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

  // What the browser's navigator offers -> whether its tabs' operations go under the shared Web Lock.
  it.each<[string, (locks: MemoryLockManager) => unknown, boolean]>([
    ['Web Locks', (locks) => ({ locks }), true],
    [
      'no "locks" (an older browser, a page outside a secure context)',
      () => ({}),
      false,
    ],
    ['a "locks" without "request"', () => ({ locks: {} }), false],
    ['no navigator at all', () => null, false],
  ])(
    'in a browser with %s, takes the Web Lock: %s',
    async (_name, navigator, shared) => {
      const locks = new MemoryLockManager();
      const lock = createWebLock(
        navigator(locks) as Parameters<typeof createWebLock>[0],
      );
      expect(lock instanceof SerialSessionLock).toBe(!shared);
      const held = await lock.exclusive(async () => locks.held('zvk.session'));
      expect(held).toBe(shared ? 1 : 0);
    },
  );

  it('runs the operation once in the tab’s own order where the browser refuses the lock (an opaque origin)', async () => {
    const refusing = {
      locks: {
        request: () =>
          Promise.reject(new DOMException('Access denied', 'SecurityError')),
      },
    };
    const lock = createWebLock(refusing);
    let runs = 0;
    await expect(
      lock.exclusive(async () => {
        runs += 1;
        return 'written';
      }),
    ).resolves.toBe('written');
    // An operation that fails under a lock granted is not run again.
    const granted = createWebLock({ locks: new MemoryLockManager() });
    await expect(
      granted.exclusive(async () => {
        runs += 1;
        throw new Error('storage full');
      }),
    ).rejects.toThrow('storage full');
    expect(runs).toBe(2);
  });

  it('takes the in-run lock on a phone, where a run has its store to itself', () => {
    expect(createPhoneLock()).toBeInstanceOf(SerialSessionLock);
  });
});
