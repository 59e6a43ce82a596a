import {
  ClickTrackingEvent,
  ContentCategory,
  ContentTrackingEvent,
  ScreenTrackingEvent,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

export const CONTINUOUS_TRAINING_SCREEN = 'workout_started';

export class ContinuousTrainingPageTracking {
  readonly origin: FlowTrackingOrigin;

  constructor(
    private readonly tracking: Tracking,
    origin: FlowTrackingOrigin,
  ) {
    this.origin = origin.copyWith({ screen: CONTINUOUS_TRAINING_SCREEN });
  }

  trackScreen(): void {
    this.tracking.track(new ScreenTrackingEvent(this.origin));
  }

  loadWarningSuccess(): void {
    this.content('discard_workout', ContentCategory.success);
  }

  loadWarningWithoutData(): void {
    this.content('without_data', ContentCategory.failure);
  }

  selectContinueCurrentTraining(): void {
    this.click('discard_close');
  }

  selectDiscardCurrentTraining(): void {
    this.click('discard_workout');
  }

  private content(action: string, category: ContentCategory): void {
    this.tracking.track(
      new ContentTrackingEvent({
        action,
        label: CONTINUOUS_TRAINING_SCREEN,
        category,
        origin: this.origin,
        error: '',
      }),
    );
  }

  private click(action: string): void {
    this.tracking.track(
      new ClickTrackingEvent({
        action,
        label: CONTINUOUS_TRAINING_SCREEN,
        origin: this.origin,
        debug: '',
      }),
    );
  }
}
