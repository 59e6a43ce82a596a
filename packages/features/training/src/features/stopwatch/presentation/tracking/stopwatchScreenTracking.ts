import {
  ClickTrackingEvent,
  ScreenTrackingEvent,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

export const STOPWATCH_SCREEN = 'stopwatch_training';

export class StopwatchScreenTracking {
  readonly origin: FlowTrackingOrigin;

  constructor(
    private readonly tracking: Tracking,
    origin: FlowTrackingOrigin,
  ) {
    this.origin = origin.copyWith({ screen: STOPWATCH_SCREEN });
  }

  screenView(): void {
    this.tracking.track(new ScreenTrackingEvent(this.origin));
  }
  trackPlayStopwatchButton(isPlaying: boolean, exerciseId: number): void {
    this.click(`play_stopwatch_${String(isPlaying)}_${exerciseId}`);
  }
  trackAudioButton(isEnabled: boolean): void {
    this.click(`enable_audio_${String(isEnabled)}`);
  }
  /** Sent by the checklist when a card is swiped open. */
  trackExerciseDismissable(exerciseId: number): void {
    this.click(`swipe_exercise_card_${exerciseId}`);
  }

  private click(action: string): void {
    this.tracking.track(
      new ClickTrackingEvent({
        action,
        label: action,
        origin: this.origin,
        debug: '',
      }),
    );
  }
}
