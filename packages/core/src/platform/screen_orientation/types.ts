/**
 * Holds the app in portrait. The splash asks once at start; a full-screen player that allowed other
 * orientations asks again when it closes.
 */
export abstract class ScreenOrientationLock {
  /** Allows the portrait-up orientation only. Never rejects: a platform that cannot lock ignores it. */
  abstract lockPortraitUp(): Promise<void>;
}

/** What each platform variant of this folder provides. */
export type ScreenOrientationLockFactory = () => ScreenOrientationLock;
