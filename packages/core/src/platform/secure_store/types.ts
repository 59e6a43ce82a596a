/**
 * Where secrets such as the session token live: the Keychain / Keystore on phones. Values are texts under
 * text keys; every operation is asynchronous and raises `SecureStoreException` when the store refuses.
 */
export abstract class SecureStore {
  abstract getItem(key: string): Promise<string | null>;
  abstract setItem(key: string, value: string): Promise<void>;
  abstract deleteItem(key: string): Promise<void>;
}

export class SecureStoreException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecureStoreException';
  }
}

/** Each platform variant exports one of these as `createSecureStore`. */
export type SecureStoreFactory = () => SecureStore;
