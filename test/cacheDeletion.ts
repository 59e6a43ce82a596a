// The shared behaviour of the feature cache deletions that end a session: one entry of one box goes, a
// storage failure reaches the caller; and a feature's service module as the root imports it.
import {
  AppStorage,
  AppStorageException,
  BoxStore,
  FileStore,
  HiveAppStorage,
  KeyValueBoxStore,
  MemoryFileStore,
  MemoryKeyValueBackend,
  MemoryPreferences,
  Module,
  Preferences,
  RouterState,
  type Injector,
  type ModuleRef,
  type Token,
} from '@zelvora/core';
import { expect, it } from 'vitest';

/** Boxes over one in-memory backend; `box(name)` is a new storage opened on that box. */
function memoryBoxStore() {
  const backend = new MemoryKeyValueBackend();
  const store = new KeyValueBoxStore(backend);
  const box = (name: string) => {
    const s = new HiveAppStorage(store);
    s.setBox(name);
    return s;
  };
  return { backend, store, box };
}

export function itDeletesOneCacheEntry(
  make: (storage: AppStorage) => { call(): Promise<void> },
  boxName: string,
  key: string,
): void {
  const setup = memoryBoxStore;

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

/**
 * A feature's service module imported by a root of in-memory layers, as the app's root imports it: `get`
 * resolves its exported binds; `boxes` are the key-value boxes its stores use, `preferences` and `files` the
 * other layers.
 */
export function servicesRoot(services: ModuleRef) {
  const boxes = memoryBoxStore();
  const preferences = new MemoryPreferences();
  const files = new MemoryFileStore();
  class Root extends Module {
    override imports(): readonly ModuleRef[] {
      return [services];
    }
    override binds(i: Injector): void {
      i.add(BoxStore, () => boxes.store);
      i.add(AppStorage, (i) => new HiveAppStorage(i.get(BoxStore)));
      i.addInstance(Preferences, preferences);
      i.addInstance(FileStore, files);
    }
  }
  const router = new RouterState(new Root());
  return {
    boxes,
    preferences,
    files,
    get: <T>(token: Token<T>): T => router.rootInjector.get(token),
  };
}
