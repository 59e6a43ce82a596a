import { SecureStore, SecureStoreException } from './types';

const PREFIX = 'zvk.secure.';

/**
 * The web preview's store: the browser has no secure enclave, so this keeps values in the page's storage
 * (localStorage by default) under their own prefix, away from the app's boxes. It is not a secret store.
 */
export class LocalSecureStore extends SecureStore {
  constructor(
    private readonly storage: Pick<
      Storage,
      'getItem' | 'setItem' | 'removeItem'
    > = globalThis.localStorage,
  ) {
    super();
  }

  async getItem(key: string): Promise<string | null> {
    return this.guard(() => this.storage.getItem(PREFIX + key));
  }

  async setItem(key: string, value: string): Promise<void> {
    this.guard(() => this.storage.setItem(PREFIX + key, value));
  }

  async deleteItem(key: string): Promise<void> {
    this.guard(() => this.storage.removeItem(PREFIX + key));
  }

  private guard<T>(op: () => T): T {
    try {
      return op();
    } catch (e) {
      // Quota or privacy-mode errors: reported without the value.
      throw new SecureStoreException(
        e instanceof Error ? e.name : 'storage refused',
      );
    }
  }
}
