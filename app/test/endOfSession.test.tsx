// @vitest-environment jsdom
// Ending a session as the app composes it: every store of the member the features keep goes, the queues of
// records not sent yet and the install's settings stay; and a page that needs a member never opens (nor sends
// anything) without a session, whether asked for by an address, the history or a navigation.
import { act } from '@testing-library/react';
import {
  APP_STATE_SYNC_DELAY_MS,
  EndSession,
  MemoryHistory,
  type HistoryEntryState,
} from '@zelvora/core';
import { recordRequests } from '../../test/requestRecorder';
import { waitForApp } from '../../test/routerApp';
import { nextMacrotask } from '../../test/waits';
import { onTestTeardown } from '../../test/teardown';
import { memoryPlatform } from './memoryPlatform';
import { appSandbox, routeShown, startApp, storeSession } from './startUpKit';

/**
 * The app's timers on a fake clock that moves only as the test moves it: past the app-state check's one-second
 * debounce, a page that had asked for one has sent it.
 */
function fakeClock() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  onTestTeardown(() => {
    vi.useRealTimers();
  });
  return {
    async pastDebounce() {
      await act(() => vi.advanceTimersByTimeAsync(APP_STATE_SYNC_DELAY_MS));
      await nextMacrotask();
    },
  };
}

/** How far the fake clock moves at each look of a wait that waits on the app itself. */
const CLOCK_STEP_MS = 50;

/** The fake clock, and the app's requests as it sends them. */
function clockAndRequests(apiBaseUri: string) {
  const clock = fakeClock();
  const requests = recordRequests(apiBaseUri);
  return {
    ...clock,
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
  };
}

// The member's stores each feature writes, by box and key (the features' own tests pin these names).
const MEMBER_BOXES = [
  ['feed_box', 'feed_cache'],
  ['trainingbox', 'trainingCache'],
  ['profile_box', 'profile_cache'],
  ['training_main_menu_box_key', 'training_main_menu_key'],
  ['continous_training', 'local_continuous_training'],
  ['input_training_box_key', 'input_training_key'],
  ['hit_data_box', 'hitEntity'],
  ['vesk_go', 'vesk_go_favorites'],
] as const;
const QUEUES = [
  ['pendind_training_finished_training', 'pending_finished_trainings'],
  ['pendind_training_input_weight', 'pending_weights'],
  ['hit_done_box', 'hit_done'],
] as const;
const MEMBER_PREFERENCES = [
  'yesterday_training',
  'survey_main_menu_key',
  'survey_date_key',
  '5501_50',
  'glimra_welcome_points',
];
const KEPT_PREFERENCES = [
  'locale_app_key',
  'app_id_key',
  'fcm_token_key',
  'fcm_session_key',
  // The pending notes: a queue, each note kept for its member.
  'training.event.annotation',
  'training.event.annotation.owners',
  'training.event.annotation.client_ids',
];

const boxKey = (box: string, key: string) => `zvk.box.${box}:${key}`;

describe('ending a session', () => {
  it("deletes every store of the member's and keeps the queues of unsent records and the install's settings", async () => {
    const backend = await appSandbox();
    const platform = memoryPlatform();
    await storeSession(platform, backend.store);
    for (const [box, key] of [...MEMBER_BOXES, ...QUEUES])
      await platform.boxes.setItem(boxKey(box, key), '{"user_id":4242}');
    for (const key of [...MEMBER_PREFERENCES, ...KEPT_PREFERENCES])
      await platform.preferences.setString(key, 'x');

    const app = await startApp(platform, backend.apiBaseUri);
    await routeShown(app.router, '/home/profile/');
    await act(() => app.router.rootInjector.get(EndSession).call());
    await routeShown(app.router, '/login/login/');

    expect([...platform.boxes.entries.keys()].sort()).toEqual(
      QUEUES.map(([box, key]) => boxKey(box, key)).sort(),
    );
    expect((await platform.preferences.getKeys()).sort()).toEqual(
      [...KEPT_PREFERENCES].sort(),
    );
    expect(platform.secureStore.values.size).toBe(0);
  });
});

