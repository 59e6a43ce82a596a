/*
 * Sends the continuous-training page's screen, content and click events, all under one screen
 * name.
 */
import {
  ContentCategory,
  ScreenTracking,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

export const CONTINUOUS_TRAINING_SCREEN = 'workout_started';

export class ContinuousTrainingPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    // Overrides the screen in the given origin, so callers may leave it empty.
    super(tracking, origin.copyWith({ screen: CONTINUOUS_TRAINING_SCREEN }));
  }

  trackScreen(): void {
    this.screenView();
  }

  /**
   * Reports that the choice was shown, not that anything was discarded; the discard click uses the
   * same action name but is a click event.
   */
  loadWarningSuccess(): void {
    this.content(
      'discard_workout',
      CONTINUOUS_TRAINING_SCREEN,
      ContentCategory.success,
    );
  }

  loadWarningWithoutData(): void {
    this.content(
      'without_data',
      CONTINUOUS_TRAINING_SCREEN,
      ContentCategory.failure,
    );
  }

  selectContinueCurrentTraining(): void {
    this.click('discard_close', CONTINUOUS_TRAINING_SCREEN);
  }

  selectDiscardCurrentTraining(): void {
    this.click('discard_workout', CONTINUOUS_TRAINING_SCREEN);
  }
}
