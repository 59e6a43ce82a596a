import {
  ScreenTracking,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

export const STOPWATCH_SCREEN = 'stopwatch_training';

// Each stopwatch event is labelled with its own action.
export class StopwatchScreenTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: STOPWATCH_SCREEN }));
  }

  trackPlayStopwatchButton(isPlaying: boolean, exerciseId: number): void {
    const action = `play_stopwatch_${String(isPlaying)}_${exerciseId}`;
    this.click(action, action);
  }
  trackAudioButton(isEnabled: boolean): void {
    const action = `enable_audio_${String(isEnabled)}`;
    this.click(action, action);
  }
  /** Sent by the checklist when a card is swiped open. */
  trackExerciseDismissable(exerciseId: number): void {
    const action = `swipe_exercise_card_${exerciseId}`;
    this.click(action, action);
  }
}
