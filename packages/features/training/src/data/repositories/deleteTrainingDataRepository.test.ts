import {
  AppStorageException,
  HiveAppStorage,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { DeleteTrainingDataCacheRepository } from './deleteTrainingDataRepository';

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

describe('DeleteTrainingDataCacheRepository', () => {
  it('deletes "trainingCache" of "trainingBox" and nothing else', async () => {
    const { store, box } = setup();
    await box('trainingBox').put('trainingCache', { ts: 1 });
    await box('trainingBox').put('kept', { ts: 2 });
    await box('session_box').put('trainingCache', { ts: 3 });
    await new DeleteTrainingDataCacheRepository(
      new HiveAppStorage(store),
    ).call();
    expect(await box('trainingBox').containsKey('trainingCache')).toBe(false);
    expect(await box('trainingBox').read('kept')).toEqual({ ts: 2 });
    expect(await box('session_box').read('trainingCache')).toEqual({ ts: 3 });
  });

  it('raises the storage failure to its caller', async () => {
    const { backend, store } = setup();
    backend.failOn('removeItem', new Error('disk'));
    await expect(
      new DeleteTrainingDataCacheRepository(new HiveAppStorage(store)).call(),
    ).rejects.toBeInstanceOf(AppStorageException);
  });
});
