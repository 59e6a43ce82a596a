// @vitest-environment jsdom
// The stored session is two keys: the record in its box and the token in the secure store. Written apart (a
// write cut between them, an older build, a store edited by hand) they may name two members; the app trusts a
// pair only when the record was written with that very token, and a record only when it reads as one (a write
// cut off, a field of the wrong type). Any other pair ends the session before the first request, push
// registration included: sign-in opens and works, nothing goes out under either member's token, and what the
// device kept of the member goes as a refused token's end of session takes it.
import {
  APP_STATE_SYNC_DELAY_MS,
  AppSessionManager,
  AppSessionStorage,
  HiveAppStorage,
  KeyValueBoxStore,
  RecordingPushMessaging,
  SessionEntity,
} from '@zelvora/core';
import type { DemoMember } from '@zelvora/sandbox-backend';
import { act, fireEvent, screen } from '@testing-library/react';
import { onTestTeardown } from '../../test/teardown';
import { waitForApp } from '../../test/routerApp';
import { nextMacrotask } from '../../test/waits';
import { memoryPlatform, type MemoryPlatform } from './memoryPlatform';
import {
  appSandbox,
  loadStartCode,
  startApp,
  START_CODE_LOAD_MS,
} from './startUpKit';

const RECORD = 'zvk.box.session_box:session_key';
/** What the device keeps of a member that a refused token's end of session deletes. */
const MEMBER_CACHES = [
  'zvk.box.feed_box:feed_cache',
  'zvk.box.profile_box:profile_cache',
];
const PUSH_REGISTRATION = 'POST /api/v1/token_notifications';
/** How far the fake clock moves at each look of a wait. */
const CLOCK_STEP_MS = 50;

/** The session of `member` as this build writes it: its record bound to the token, and the token. */
async function asWritten(platform: MemoryPlatform, member: DemoMember) {
  await new AppSessionStorage(
    new HiveAppStorage(new KeyValueBoxStore(platform.boxes)),
    platform.secureStore,
  ).writeSession(
    SessionEntity.signedOut.copyWith({
      userId: member.userId,
      sessionToken: member.sessionToken,
      registrationId: member.registrationId,
    }),
  );
}

const setToken = (platform: MemoryPlatform, token: string | null) => {
  if (token === null) platform.secureStore.values.delete('session_token');
  else platform.secureStore.values.set('session_token', token);
};

/** The record as an older build wrote it: the member's facts alone, or with the token inside. */
const olderRecord = (
  platform: MemoryPlatform,
  member: DemoMember,
  withToken = false,
) =>
  platform.boxes.setItem(
    RECORD,
    JSON.stringify({
      user_id: member.userId,
      registration_id: member.registrationId,
      ...(withToken ? { session_token: member.sessionToken } : {}),
    }),
  );

/** Ana's session as written, its record's text then made `damage` of it. */
const damaged =
  (damage: (record: string) => string) =>
  async (platform: MemoryPlatform, [ana]: Members) => {
    await asWritten(platform, ana);
    const record = (await platform.boxes.getItem(RECORD))!;
    await platform.boxes.setItem(RECORD, damage(record));
  };

/** Ana's record with `fields` in place of hers. */
const withFields = (fields: Record<string, unknown>) =>
  damaged((record) =>
    JSON.stringify({ ...(JSON.parse(record) as object), ...fields }),
  );

type Members = readonly [ana: DemoMember, bruno: DemoMember];
type Stored = (platform: MemoryPlatform, members: Members) => Promise<void>;

/** Ana's home; sign-in with nothing to end (no token stored); sign-in once the session has ended. */
type Outcome = 'Ana’s home' | 'sign-in' | 'sign-in, the session ended';

