/*
 * Runs the end of a session against in-memory boxes, preferences and a secure store, and checks
 * what is deleted, what stays and whether the member reaches the splash. `setup` fills the stores
 * as a signed-in member would leave them, and its `make` builds the object under test over them,
 * with deletions a test may swap. The order under test is: look at the session, clear it, run all
 * deletions to their end, then navigate. A failed deletion is recorded and keeps the member where
 * they are, but never stops the other deletions.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../test/fakeTimers';
import { REQUEST_ANSWER_WAIT_MS } from '../api/answerWait';
import { KeyValueBoxStore } from '../platform/box_store';
import { MemoryKeyValueBackend } from '../platform/key_value';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecureStore } from '../platform/secure_store';
import { AppSessionStorage, SessionEntity } from '../session';
import { HiveAppStorage } from '../storage';
import {
  BoxEntriesDeletion,
  EndSessionFlow,
  LocalUserEndSessioin,
  PreferenceKeysDeletion,
  type CacheDeletion,
} from './endSession';

/**
 * The first two keys are deleted by name. "77_50" goes through the pattern `/^\d+_50$/`, which
 * stands for keys made from an id.
 */
const MEMBER_PREFERENCES = ['yesterday_training', 'survey_date_key', '77_50'];

/**
 * The order matters: `make` passes these by position as the feed, training and profile deletions.
 */
const CACHES = [
  ['feed_box', 'feed_cache'],
  ['trainingBox', 'trainingCache'],
  ['profile_box', 'profile_cache'],
] as const;

async function setup() {
  const backend = new MemoryKeyValueBackend();
  const store = new KeyValueBoxStore(backend);
  // A new storage for each use, because `setBox` picks the box for the whole instance. A shared
  // one would be switched to another box by deletions that run at the same time.
  const storage = (box: string) => {
    const s = new HiveAppStorage(store);
    s.setBox(box);
    return s;
  };
  // The same deletions the feed, training and profile features bind.
  const deletion = (box: string, key: string): CacheDeletion => ({
    call: () => storage(box).delete(key),
  });
  for (const [box, key] of CACHES) await storage(box).put(key, { ts: 1 });
  // A neighbour in the same box as a deleted key, to show that a deletion removes its key and not
  // the box.
  await storage('feed_box').put('other', { kept: true });
  const secure = new MemorySecureStore();
  const session = new AppSessionStorage(new HiveAppStorage(store), secure);
  await session.writeSession(
    new SessionEntity({
      userId: 1,
      sessionToken: 't',
      registrationId: 'r',
      locationAcronym: 'SPO',
      trainingProgram: '',
      plan: '',
    }),
  );
  const preferences = new MemoryPreferences();
  for (const key of [
    'locale_app_key',
    'app_id_key',
    'fcm_token_key',
    'fcm_session_key',
    ...MEMBER_PREFERENCES,
  ]) {
    await preferences.setString(key, `value of ${key}`);
  }
  // A feature's other stores of the member, and a queue of records not sent yet that must stay.
  await storage('vesk_go').put('vesk_go_favorites', { params: ['812'] });
  await storage('vesk_go').put('other', { kept: true });
  await storage('hit_data_box').put('hitEntity', { list: [] });
  await storage('pending_box').put('pending', { list: [{ user_id: 1 }] });
  // Each deletion gets a storage of its own for the same reason: `deleteAll` starts them together,
  // and each sets its box first.
  const memberStores: CacheDeletion[] = [
    new BoxEntriesDeletion(new HiveAppStorage(store), 'vesk_go', [
      'vesk_go_favorites',
    ]),
    new BoxEntriesDeletion(new HiveAppStorage(store), 'hit_data_box', [
      'hitEntity',
    ]),
    new PreferenceKeysDeletion(preferences, [
      'yesterday_training',
      'survey_date_key',
      /^\d+_50$/,
    ]),
  ];
  const navigate = vi.fn();
  const recordError = vi.fn();
  const clearUserSession = vi.fn(async () => undefined);
  // The first argument must hold three deletions, in feed, training, profile order. Passing
  // undefined for it keeps the real cache deletions while the second replaces the other stores.
  const make = (
    deletions: CacheDeletion[] = CACHES.map(([b, k]) => deletion(b, k)),
    stores: CacheDeletion[] = memberStores,
  ) =>
    new LocalUserEndSessioin(
      deletions[0]!,
      deletions[1]!,
      deletions[2]!,
      session,
      new EndSessionFlow(navigate),
      { recordError },
      () => ({ clearUserSession }),
      stores,
    );
  return {
    clearUserSession,
    backend,
    storage,
    session,
    secure,
    preferences,
    navigate,
    recordError,
    make,
    deletion,
    memberStores,
  };
}

