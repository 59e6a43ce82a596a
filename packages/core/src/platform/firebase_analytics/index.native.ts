export * from './developmentAnalyticsService';
export * from './recordingAnalyticsService';
export * from './types';
export * from './firebaseAnalyticsService.native';
