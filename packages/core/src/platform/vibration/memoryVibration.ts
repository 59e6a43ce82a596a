import {
  FEEDBACK_MILLISECONDS,
  feedbackDuration,
  VibrationFeedback,
} from './types';

/** For tests: the durations asked for; `available = false` acts out a device without a motor. */
export class MemoryVibration extends VibrationFeedback {
  readonly vibrations: number[] = [];
  available = true;

  vibrate(milliseconds = FEEDBACK_MILLISECONDS): boolean {
    if (!this.available) return false;
    this.vibrations.push(feedbackDuration(milliseconds));
    return true;
  }
}
