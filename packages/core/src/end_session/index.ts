export * from './endSession';
