import { DomViewCapture } from './domViewCapture';
import type { ViewCaptureFactory } from './types';

export * from './domViewCapture';
export * from './captures';
export * from './memoryViewCapture';
export * from './png';
export * from './types';
export * from './unavailableViewCapture';

export const createViewCapture = (() =>
  new DomViewCapture()) satisfies ViewCaptureFactory;
