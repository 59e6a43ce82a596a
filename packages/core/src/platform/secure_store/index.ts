// Default variant (neither web nor phone): there is no secure store, and silence would lose the session.
import { SecureStoreException, type SecureStoreFactory } from './types';

export * from './memorySecureStore';
export * from './types';

export const createSecureStore = (() => {
  throw new SecureStoreException('no secure store on this platform');
}) satisfies SecureStoreFactory;
