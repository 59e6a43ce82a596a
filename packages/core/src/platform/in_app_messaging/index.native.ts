export * from './developmentInAppMessaging';
export * from './recordingInAppMessaging';
export * from './types';
export * from './firebaseInAppMessaging.native';
