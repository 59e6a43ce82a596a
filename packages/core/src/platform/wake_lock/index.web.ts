import { ScreenWakeLock } from './screenWakeLock';
import type { WakeLockFactory } from './types';

export * from './memoryWakeLock';
export * from './noopWakeLock';
export * from './screenWakeLock';
export * from './types';

export const createWakeLock = (() =>
  new ScreenWakeLock()) satisfies WakeLockFactory;
