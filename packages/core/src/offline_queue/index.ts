export * from './queueLock';
