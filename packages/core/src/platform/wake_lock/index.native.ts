import { KeepAwakeWakeLock } from './keepAwakeWakeLock.native';
import type { WakeLockFactory } from './types';

export * from './keepAwakeWakeLock.native';
export * from './memoryWakeLock';
export * from './noopWakeLock';
export * from './screenWakeLock';
export * from './types';

export const createWakeLock = (() =>
  new KeepAwakeWakeLock()) satisfies WakeLockFactory;
