import { LockerScreenOrientationLock } from './lockerScreenOrientationLock.native';
import type { ScreenOrientationLockFactory } from './types';

export * from './browserScreenOrientationLock';
export * from './lockerScreenOrientationLock.native';
export * from './manifestScreenOrientationLock';
export * from './memoryScreenOrientationLock';
export * from './types';

export const createScreenOrientationLock = (() =>
  new LockerScreenOrientationLock()) satisfies ScreenOrientationLockFactory;
