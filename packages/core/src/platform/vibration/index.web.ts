import { NavigatorVibration } from './navigatorVibration';
import type { VibrationFactory } from './types';

export * from './memoryVibration';
export * from './navigatorVibration';
export * from './reactNativeVibration';
export * from './types';

export const createVibration = (() =>
  new NavigatorVibration()) satisfies VibrationFactory;