// What the store holds at start -> what opens.
const PAIRS: readonly [string, Outcome, Stored][] = [
  ['Ana’s session as written', 'Ana’s home', (p, [ana]) => asWritten(p, ana)],
  [
    'Ana’s record beside Bruno’s token (the token edited, or a switch that writes the token first cut after it)',
    'sign-in, the session ended',
    async (p, [ana, bruno]) => {
      await asWritten(p, ana);
      setToken(p, bruno.sessionToken);
    },
  ],
  [
    'Bruno’s record beside Ana’s token (the record edited, or a switch that writes the record first cut after it)',
    'sign-in, the session ended',
    async (p, [ana, bruno]) => {
      await asWritten(p, bruno);
      setToken(p, ana.sessionToken);
    },
  ],
  [
    'a switch to Bruno cut after Ana’s token was taken away',
    'sign-in',
    async (p, [ana]) => {
      await asWritten(p, ana);
      setToken(p, null);
    },
  ],
  [
    'a switch to Bruno cut after his record, Ana’s token taken away first',
    'sign-in',
    async (p, [, bruno]) => {
      await asWritten(p, bruno);
      setToken(p, null);
    },
  ],
  [
    'an older build’s record of Ana beside Bruno’s token',
    'sign-in, the session ended',
    async (p, [ana, bruno]) => {
      await olderRecord(p, ana);
      setToken(p, bruno.sessionToken);
    },
  ],
  [
    'an older build’s record of Ana beside her own token, which nothing ties to it',
    'sign-in, the session ended',
    async (p, [ana]) => {
      await olderRecord(p, ana);
      setToken(p, ana.sessionToken);
    },
  ],
  [
    'an older build’s record of Ana holding her token (one write)',
    'Ana’s home',
    (p, [ana]) => olderRecord(p, ana, true),
  ],
  [
    'an older build’s record of Bruno holding his token, beside Ana’s token',
    'sign-in, the session ended',
    async (p, [ana, bruno]) => {
      await olderRecord(p, bruno, true);
      setToken(p, ana.sessionToken);
    },
  ],
  [
    'Ana’s record cut off by a write that never ended, beside her token',
    'sign-in, the session ended',
    damaged((record) => record.slice(0, record.length / 2)),
  ],
  [
    'a list in place of Ana’s record, beside her token',
    'sign-in, the session ended',
    damaged(() => '[]'),
  ],
  [
    'Ana’s record with her id as text, beside her token',
    'sign-in, the session ended',
    withFields({ user_id: 'ana' }),
  ],
  [
    'Ana’s record with a token digest that is a number, beside her token',
    'sign-in, the session ended',
    withFields({ token_digest: 7 }),
  ],
];

const cachesLeft = async (platform: MemoryPlatform) =>
  (
    await Promise.all(MEMBER_CACHES.map((key) => platform.boxes.getItem(key)))
  ).filter((value) => value !== null).length;

beforeAll(loadStartCode, START_CODE_LOAD_MS);

