export * from './developmentPushMessaging';
export * from './recordingPushMessaging';
export * from './types';
export * from './firebasePushMessaging.native';
