import { KeychainSecureStore } from './keychainSecureStore';
import type { SecureStoreFactory } from './types';

export * from './keychainSecureStore';
export * from './memorySecureStore';
export * from './types';

export const createSecureStore = (() =>
  new KeychainSecureStore()) satisfies SecureStoreFactory;
