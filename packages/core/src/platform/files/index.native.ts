/*
 * Phone variant of the files layer: re-exports its parts and makes createFileStore return a store
 * backed by react-native-blob-util.
 */
import { BlobUtilFileStore } from './blobUtilFileStore.native';
import type { FileStoreFactory } from './types';

export * from './appFile';
export * from './blobUtilFileStore.native';
export * from './memoryFileStore';
export * from './paths';
export * from './types';
export * from './unavailableFileStore';

export const createFileStore = (() =>
  new BlobUtilFileStore()) satisfies FileStoreFactory;
