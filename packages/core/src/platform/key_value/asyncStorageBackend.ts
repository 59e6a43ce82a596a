import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueBackend } from './types';

/** The platform's AsyncStorage: the native store on phones, localStorage in the browser and under jsdom. */
export function asyncStorageBackend(): KeyValueBackend {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    multiGet: async (keys) => [...(await AsyncStorage.multiGet(keys))],
    multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  };
}
