export * from './httpRemoteConfigSource';
export * from './memoryRemoteConfigSource';
export * from './types';
