import {
  FEEDBACK_MILLISECONDS,
  feedbackDuration,
  VibrationFeedback,
} from './types';

export interface VibrateNavigatorLike {
  vibrate?: (pattern: number) => boolean;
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
    try {
      return nav.vibrate(feedbackDuration(milliseconds));
    } catch {
      return false;
    }
  }
}
