import {
  AppStorageException,
  HiveAppStorage,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { LocalDeleteFeedRepository } from './deleteFeedRepository';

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

describe('LocalDeleteFeedRepository', () => {
  it('deletes "feed_cache" of "feed_box" and nothing else', async () => {
    const { store, box } = setup();
    await box('feed_box').put('feed_cache', { ts: 1 });
    await box('feed_box').put('kept', { ts: 2 });
    await box('session_box').put('feed_cache', { ts: 3 });
    await new LocalDeleteFeedRepository(new HiveAppStorage(store)).call();
    expect(await box('feed_box').containsKey('feed_cache')).toBe(false);
    expect(await box('feed_box').read('kept')).toEqual({ ts: 2 });
    expect(await box('session_box').read('feed_cache')).toEqual({ ts: 3 });
  });

  it('raises the storage failure to its caller', async () => {
    const { backend, store } = setup();
    backend.failOn('removeItem', new Error('disk'));
    await expect(
      new LocalDeleteFeedRepository(new HiveAppStorage(store)).call(),
    ).rejects.toBeInstanceOf(AppStorageException);
  });
});
