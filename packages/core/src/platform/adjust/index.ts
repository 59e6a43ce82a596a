export * from './developmentAdjustSdk';
export * from './recordingAdjustSdk';
export * from './types';
