// Default variant (Node): no wake lock, so the screen may dim.
import { NoopWakeLock } from './noopWakeLock';
import type { WakeLockFactory } from './types';

export * from './memoryWakeLock';
export * from './noopWakeLock';
export * from './screenWakeLock';
export * from './types';

export const createWakeLock = (() =>
  new NoopWakeLock()) satisfies WakeLockFactory;
