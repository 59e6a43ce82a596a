export * from './developmentAnalyticsService';
export * from './recordingAnalyticsService';
export * from './types';
