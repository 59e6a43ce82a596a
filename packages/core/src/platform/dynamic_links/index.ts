export * from './developmentDynamicLinks';
export * from './recordingDynamicLinks';
export * from './types';
