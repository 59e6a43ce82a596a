import { ScreenOrientationLock } from './types';

/**
 * Phones: React Native has no orientation call of its own; the native projects declare portrait as the only
 * orientation (AndroidManifest `screenOrientation`, Info.plist `UISupportedInterfaceOrientations`), so the
 * lock already holds before the first frame and asking again changes nothing.
 */
export class ManifestScreenOrientationLock extends ScreenOrientationLock {
  async lockPortraitUp(): Promise<void> {}
}
