import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asyncStorageBackend } from './asyncStorageBackend';

afterEach(() => window.localStorage.clear());

describe("the browser's key-value backend", () => {
  it('reads what the AsyncStorage package wrote, and writes what it reads', async () => {
    const backend = asyncStorageBackend();
    await AsyncStorage.setItem('zvk.box.a', '{"v":1}');
    await backend.setItem('zvk.prefs.b', 'es_AR');
    expect(await backend.getItem('zvk.box.a')).toBe('{"v":1}');
    expect(await AsyncStorage.getItem('zvk.prefs.b')).toBe('es_AR');
    expect(await backend.getItem('missing')).toBeNull();
    expect([...(await backend.getAllKeys())].sort()).toEqual(
      [...(await AsyncStorage.getAllKeys())].sort(),
    );
    expect(await backend.multiGet(['zvk.box.a', 'missing'])).toEqual(
      await AsyncStorage.multiGet(['zvk.box.a', 'missing']),
    );
    await backend.multiRemove(['zvk.box.a', 'zvk.prefs.b']);
    await backend.removeItem('missing');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('rejects a call the browser refuses, without throwing', async () => {
    const full = new DOMException('full', 'QuotaExceededError');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw full;
    });
    const call = asyncStorageBackend().setItem('k', 'v');
    await expect(call).rejects.toBe(full);
  });
});
