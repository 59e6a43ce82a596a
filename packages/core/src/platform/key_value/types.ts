/**
 * The part of AsyncStorage the app's stores are built on: text values under text keys. AsyncStorage itself
 * satisfies it (native store on phones, localStorage on the web); tests use `MemoryKeyValueBackend`.
 */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(
    keys: readonly string[],
  ): Promise<readonly [string, string | null][]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export type KeyValueOperation = keyof KeyValueBackend;
