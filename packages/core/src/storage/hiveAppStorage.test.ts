/*
 * Exercises the box storage through real box stores over a memory backend that can be told to
 * fail, and once over `localStorage`. Instances made from one store share its open boxes, while a
 * second store over the same backend plays another tab or a later run. The cases cover the order
 * of operations, separation of boxes, reopening after a failed opening and how often it is
 * reported, damaged or refused values, and what survives a restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { onTestTeardown } from '../../../../test/teardown';
import { KeyValueBoxStore } from '../platform/box_store';
import {
  MemoryKeyValueBackend,
  asyncStorageBackend,
} from '../platform/key_value';
import { AppStorageException, AppStorageValueException } from './appStorage';
import { HiveAppStorage } from './hiveAppStorage';

/** A backend whose first listing of keys waits until the test opens the gate. */
class GatedBackend extends MemoryKeyValueBackend {
  /**
   * Declared ahead of `gate` on purpose: the promise's executor runs at once while `gate` is
   * initialised and sets this field. Declared after it, the field could be reset to undefined
   * where class fields are defined in order.
   */
  private release!: () => void;
  private readonly gate = new Promise<void>((r) => (this.release = r));

  open(): void {
    this.release();
  }

  /**
   * A resolved promise stays resolved, so listings made after `open` pass without waiting.
   */
  override async getAllKeys(): Promise<readonly string[]> {
    await this.gate;
    return super.getAllKeys();
  }
}

/**
 * Each call builds one store and one error spy, shared by the instances that `make` returns. Call
 * it twice with the same backend to get two stores that share only what is stored.
 */
function storageOver(backend = new MemoryKeyValueBackend()) {
  const store = new KeyValueBoxStore(backend);
  const onOpenError = vi.fn();
  const make = (box: string) => {
    const s = new HiveAppStorage(store, { onOpenError });
    // Selecting the box starts its opening without waiting for it, so a failure set on the backend
    // before `make` shows up in the instance's first operation.
    s.setBox(box);
    return s;
  };
  return { backend, store, make, onOpenError };
}

