import {
  AnswerBoundAppStorage,
  AppStorageException,
  AsyncLock,
  HiveAppStorage,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
  STORE_ANSWER_WAIT_MS,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../test/fakeTimers';
import { StallingStores } from '../../../../../test/stallingStores';
import { watchSettled } from '../../../../../test/waits';
import { LocalVeskGoFavoritesDatasource } from './veskGoFavoritesDatasource';

describe('the favourites’ lock over a store that stops answering', () => {
  it('fails a change whose read goes unanswered for the store’s wait and frees the lock, so the next change waits no longer and lands once the store answers', async () => {
    const clock = useFakeClock();
    const stalling = new StallingStores();
    const store = new KeyValueBoxStore(
      stalling.backend(new MemoryKeyValueBackend()),
    );
    const lock = new AsyncLock();
    // Two mounts of the module, as the module binds them.
    const mount = () =>
      new LocalVeskGoFavoritesDatasource(
        new AnswerBoundAppStorage(new HiveAppStorage(store)),
        lock,
      );
    const [one, two] = [mount(), mount()];
    await one.updateFavorites(() => ['812']);

    stalling.stallFrom(stalling.made.length + 1);
    const starring = one.updateFavorites((ids) => [...ids, '97']);
    const starred = watchSettled(starring);
    const other = watchSettled(two.updateFavorites((ids) => [...ids, '5']));
    await clock.advance(STORE_ANSWER_WAIT_MS - 1);
    expect([starred.settled(), other.settled()]).toEqual([false, false]);
    await clock.advance(1);
    await expect(starring).rejects.toBeInstanceOf(AppStorageException);

    // The failed change stays in the page's memory only; the next one starts from what is stored.
    stalling.answer();
    await other.done;
    expect(await mount().loadFavorites()).toEqual(['812', '5']);
  });
});
