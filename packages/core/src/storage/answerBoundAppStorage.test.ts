/*
 * Checks that the bounded storage turns a store call that hangs into an `AppStorageException`
 * exactly at the wait, and passes other answers through. One key is written and read normally,
 * then the backend is stalled under a fake clock, and at last released.
 */
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../test/fakeTimers';
import { StallingStores } from '../../../../test/stallingStores';
import { watchSettled } from '../../../../test/waits';
import { KeyValueBoxStore } from '../platform/box_store';
import { MemoryKeyValueBackend } from '../platform/key_value';
import { AppStorageException } from './appStorage';
import {
  AnswerBoundAppStorage,
  STORE_ANSWER_WAIT_MS,
} from './answerBoundAppStorage';
import { HiveAppStorage } from './hiveAppStorage';

describe('a store whose calls are bounded for work under a lock', () => {
  it('fails a call that never answers at its wait, not before, and passes the answers of the others on', async () => {
    const clock = useFakeClock();
    const stalling = new StallingStores();
    const storage = new AnswerBoundAppStorage(
      new HiveAppStorage(
        new KeyValueBoxStore(stalling.backend(new MemoryKeyValueBackend())),
      ),
    );
    storage.setBox('queue_box');
    await storage.put('list', { n: 1 });
    expect(await storage.read('list')).toEqual({ n: 1 });

    // Counted from the calls already made, so the reload's own call is the first to hang.
    stalling.stallFrom(stalling.made.length + 1);
    const reload = storage.reload('list');
    const reloading = watchSettled(reload);
    // With a wait of 10,000 ms the clock stops at 9,999, where the reload must still be pending.
    await clock.advance(STORE_ANSWER_WAIT_MS - 1);
    expect(reloading.settled()).toBe(false);
    await clock.advance(1);
    await expect(reload).rejects.toBeInstanceOf(AppStorageException);

    // The call answers late: nothing of it comes back, and the store serves again.
    stalling.answer();
    expect(await storage.read('list')).toEqual({ n: 1 });
  });
});
