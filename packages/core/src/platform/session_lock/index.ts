// Default variant (phones): one run of the app has its store to itself, so its own operations going one after
// the other makes each one operation.
import { SerialSessionLock } from './serialSessionLock';
import type { SessionLockFactory } from './types';

export * from './memoryLockManager';
export * from './serialSessionLock';
export type * from './types';

export const createSessionLock = (() =>
  new SerialSessionLock()) satisfies SessionLockFactory;
