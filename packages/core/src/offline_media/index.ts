export * from './appOfflineImage';
export * from './appOfflineImageService';
export * from './appOfflineVideo';
export * from './appOfflineVideoService';
export * from './offlineMediaException';
