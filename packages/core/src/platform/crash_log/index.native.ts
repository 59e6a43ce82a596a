export * from './developmentCrashReporter';
export * from './recordingCrashReporter';
export * from './types';
export * from './firebaseCrashReporter.native';
