// The shared behaviour of the feature cache deletions that end a session: one entry of one box goes, a
// storage failure reaches the caller.
import {
  AppStorageException,
  HiveAppStorage,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
  type AppStorage,
} from '@zelvora/core';
import { expect, it } from 'vitest';

export function itDeletesOneCacheEntry(
  make: (storage: AppStorage) => { call(): Promise<void> },
  boxName: string,
  key: string,
): void {
  const setup = () => {
    const backend = new MemoryKeyValueBackend();
    const store = new KeyValueBoxStore(backend);
    const box = (name: string) => {
      const s = new HiveAppStorage(store);
      s.setBox(name);
      return s;
    };
    return { backend, store, box };
  };

  it(`deletes "${key}" of "${boxName}" and nothing else`, async () => {
    const { store, box } = setup();
    await box(boxName).put(key, { ts: 1 });
    await box(boxName).put('kept', { ts: 2 });
    await box('session_box').put(key, { ts: 3 });
    await make(new HiveAppStorage(store)).call();
    expect(await box(boxName).containsKey(key)).toBe(false);
    expect(await box(boxName).read('kept')).toEqual({ ts: 2 });
    expect(await box('session_box').read(key)).toEqual({ ts: 3 });
  });

  it('raises the storage failure to its caller', async () => {
    const { backend, store } = setup();
    backend.failOn('removeItem', new Error('disk'));
    await expect(make(new HiveAppStorage(store)).call()).rejects.toBeInstanceOf(
      AppStorageException,
    );
  });
}
