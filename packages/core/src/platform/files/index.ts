// Default variant (Node): no file system, so the caches find nothing.
import type { FileStoreFactory } from './types';
import { UnavailableFileStore } from './unavailableFileStore';

export * from './appFile';
export * from './memoryFileStore';
export * from './paths';
export * from './types';
export * from './unavailableFileStore';

export const createFileStore = (() =>
  new UnavailableFileStore()) satisfies FileStoreFactory;
