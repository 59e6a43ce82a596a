import { ScreenOrientationLock } from './types';

type LockableOrientation = {
  lock?: (orientation: 'portrait-primary') => Promise<void>;
};

/**
 * Browsers: the Screen Orientation API. Most browsers lock only in full screen or in an installed web app and
 * refuse elsewhere; the refusal is expected and ignored, the page then simply follows the window.
 */
export class BrowserScreenOrientationLock extends ScreenOrientationLock {
  async lockPortraitUp(): Promise<void> {
    const orientation =
      typeof screen === 'undefined'
        ? undefined
        : (screen.orientation as LockableOrientation | undefined);
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock('portrait-primary');
    } catch {
      // Not in full screen, or not allowed: nothing to lock.
    }
  }
}
