// The browser: tabs of one origin share the store, and Web Locks is the platform's lock they share too. A
// browser without it (an old one, a page outside a secure context) has each tab's operations go one after the
// other: a tab alone is then safe, and the store's writes stay safe against another tab's logout.
import { SerialSessionLock } from './serialSessionLock';
import type { LockRequester, SessionLockFactory } from './types';
import { WebLocksSessionLock } from './webLocksSessionLock';

export * from './memoryLockManager';
export * from './serialSessionLock';
export * from './webLocksSessionLock';
export type * from './types';

export const createSessionLock = ((
  navigator: unknown = globalThis.navigator,
) => {
  let locks: Partial<LockRequester> | undefined;
  try {
    // Asked for, never judged by a browser's version.
    locks = (navigator as { locks?: Partial<LockRequester> } | null)?.locks;
  } catch {
    // A navigator that refuses to be read has no lock to give.
  }
  return typeof locks?.request === 'function'
    ? new WebLocksSessionLock(locks as LockRequester)
    : new SerialSessionLock();
}) satisfies SessionLockFactory;
