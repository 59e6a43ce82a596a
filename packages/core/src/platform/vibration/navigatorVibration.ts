import {
  FEEDBACK_MILLISECONDS,
  feedbackDuration,
  VibrationFeedback,
} from './types';

export interface VibrateNavigatorLike {
  vibrate?: (pattern: number) => boolean;
  /** The page's user activation, where the browser tells it. */
  userActivation?: { readonly hasBeenActive: boolean };
}

/** The browser: `navigator.vibrate` where present (Android browsers), nothing elsewhere. */
export class NavigatorVibration extends VibrationFeedback {
  constructor(
    private readonly browser: () => VibrateNavigatorLike | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator,
  ) {
    super();
  }

  vibrate(milliseconds = FEEDBACK_MILLISECONDS): boolean {
    const nav = this.browser();
    if (typeof nav?.vibrate !== 'function') return false;
    // A browser refuses a vibration before the page's first tap (one opened by a reload has had none), and
    // writes an error to the console for it.
    if (nav.userActivation?.hasBeenActive === false) return false;
    try {
      return nav.vibrate(feedbackDuration(milliseconds));
    } catch {
      return false;
    }
  }
}
