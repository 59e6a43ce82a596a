import { LocalSecureStore } from './localSecureStore';
import type { SecureStoreFactory } from './types';

export * from './localSecureStore';
export * from './memorySecureStore';
export * from './types';

export const createSecureStore = (() =>
  new LocalSecureStore()) satisfies SecureStoreFactory;
