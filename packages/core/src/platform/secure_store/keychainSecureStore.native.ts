import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import { SecureStore, SecureStoreException } from './types';

// One Keychain / Keystore entry per key, under a service name of its own.
function service(key: string): string {
  return `com.zelvora.app.${key}`;
}

/** iOS Keychain and Android Keystore through react-native-keychain. */
export class KeychainSecureStore extends SecureStore {
  async getItem(key: string): Promise<string | null> {
    try {
      const found = await getGenericPassword({ service: service(key) });
      return found ? found.password : null;
    } catch (e) {
      throw new SecureStoreException(reason(e));
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    let stored: unknown;
    try {
      stored = await setGenericPassword(key, value, {
        service: service(key),
        // Readable by background work after the first unlock; never copied to another device.
        accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
    } catch (e) {
      throw new SecureStoreException(reason(e));
    }
    if (stored === false) {
      throw new SecureStoreException('the keychain refused the value');
    }
  }

  async deleteItem(key: string): Promise<void> {
    try {
      await resetGenericPassword({ service: service(key) });
    } catch (e) {
      throw new SecureStoreException(reason(e));
    }
  }
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : 'keychain failure';
}
