// Default variant (Node): the native projects hold the app in portrait.
import { ManifestScreenOrientationLock } from './manifestScreenOrientationLock';
import type { ScreenOrientationLockFactory } from './types';

export * from './browserScreenOrientationLock';
export * from './manifestScreenOrientationLock';
export * from './memoryScreenOrientationLock';
export * from './types';

export const createScreenOrientationLock = (() =>
  new ManifestScreenOrientationLock()) satisfies ScreenOrientationLockFactory;
