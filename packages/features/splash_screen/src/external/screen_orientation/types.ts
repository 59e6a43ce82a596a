import type { ScreenOrientationLock } from '../../domain/screenOrientationLock';

/** What each platform variant of this folder provides. */
export type ScreenOrientationLockFactory = () => ScreenOrientationLock;
