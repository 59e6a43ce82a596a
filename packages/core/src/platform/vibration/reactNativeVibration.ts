import { Vibration } from 'react-native';
import {
  FEEDBACK_MILLISECONDS,
  feedbackDuration,
  VibrationFeedback,
} from './types';

/** Phones: React Native's `Vibration` (iOS buzzes for its own fixed time). */
export class ReactNativeVibration extends VibrationFeedback {
  vibrate(milliseconds = FEEDBACK_MILLISECONDS): boolean {
    try {
      Vibration.vibrate(feedbackDuration(milliseconds));
      return true;
    } catch {
      return false;
    }
  }
}
