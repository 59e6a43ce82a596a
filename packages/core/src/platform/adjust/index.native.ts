export * from './developmentAdjustSdk';
export * from './recordingAdjustSdk';
export * from './types';
export * from './moduleAdjustSdk.native';
