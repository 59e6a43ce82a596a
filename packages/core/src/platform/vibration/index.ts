// Default variant (a phone build, Node): React Native's vibration.
import { ReactNativeVibration } from './reactNativeVibration';
import type { VibrationFactory } from './types';

export * from './memoryVibration';
export * from './navigatorVibration';
export * from './reactNativeVibration';
export * from './types';

export const createVibration = (() =>
  new ReactNativeVibration()) satisfies VibrationFactory;