type Setup = Awaited<ReturnType<typeof setup>>;

describe('LocalUserEndSessioin', () => {
  it('ends the session before any deletion starts, so nothing of the member is stored once they run', async () => {
    const { make, session, navigate } = await setup();
    const seen: string[] = [];
    // Each watcher reads the session at the moment it is called, so "false" in all four entries
    // shows the clear had finished before the first deletion started. Clearing the session
    // alongside the others would let a watcher see "true".
    const watching = (name: string): CacheDeletion => ({
      call: async () => {
        seen.push(`${name}: ${(await session.memberSession()).signedIn}`);
      },
    });
    await make(
      [watching('feed'), watching('training'), watching('profile')],
      [watching('member store')],
    ).call();
    expect(seen).toEqual([
      'feed: false',
      'training: false',
      'profile: false',
      'member store: false',
    ]);
    expect(navigate).toHaveBeenCalledWith('/');
  });

  it('deletes nothing once another run of the app has signed its member out and another in: it only leaves', async () => {
    const { make, storage, backend, navigate, clearUserSession } =
      await setup();
    // Another tab, with its own view of the same store.
    const other = new AppSessionStorage(
      new HiveAppStorage(new KeyValueBoxStore(backend)),
      new MemorySecureStore(),
    );
    // The two runs share only the backend; this one has its own box store and secure store. Its
    // clear changes the record beneath the first run, whose session then reads as ended.
    await other.clearSession();
    // `call()` stops at the ended session: it navigates and returns before its own clear, the
    // deletions and the analytics identity.
    await make().call();
    for (const [box, key] of CACHES)
      expect(await storage(box).containsKey(key)).toBe(true);
    expect(await storage('vesk_go').containsKey('vesk_go_favorites')).toBe(
      true,
    );
    expect(clearUserSession).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/');
  });

  // Only another run's change of the session leaves the stores: one that cannot be read may still be the member's.
  // How the session's store fails -> whether the session is cleared all the same, so the end lands on the splash.
  it.each<[string, (store: Setup) => void, boolean]>([
    [
      'its secure store fails to read the token',
      ({ secure }) => secure.failReadsWith('locked'),
      true,
    ],
    [
      'its box fails to read the record',
      ({ backend }) => backend.failOn('getItem', new Error('disk')),
      true,
    ],
    [
      'its secure store refuses everything, a deletion too',
      ({ secure }) => secure.failWith('locked'),
      false,
    ],
  ])(
    'deletes every store of the member when %s, and lands on the splash once the session has gone too',
    async (_name, fail, lands) => {
      const store = await setup();
      const { make, storage, preferences, recordError, clearUserSession } =
        store;
      // The failure is set only now, because `setup` itself has to write the session through these
      // stores.
      fail(store);
      await make().call();
      for (const [box, key] of CACHES)
        expect(await storage(box).containsKey(key)).toBe(false);
      expect(await storage('vesk_go').containsKey('vesk_go_favorites')).toBe(
        false,
      );
      expect(await storage('hit_data_box').containsKey('hitEntity')).toBe(
        false,
      );
      for (const key of MEMBER_PREFERENCES)
        expect(await preferences.containsKey(key)).toBe(false);
      expect(clearUserSession).toHaveBeenCalledOnce();
      // The record goes either way; a token the secure store keeps is recorded, and the member stays where
      // they were.
      expect(await storage('session_box').containsKey('session_key')).toBe(
        false,
      );
      // The secure store's values are looked at directly, since its reads may be set to fail. In
      // the third case the token cannot be removed, so the session's clear fails. That failure is
      // held until the deletions have run, then raised, which skips the navigation and leaves one
      // record.
      expect(store.secure.values.size === 0).toBe(lands);
      expect(store.navigate.mock.calls).toEqual(lands ? [['/']] : []);
      expect(recordError).toHaveBeenCalledTimes(lands ? 0 : 1);
    },
  );

  it('clears the three caches and the session, then navigates to "/", leaving the preferences alone', async () => {
    const {
      make,
      storage,
      session,
      preferences,
      navigate,
      recordError,
      clearUserSession,
    } = await setup();
    await make().call();
    // The analytics identity goes with the session, so the next visitor is not counted as this member.
    expect(clearUserSession).toHaveBeenCalledOnce();
    for (const [box, key] of CACHES)
      expect(await storage(box).containsKey(key)).toBe(false);
    // The feed's deletion names "feed_cache" alone, so the other entry of its box survives.
    expect(await storage('feed_box').read('other')).toEqual({ kept: true });
    expect((await session.readSession()).equals(SessionEntity.signedOut)).toBe(
      true,
    );
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/');
    // None of these keys is named by the preferences deletion or matched by its pattern. A looser
    // pattern would show up here.
    for (const key of [
      'locale_app_key',
      'app_id_key',
      'fcm_token_key',
      'fcm_session_key',
    ]) {
      expect(await preferences.getString(key)).toBe(`value of ${key}`);
    }
    expect(recordError).not.toHaveBeenCalled();
  });

  it("deletes the member's other stores with them, and leaves a queue of unsent records and other entries", async () => {
    const { make, storage, preferences, navigate } = await setup();
    await make().call();
    expect(await storage('vesk_go').containsKey('vesk_go_favorites')).toBe(
      false,
    );
    expect(await storage('hit_data_box').containsKey('hitEntity')).toBe(false);
    for (const key of MEMBER_PREFERENCES)
      expect(await preferences.containsKey(key)).toBe(false);
    expect(await storage('vesk_go').read('other')).toEqual({ kept: true });
    // No deletion lists this box: records not sent yet stay with the member they name until that
    // member signs in again.
    expect(await storage('pending_box').read('pending')).toEqual({
      list: [{ user_id: 1 }],
    });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/');
  });

  it('runs every deletion to its end when one of the other stores fails, records it and stays', async () => {
    const { make, storage, session, navigate, recordError, memberStores } =
      await setup();
    const failure = new Error('favourites box broken');
    // This throws at once instead of returning a rejected promise. `attempt` turns the throw into
    // a rejection; without that, it would break out of the loop that starts the deletions, and
    // those listed after it would never run.
    const broken: CacheDeletion = {
      call: () => {
        throw failure;
      },
    };
    // The broken deletion comes first among the member's stores, so the deletion of "hitEntity"
    // checked below proves that later ones still ran.
    await make(undefined, [broken, ...memberStores]).call();
    expect(recordError).toHaveBeenCalledWith(failure, failure.stack);
    expect(navigate).not.toHaveBeenCalled();
    expect(await storage('feed_box').containsKey('feed_cache')).toBe(false);
    expect(await storage('hit_data_box').containsKey('hitEntity')).toBe(false);
    expect((await session.readSession()).sessionToken).toBe('');
  });

  it('records a failed deletion, still clears the session, and leaves the member where they are', async () => {
    const { make, deletion, session, navigate, recordError } = await setup();
    const failure = new Error('profile box broken');
    await make([
      deletion('feed_box', 'feed_cache'),
      deletion('trainingBox', 'trainingCache'),
      { call: () => Promise.reject(failure) },
    ]).call();
    // The stack is passed separately because the failure is an `Error`; for another thrown value
    // the second argument would be undefined.
    expect(recordError).toHaveBeenCalledWith(failure, failure.stack);
    expect(navigate).not.toHaveBeenCalled();
    expect((await session.readSession()).sessionToken).toBe('');
  });

  it("leaves once the answer wait has passed when the analytics identity's clear never answers, the caches gone", async () => {
    const store = await setup();
    const clock = useFakeClock();
    // A promise that never settles, like a host channel that does not answer.
    store.clearUserSession.mockImplementation(() => new Promise(() => {}));
    // Not awaited yet: the call can finish only once the clock moves, so awaiting it here would
    // hang the test.
    const ending = store.make().call();
    // One millisecond short of the limit the analytics deletion is still pending, and `deleteAll`
    // waits for all of them, so there is no navigation yet. The next millisecond ends the wait.
    await clock.advance(REQUEST_ANSWER_WAIT_MS - 1);
    expect(store.navigate).not.toHaveBeenCalled();
    await clock.advance(1);
    await ending;
    expect(store.navigate).toHaveBeenCalledWith('/');
    // The single record is the analytics deletion's own note of the timeout. It then completes
    // normally instead of raising, which is why the navigation still happens.
    expect(store.recordError).toHaveBeenCalledTimes(1);
    for (const [box, key] of CACHES)
      expect(await store.storage(box).containsKey(key)).toBe(false);
    expect((await store.session.readSession()).sessionToken).toBe('');
  });

  it('never raises, not even when navigation and the crash log fail', async () => {
    const { session } = await setup();
    // The last two arguments are left out, so the analytics identity does nothing and there are no
    // other stores.
    const end = new LocalUserEndSessioin(
      { call: async () => {} },
      { call: async () => {} },
      {
        call: () => {
          throw new Error('sync throw');
        },
      },
      session,
      { goToSplash: () => Promise.reject(new Error('no router')) },
      { recordError: () => Promise.reject(new Error('crash log down')) },
    );
    // The throw from the third deletion is raised by `deleteAll` and handed to the crash log,
    // whose own rejection is swallowed, so the promise resolves with nothing.
    await expect(end.call()).resolves.toBeUndefined();
  });
});
