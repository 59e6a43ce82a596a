export * from './httpRemoteConfigSource';
export * from './memoryRemoteConfigSource';
export * from './types';
export * from './firebaseRemoteConfigSource.native';
