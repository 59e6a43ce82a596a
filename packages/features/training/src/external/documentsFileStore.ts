// The documents directory's store, in a module of its own so the code behind it loads only where it is used
// (ending a session deletes the shared results card there).
import { createFileStore, type FileStore } from '@zelvora/core';

export const documentsFileStore = (): FileStore => createFileStore();
