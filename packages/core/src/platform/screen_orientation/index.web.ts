import { BrowserScreenOrientationLock } from './browserScreenOrientationLock';
import type { ScreenOrientationLockFactory } from './types';

export * from './browserScreenOrientationLock';
export * from './manifestScreenOrientationLock';
export * from './memoryScreenOrientationLock';
export * from './types';

export const createScreenOrientationLock = (() =>
  new BrowserScreenOrientationLock()) satisfies ScreenOrientationLockFactory;
