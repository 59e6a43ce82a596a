import {
  AppStorageException,
  HiveAppStorage,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { LocalDeleteProfileRepository } from './deleteProfileRepository';

function setup() {
  const backend = new MemoryKeyValueBackend();
  const store = new KeyValueBoxStore(backend);
  const box = (name: string) => {
    const s = new HiveAppStorage(store);
    s.setBox(name);
    return s;
  };
  return { backend, store, box };
}

describe('LocalDeleteProfileRepository', () => {
  it('deletes "profile_cache" of "profile_box" and nothing else', async () => {
    const { store, box } = setup();
    await box('profile_box').put('profile_cache', { ts: 1 });
    await box('profile_box').put('kept', { ts: 2 });
    await box('session_box').put('profile_cache', { ts: 3 });
    await new LocalDeleteProfileRepository(new HiveAppStorage(store)).call();
    expect(await box('profile_box').containsKey('profile_cache')).toBe(false);
    expect(await box('profile_box').read('kept')).toEqual({ ts: 2 });
    expect(await box('session_box').read('profile_cache')).toEqual({ ts: 3 });
  });

  it('raises the storage failure to its caller', async () => {
    const { backend, store } = setup();
    backend.failOn('removeItem', new Error('disk'));
    await expect(
      new LocalDeleteProfileRepository(new HiveAppStorage(store)).call(),
    ).rejects.toBeInstanceOf(AppStorageException);
  });
});
