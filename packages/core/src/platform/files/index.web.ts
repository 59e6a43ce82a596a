/*
 * Browser variant of the files layer: re-exports its parts and makes createFileStore return a
 * store kept in IndexedDB.
 */
import { IndexedDbFileStore } from './indexedDbFileStore';
import type { FileStoreFactory } from './types';

export * from './appFile';
export * from './indexedDbFileStore';
export * from './memoryFileStore';
export * from './paths';
export * from './types';
export * from './unavailableFileStore';

export const createFileStore = (() =>
  new IndexedDbFileStore()) satisfies FileStoreFactory;