describe('a member request answered after the session ended', () => {
  it('leaves nothing of the member stored: the records, feed and training that come back are not kept', async () => {
    const backend = await appSandbox();
    const platform = memoryPlatform();
    await storeSession(platform, backend.store);
    const requests = recordRequests(backend.apiBaseUri);
    const HELD = [
      'GET v1/users/user',
      'GET v1/feed',
      'GET v2/trainings',
    ] as const;
    const releases = HELD.map((r) => requests.hold(r));
    // The feed and the training come with the app-state check the home shell asks for: sent once the test
    // moves the clock past its debounce, not a second of the machine's time later.
    const clock = fakeClock();
    const app = await startApp(platform, backend.apiBaseUri);
    await routeShown(app.router, '/home/profile/');
    await clock.pastDebounce();
    await waitForApp(
      () =>
        expect(
          HELD.filter((held) =>
            requests.sent.some((r) => `${r.method} ${r.path}` === held),
          ),
        ).toEqual(HELD),
      { clockStep: CLOCK_STEP_MS },
    );
    await act(() => app.router.rootInjector.get(EndSession).call());
    await routeShown(app.router, '/login/login/');

    for (const release of releases) release();
    await waitForApp(() => expect(requests.inFlight()).toBe(0), {
      clockStep: CLOCK_STEP_MS,
    });
    await act(() => nextMacrotask());
    expect([...platform.boxes.entries.keys()]).toEqual([]);
  });
});

describe('a page that needs a member, without a session', () => {
  const memberRequests = (requests: readonly string[]) =>
    requests.filter((r) => /v1\/(state|token_notifications|users)/.test(r));

  it.each(['/home/profile/', '/home/', '/training/training_main_menu/'])(
    'the address %s opens sign-in and sends nothing',
    async (address) => {
      const backend = await appSandbox();
      const platform = memoryPlatform({ location: address });
      const clock = clockAndRequests(backend.apiBaseUri);

      const app = await startApp(platform, backend.apiBaseUri);
      await routeShown(app.router, '/login/login/');
      await clock.pastDebounce();
      expect(app.router.getRoutes()).toEqual(['/login/login/']);
      expect(memberRequests(clock.sent())).toEqual([]);
      expect(memberRequests(backend.requests)).toEqual([]);
    },
  );

  it('back to a page from before a reload, after the session ended, opens sign-in and sends nothing', async () => {
    const backend = await appSandbox();
    // The tab's history as a reload on the profile tab leaves it: an entry of the earlier run below it.
    const history = new MemoryHistory('/home/training/training_main_menu/');
    const earlier: HistoryEntryState = { zvk: 1, idx: 0, key: 'r-old-1' };
    history.replace('/home/training/training_main_menu/', earlier);
    history.push('/home/profile/', { zvk: 1, idx: 1, key: 'r-old-2' });
    const platform = { ...memoryPlatform(), history };
    await storeSession(platform, backend.store);

    const app = await startApp(platform, backend.apiBaseUri);
    await routeShown(app.router, '/home/profile/');
    await act(() => app.router.rootInjector.get(EndSession).call());
    await routeShown(app.router, '/login/login/');
    const sent = backend.requests.length;
    const clock = clockAndRequests(backend.apiBaseUri);

    await act(async () => history.back());
    await waitForApp(() => expect(history.position).toBe(0), {
      clockStep: CLOCK_STEP_MS,
    });
    await routeShown(app.router, '/login/login/');
    await clock.pastDebounce();
    expect(app.router.getRoutes()).toEqual(['/login/login/']);
    expect(memberRequests(clock.sent())).toEqual([]);
    expect(memberRequests(backend.requests.slice(sent))).toEqual([]);
  });
});
