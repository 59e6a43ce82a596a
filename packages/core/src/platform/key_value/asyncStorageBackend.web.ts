import type { KeyValueBackend } from './types';

// AsyncStorage in a browser is localStorage under the same keys, each call answered by a promise; reading it
// here keeps the package's merge helpers, which the stores never call, out of the first page. What stores
// wrote through the package reads back the same. A storage the browser refuses (private modes, a full quota)
// rejects the call, as the package's does.
const withStorage = <T>(run: (storage: Storage) => T): Promise<T> =>
  new Promise((resolve) => resolve(run(window.localStorage)));

/** The platform's AsyncStorage: localStorage in the browser and under jsdom. */
export function asyncStorageBackend(): KeyValueBackend {
  return {
    getItem: (key) => withStorage((s) => s.getItem(key)),
    setItem: (key, value) => withStorage((s) => s.setItem(key, value)),
    removeItem: (key) => withStorage((s) => s.removeItem(key)),
    getAllKeys: () =>
      withStorage((s) =>
        Array.from({ length: s.length }, (_, i) => s.key(i) ?? ''),
      ),
    multiGet: (keys) =>
      withStorage((s) =>
        keys.map((key): [string, string | null] => [key, s.getItem(key)]),
      ),
    multiRemove: (keys) =>
      withStorage((s) => {
        for (const key of keys) s.removeItem(key);
      }),
  };
}
