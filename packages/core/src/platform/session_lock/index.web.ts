// The browser: tabs of one origin share the store, and Web Locks is the platform's lock they share too. A
// browser without it (an old one, a page outside a secure context) has each tab's operations go one after the
// other: a tab alone is then safe, and the store's writes stay safe against another tab's logout.
import { SerialSessionLock } from './serialSessionLock';
import type { SessionLockFactory } from './types';
import { WebLocksSessionLock, webLockRequester } from './webLocksSessionLock';

export * from './memoryLockManager';
export * from './serialSessionLock';
export * from './webLocksSessionLock';
export type * from './types';

export const createSessionLock = ((
  navigator: unknown = globalThis.navigator,
) => {
  const locks = webLockRequester(navigator);
  return locks === null
    ? new SerialSessionLock()
    : new WebLocksSessionLock(locks);
}) satisfies SessionLockFactory;
