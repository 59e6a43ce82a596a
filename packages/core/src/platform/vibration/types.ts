/** A short buzz as feedback (a ticked day, a finished timer). Silence where the device has none. */
export abstract class VibrationFeedback {
  /** True when the device was asked to vibrate; false where it cannot. Never throws. */
  abstract vibrate(milliseconds?: number): boolean;
}

/** How long a feedback buzz lasts unless the caller says. */
export const FEEDBACK_MILLISECONDS = 50;

/** Each platform variant exports one of these as `createVibration`. */
export type VibrationFactory = () => VibrationFeedback;

/** A duration the platforms accept: a whole number of milliseconds from 1 to 5 s. */
export function feedbackDuration(milliseconds: number): number {
  if (!Number.isFinite(milliseconds)) return FEEDBACK_MILLISECONDS;
  return Math.min(5000, Math.max(1, Math.round(milliseconds)));
}
