// The browser: tabs of one origin share the store, and Web Locks is the platform's lock they share too (name
// "zvk.session"). A browser without it (an old one, a page outside a secure context), or whose manager refuses
// the request (an opaque origin), has each tab's operations go one after the other: a tab alone is then safe,
// and the store's writes stay safe against another tab's logout.
import { SerialSessionLock } from './serialSessionLock';
import type { LockRequester, SessionLockFactory } from './types';

export * from './memoryLockManager';
export * from './serialSessionLock';
export type * from './types';

export const createSessionLock = ((
  navigator: {
    readonly locks?: Partial<LockRequester>;
  } | null = globalThis.navigator,
) => {
  // Asked for, never judged by a browser's version.
  const locks = navigator?.locks;
  const serial = new SerialSessionLock();
  if (typeof locks?.request !== 'function') return serial;
  return {
    exclusive: <T>(op: () => Promise<T>) => {
      let ran = false;
      return (locks as LockRequester)
        .request('zvk.session', () => {
          ran = true;
          return op();
        })
        .catch((error: unknown) => {
          // The operation's own failure is its answer; a refused request runs it in the tab's own order.
          if (ran) throw error;
          return serial.exclusive(op);
        });
    },
  };
}) satisfies SessionLockFactory;