describe('HiveAppStorage', () => {
  it('reads an empty map for a key never written, and again after delete', async () => {
    const { make } = storageOver();
    const s = make('feed_box');
    expect(await s.read('feed_cache')).toEqual({});
    await s.put('feed_cache', { ts: 1, cards: [{ id: 'a' }] });
    expect(await s.read('feed_cache')).toEqual({ ts: 1, cards: [{ id: 'a' }] });
    await s.delete('feed_cache');
    expect(await s.read('feed_cache')).toEqual({});
    expect(await s.containsKey('feed_cache')).toBe(false);
  });

  it('runs operations issued before the box opened in their order: put then read gives the new value', async () => {
    const backend = new GatedBackend();
    const { make } = storageOver(backend);
    const s = make('trainingBox');
    // None of the three is awaited while the listing is held back. Each waits on the same opening
    // promise, whose waiters resume in the order they were attached, so the put starts first and
    // the read sees 7.
    const put = s.put('trainingCache', { id: 7 });
    const read = s.read('trainingCache');
    const contains = s.containsKey('trainingCache');
    backend.open();
    await put;
    expect(await read).toEqual({ id: 7 });
    expect(await contains).toBe(true);
  });

  it('clears only its own box', async () => {
    const { make } = storageOver();
    const session = make('session_box');
    const feed = make('feed_box');
    await session.put('session_key', { user_id: 1 });
    await session.put('other', { a: 1 });
    await feed.put('feed_cache', { ts: 3 });
    await session.clear();
    expect(await session.containsKey('session_key')).toBe(false);
    expect(await session.containsKey('other')).toBe(false);
    expect(await feed.read('feed_cache')).toEqual({ ts: 3 });
  });

  it('lets two instances of one box see each other’s writes', async () => {
    const { make } = storageOver();
    const a = make('profile_box');
    const b = make('profile_box');
    await a.put('profile_cache', { name: 'x' });
    expect(await b.read('profile_cache')).toEqual({ name: 'x' });
  });

  it('reads a key again that another tab wrote over the same store, without undoing a newer write of its own', async () => {
    const shared = new MemoryKeyValueBackend();
    const tabA = storageOver(shared).make('queue');
    const tabB = storageOver(shared).make('queue');
    // Awaited so that tab A's box is open before tab B writes. Without it, A could load the new
    // entry while opening, and the stale read expected below would not be certain.
    await tabA.read('list');
    await tabB.put('list', { n: 1 });
    // Tab A's box was opened before: it sees the other tab's write only once it reads the key again.
    expect(await tabA.read('list')).toEqual({});
    await tabA.reload('list');
    expect(await tabA.read('list')).toEqual({ n: 1 });

    // The reload starts first but the put is issued before it has answered, so the stored `{ n: 1
    // }` it fetches must not replace `{ n: 2 }`.
    const reloading = tabA.reload('list');
    const own = tabA.put('list', { n: 2 });
    await Promise.all([reloading, own]);
    expect(await tabA.read('list')).toEqual({ n: 2 });
    await tabB.delete('list');
    await tabA.reload('list');
    expect(await tabA.containsKey('list')).toBe(false);
  });

  it('knows a key that holds an empty map', async () => {
    const { make } = storageOver();
    const s = make('feed_box');
    await s.put('k', {});
    // `read` gives an empty map for a missing key as well, so only `containsKey` tells the two
    // apart.
    expect(await s.containsKey('k')).toBe(true);
    expect(await s.read('k')).toEqual({});
  });

  it('keeps the first box it opened whatever box is selected later', async () => {
    const { make } = storageOver();
    const s = make('first');
    // The instance already has an opening under way, so this only opens `second` and changes the
    // reported name; the put below still goes to `first`.
    s.setBox('second');
    await s.put('k', { v: 1 });
    expect(await make('first').read('k')).toEqual({ v: 1 });
    expect(await make('second').containsKey('k')).toBe(false);
    expect(s.selectedBoxName).toBe('second');
  });

  it('fails its operations when the box cannot be opened, instead of waiting, and reports the failure', async () => {
    const backend = new MemoryKeyValueBackend();
    const cause = new Error('disk gone');
    backend.failOn('getAllKeys', cause);
    const { make, onOpenError } = storageOver(backend);
    const s = make('feed_box');
    await expect(s.read('k')).rejects.toBeInstanceOf(AppStorageException);
    await expect(s.put('k', {})).rejects.toBeInstanceOf(AppStorageException);
    // The handler receives the original error, while callers get an `AppStorageException` that
    // carries no cause.
    expect(onOpenError).toHaveBeenCalledWith(cause);
    // A later instance opens again once the store recovers.
    backend.failOn('getAllKeys', null);
    await make('feed_box').put('k', { ok: true });
    expect(await make('feed_box').read('k')).toEqual({ ok: true });
  });

  // The call of the opening that fails once -> the opening is tried again by the next operation, on the same
  // instance, which then serves the box for good.
  it.each<[string, 'getAllKeys' | 'multiGet']>([
    ['its first listing of keys', 'getAllKeys'],
    ['its first read of the entries', 'multiGet'],
  ])('opens the box again after %s failed once', async (_name, op) => {
    const { make, backend, onOpenError } = storageOver();
    await make('session_box').put('session_key', { user_id: 42 });
    // A second store is needed because the first already has the box open and would not meet the
    // failure again.
    const fresh = storageOver(backend);
    backend.failOn(op, new Error('busy'), 1);
    const s = fresh.make('session_box');
    await expect(s.read('session_key')).rejects.toBeInstanceOf(
      AppStorageException,
    );
    // The failed opening was dropped but the box name kept, so this read opens the box afresh on
    // the same instance.
    expect(await s.read('session_key')).toEqual({ user_id: 42 });
    await s.put('other', { v: 1 });
    expect(await fresh.make('session_box').read('other')).toEqual({ v: 1 });
    expect(fresh.onOpenError).toHaveBeenCalledTimes(1);
    expect(onOpenError).not.toHaveBeenCalled();
  });

  it('reports a box that keeps failing to open once, whichever instances ask for it, until it has opened; then again when it fails later', async () => {
    const backend = new MemoryKeyValueBackend();
    const cause = new Error('disk gone');
    backend.failOn('getAllKeys', cause);
    const { make, onOpenError } = storageOver(backend);
    const s = make('session_box');
    // After each failure the next read tries a new opening. The first failure puts the box name in
    // the store's reported set, so the four after it stay silent.
    for (let n = 0; n < 5; n++)
      await expect(s.read('session_key')).rejects.toBeInstanceOf(
        AppStorageException,
      );
    // Another consumer of the same box (the session store's next read) tells nothing new either.
    await expect(make('session_box').containsKey('k')).rejects.toBeInstanceOf(
      AppStorageException,
    );
    // Another box that fails is a failure of its own.
    await expect(make('feed_box').read('k')).rejects.toBeInstanceOf(
      AppStorageException,
    );
    // One report for `session_box`, after six failed operations from two instances, and one for
    // `feed_box`.
    expect(onOpenError.mock.calls).toEqual([[cause], [cause]]);

    backend.failOn('getAllKeys', null);
    await s.put('session_key', { user_id: 1 });
    // Open, then failing again later (in a run of its own: the open box is kept): a new report.
    const later = new Error('disk gone again');
    // Reports are tracked per store, so this one starts with none and its first failure is told.
    const next = storageOver(backend);
    backend.failOn('getAllKeys', later);
    await expect(next.make('session_box').read('k')).rejects.toBeInstanceOf(
      AppStorageException,
    );
    expect(next.onOpenError.mock.calls).toEqual([[later]]);
  });

  it('opens again at the next operation of a box it selected once, at construction', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.failOn('getAllKeys', new Error('busy'), 1);
    const { make } = storageOver(backend);
    // A pending queue selects its box when it is made, never again.
    const s = make('pendind_training_input_weight');
    // The opening begun by `setBox` is the one that failed, so this operation gets its error; the
    // put below starts the second opening.
    await expect(s.containsKey('k')).rejects.toBeInstanceOf(
      AppStorageException,
    );
    await s.put('k', { v: 1 });
    expect(await s.read('k')).toEqual({ v: 1 });
  });

  // What the backend holds under the key, as the store keeps it (a JSON text) -> read as damaged, never as a
  // failure of the store: its caller may take the value for lost.
  it.each<[string, string]>([
    ['a list', '[1,2]'],
    ['a text', '"x"'],
    ['a number', '3'],
    ['a map cut off by a write that never ended', '{"user_id":42,"pla'],
    ['a text that is no JSON', 'user_id=42'],
  ])(
    'raises AppStorageValueException when reading %s stored under the key',
    async (_kind, stored) => {
      const { make, backend } = storageOver();
      // Written straight to the backend, since `put` would store valid JSON text, and before
      // `make`, which starts loading the box. The key has to match the box store's own spelling
      // for entry `k` of box `b`.
      await backend.setItem('zvk.box.b:k', stored);
      const s = make('b');
      await expect(s.read('k')).rejects.toBeInstanceOf(
        AppStorageValueException,
      );
      // The box still answers for its other keys.
      await s.put('other', { ok: true });
      expect(await s.read('other')).toEqual({ ok: true });
    },
  );

  it('raises a failure of the store, not a damaged value, when the box cannot be read', async () => {
    const { make, backend } = storageOver();
    const s = make('b');
    await s.put('k', { v: 1 });
    backend.failOn('getItem', new Error('disk'));
    // The error is caught as a value so that it can be checked twice; a reload that succeeded
    // would give null and fail the first check.
    const failed = await s.reload('k').then(
      () => null,
      (e: unknown) => e,
    );
    expect(failed).toBeInstanceOf(AppStorageException);
    // The damaged-value exception extends `AppStorageException`, so the check above would pass for
    // either kind.
    expect(failed).not.toBeInstanceOf(AppStorageValueException);
  });

  it.each<[string, unknown]>([
    ['NaN', { w: Number.NaN }],
    ['a date', { at: new Date() }],
    ['undefined', { x: undefined }],
  ])(
    'refuses to store %s, which would not come back as written',
    async (_kind, value) => {
      const { make } = storageOver();
      const s = make('b');
      await s.put('k', { before: true });
      await expect(s.put('k', value)).rejects.toBeInstanceOf(
        AppStorageException,
      );
      // A refused value must leave the earlier entry as it was, neither removed nor partly
      // replaced.
      expect(await s.read('k')).toEqual({ before: true });
    },
  );

  it('keeps the old value when the store refuses a write', async () => {
    const { make, backend } = storageOver();
    const s = make('b');
    await s.put('k', { v: 1 });
    backend.failOn('setItem', new Error('quota'));
    await expect(s.put('k', { v: 2 })).rejects.toBeInstanceOf(
      AppStorageException,
    );
    // If the open box took the new value before the backend accepted it, this would read 2.
    expect(await s.read('k')).toEqual({ v: 1 });
  });

  it('hands out copies, so changing a read map does not change the box', async () => {
    const { make } = storageOver();
    const s = make('b');
    const value = { list: [1] };
    await s.put('k', value);
    // Changes the caller's list to `[1, 2]` after the put, and the read copy becomes `[1, 3]`
    // below. The box must still give `[1]`, so values are copied both on the way in and on the way
    // out.
    value.list.push(2);
    const read = await s.read('k');
    (read.list as number[]).push(3);
    expect(await s.read('k')).toEqual({ list: [1] });
  });

  it('fails an operation made before any box was selected', async () => {
    const s = new HiveAppStorage(
      new KeyValueBoxStore(new MemoryKeyValueBackend()),
    );
    // With neither an opening nor a remembered box name, the operation is rejected before it
    // reaches the store.
    await expect(s.read('k')).rejects.toBeInstanceOf(AppStorageException);
  });

  it('keeps its boxes across restarts in AsyncStorage (localStorage here)', async () => {
    // Registered before anything is written, so the shared `localStorage` is emptied even when an
    // expectation fails.
    onTestTeardown(() => localStorage.clear());
    const first = new HiveAppStorage(
      new KeyValueBoxStore(asyncStorageBackend()),
    );
    first.setBox('session_box');
    await first.put('session_key', { user_id: 9, plan: 'Black' });
    // A new box store has nothing in memory, so the entry can only come from `localStorage`.
    const restarted = new HiveAppStorage(
      new KeyValueBoxStore(asyncStorageBackend()),
    );
    restarted.setBox('session_box');
    expect(await restarted.read('session_key')).toEqual({
      user_id: 9,
      plan: 'Black',
    });
    await restarted.clear();
    // A third store shows that `clear` removed the stored entry and not just the copy in the open
    // box.
    const again = new HiveAppStorage(
      new KeyValueBoxStore(asyncStorageBackend()),
    );
    again.setBox('session_box');
    expect(await again.containsKey('session_key')).toBe(false);
  });
});
