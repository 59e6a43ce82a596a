export * from './developmentCrashReporter';
export * from './recordingCrashReporter';
export * from './types';
