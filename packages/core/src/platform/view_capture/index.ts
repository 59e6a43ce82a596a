// Default variant (Node): nothing draws views.
import { UnavailableViewCapture } from './unavailableViewCapture';
import type { ViewCaptureFactory } from './types';

export * from './domViewCapture';
export * from './captures';
export * from './memoryViewCapture';
export * from './png';
export * from './types';
export * from './unavailableViewCapture';

export const createViewCapture = (() =>
  new UnavailableViewCapture()) satisfies ViewCaptureFactory;
