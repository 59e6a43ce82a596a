export * from './developmentPushMessaging';
export * from './recordingPushMessaging';
export * from './types';
