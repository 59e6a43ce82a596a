// The browser: tabs of one origin share the store, and Web Locks is the platform's lock they share too (name
// "zvk.session"). A browser without it (an old one, a page outside a secure context) has each tab's operations
// go one after the other: a tab alone is then safe, and the store's writes stay safe against another tab's
// logout. A context whose manager refuses locks (an opaque origin) refuses the app's storage too.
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
  return typeof locks?.request === 'function'
    ? {
        exclusive: <T>(op: () => Promise<T>) =>
          (locks as LockRequester).request('zvk.session', op),
      }
    : new SerialSessionLock();
}) satisfies SessionLockFactory;
