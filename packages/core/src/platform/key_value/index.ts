export * from './asyncStorageBackend';
export * from './memoryKeyValueBackend';
export type * from './types';
