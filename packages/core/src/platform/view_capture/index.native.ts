import { ViewShotCapture } from './viewShotCapture.native';
import type { ViewCaptureFactory } from './types';

export * from './captures';
export * from './memoryViewCapture';
export * from './png';
export * from './types';
export * from './unavailableViewCapture';
export * from './viewShotCapture.native';

export const createViewCapture = (() =>
  new ViewShotCapture()) satisfies ViewCaptureFactory;
