export * from './developmentTrackingAuthorizationPrompt';
export * from './recordingTrackingAuthorizationPrompt';
export * from './types';
export * from './transparencyTrackingPrompt.native';