describe('a stored session whose record and token were written apart, or whose record cannot be read', () => {
  beforeEach(() => {
    // The app's timers on a fake clock, which the waits move on as they wait: past the app-state check's
    // debounce and the idle moment of the push registration, what a page would send has gone out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestTeardown(() => {
      vi.useRealTimers();
    });
  });

  it.each(PAIRS)(
    '%s: %s opens, and nothing goes out under another member’s token',
    async (_name, outcome, store) => {
      const backend = await appSandbox();
      const platform = {
        ...memoryPlatform({ location: '/home/' }),
        pushMessaging: new RecordingPushMessaging({ token: 'push-token' }),
      };
      const [ana, bruno] = backend.store.data.members;
      await store(platform, [ana!, bruno!]);
      for (const key of MEMBER_CACHES)
        await platform.boxes.setItem(key, `{"user_id":${ana!.userId}}`);
      const pushRegistrations = () =>
        backend.sent.filter((s) => s.request === PUSH_REGISTRATION);

      const app = await startApp(platform, backend.apiBaseUri);
      // A home far enough to register for pushes, or sign-in (once the end of the session took what the device
      // kept, where it ends one).
      await waitForApp(
        async () => {
          const signIn =
            app.router.path === '/login/login/' &&
            (outcome !== 'sign-in, the session ended' ||
              (await cachesLeft(platform)) === 0);
          expect(signIn || pushRegistrations().length > 0).toBe(true);
        },
        { clockStep: CLOCK_STEP_MS },
      );
      await act(() => vi.advanceTimersByTimeAsync(APP_STATE_SYNC_DELAY_MS));
      await act(() => nextMacrotask());

      const tokens = [...new Set(backend.sent.map((s) => s.token))];
      if (outcome === 'Ana’s home') {
        expect(app.router.path.startsWith('/home/')).toBe(true);
        expect(pushRegistrations().map((s) => s.token)).toEqual([
          ana!.sessionToken,
        ]);
        expect(tokens.filter((t) => t !== ana!.sessionToken)).toEqual([]);
        return;
      }
      expect(
        backend.sent.filter((s) => s.token !== null).map((s) => s.request),
      ).toEqual([]);
      expect(app.router.getRoutes()).toEqual(['/login/login/']);
      // The sign-in page works at once: no "Recarregar" to tap, nothing for a reload to mend.
      await waitForApp(
        () => expect(screen.getByTestId('login.welcome.country')).toBeTruthy(),
        { clockStep: CLOCK_STEP_MS },
      );
      expect(screen.queryByTestId('login.welcome.error')).toBeNull();
      if (outcome === 'sign-in, the session ended') {
        expect(await cachesLeft(platform)).toBe(0);
        expect(await platform.boxes.getItem(RECORD)).toBeNull();
        expect(platform.secureStore.values.size).toBe(0);
      }
    },
  );

  // The start's read ends the session and opens sign-in; the end of the session that follows leaves it there.
  it.each(
    PAIRS.filter(([, outcome]) => outcome === 'sign-in, the session ended'),
  )(
    '%s: sign-in is entered once, and a tap made on it at once is kept',
    async (_name, _outcome, store) => {
      const backend = await appSandbox();
      const platform = memoryPlatform({ location: '/home/' });
      const [ana, bruno] = backend.store.data.members;
      await store(platform, [ana!, bruno!]);
      for (const key of MEMBER_CACHES)
        await platform.boxes.setItem(key, `{"user_id":${ana!.userId}}`);

      const app = await startApp(platform, backend.apiBaseUri);
      // Each route the router entered, in order.
      const entered = [app.router.path];
      app.router.subscribe(() => {
        if (entered.at(-1) !== app.router.path) entered.push(app.router.path);
      });
      await waitForApp(
        () => expect(screen.getByTestId('login.welcome.country')).toBeTruthy(),
        { clockStep: CLOCK_STEP_MS },
      );
      act(() => {
        fireEvent.click(screen.getByTestId('login.welcome.country'));
      });
      await waitForApp(async () => expect(await cachesLeft(platform)).toBe(0), {
        clockStep: CLOCK_STEP_MS,
      });
      await act(() => vi.advanceTimersByTimeAsync(APP_STATE_SYNC_DELAY_MS));
      await act(() => nextMacrotask());

      expect(entered.filter((path) => path === '/login/login/')).toHaveLength(
        1,
      );
      expect(app.router.getRoutes()).toEqual([
        '/login/login/',
        '/login/select-country/',
      ]);
    },
  );

  it('leaves a member’s page for sign-in once a read on it finds her record and token apart', async () => {
    const backend = await appSandbox();
    const platform = memoryPlatform({ location: '/home/' });
    const [ana, bruno] = backend.store.data.members;
    await asWritten(platform, ana!);
    const app = await startApp(platform, backend.apiBaseUri);
    // Her home at rest: its tab opened, the app state asked for.
    await waitForApp(
      () => {
        expect(app.router.path).toMatch(/^\/home\/.+/);
        expect(backend.sent.map((s) => s.request)).toContain(
          'GET /api/v1/state',
        );
      },
      { clockStep: CLOCK_STEP_MS },
    );
    const home = app.router.getRoutes();
    for (const key of MEMBER_CACHES)
      await platform.boxes.setItem(key, `{"user_id":${ana!.userId}}`);

    await act(() => nextMacrotask());
    expect(app.router.getRoutes()).toEqual(home);
    setToken(platform, bruno!.sessionToken);
    await app.router.rootInjector.get(AppSessionManager).memberSession();
    await waitForApp(
      async () => {
        expect(app.router.getRoutes()).toEqual(['/login/login/']);
        expect(await cachesLeft(platform)).toBe(0);
      },
      { clockStep: CLOCK_STEP_MS },
    );
  });
});
