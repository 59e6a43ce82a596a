export * from './appLogger';
export * from './dateTimeFormat';
export type * from './errorRecorder';
export * from './defaultLocaleName';
export * from './formatException';
export * from './interpolate';
export * from './json';
export * from './numbers';
export * from './removeDiacritics';
