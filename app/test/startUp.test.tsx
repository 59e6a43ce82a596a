// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  AppSessionStorage,
  CodeLoadStuckError,
  createSessionLock as createWebSessionLock,
  HiveAppStorage,
  HttpRemoteConfigSource,
  KeyValueBoxStore,
  MemoryLockManager,
  Modular,
  Module,
  remoteConfigDefaults,
  RouterState,
  SessionEntity,
  type RouteManager,
} from '@zelvora/core';
import { AppWidget } from '../src/AppWidget';
import { buildSettings } from '../src/config/buildSettings';
import { Environments } from '../src/config/environments';
import { SIGNED_IN_ROUTE } from '../src/sessionGate';
import { APP_KEY, startUp } from '../src/startUp';
import { onTestTeardown } from '../../test/teardown';
import { memoryPlatform, type MemoryPlatform } from './memoryPlatform';
import {
  appSandbox,
  environments,
  loadStartCode,
  REFUSED,
  routeShown,
  startApp,
  START_CODE_LOAD_MS,
  storeSession,
  type TokenOfRequest,
} from './startUpKit';
import { useFakeClock, type FakeClock } from '../../test/fakeTimers';
import {
  ABOUT_A_SECOND,
  actTurn,
  alongTheClock,
  settleRequests,
} from '../../test/routerApp';
import { StallingStores, type StoreCall } from '../../test/stallingStores';
import { uncaughtRejections } from '../../test/uncaughtRejections';
import { waitUntil } from '../../test/waits';

/** On a fake clock: a frame at a time, the app at rest after each, until `done` holds. */
async function framesUntil(
  clock: FakeClock,
  done: () => boolean,
  what: string,
) {
  await waitUntil(
    async () => {
      if (done()) return true;
      await act(() => clock.advance(16));
      await settleRequests();
      return false;
    },
    what,
    actTurn(),
  );
}

/**
 * Moves the clock on a tenth of a second at a time, code on its way arrived before each, until `done` holds;
 * fails naming `what` once the clock has moved a minute on without it. Bound by the clock it moves, not the
 * machine's: a busy machine takes longer over each step, never more steps.
 */
async function clockUntil(
  clock: FakeClock,
  done: () => boolean,
  what = 'the page',
) {
  const until = clock.now() + 60_000;
  while (!done()) {
    if (clock.now() > until)
      throw new Error(`The clock passed a minute without ${what}`);
    // Not the router's idle: a navigation waits on the stores as the page does, and only the clock moves it.
    await act(() => vi.dynamicImportSettled());
    await act(() => clock.advance(100));
  }
}

beforeAll(loadStartCode, START_CODE_LOAD_MS);

describe('start-up', () => {
  it('opens the sign-in page as the only route on a fresh install', async () => {
    const platform = memoryPlatform();
    const app = await startApp(platform);
    await routeShown(app.router, '/login/login/');
    expect(app.router.canPop()).toBe(false);
  });

  it('draws the splash page in the very first frame', async () => {
    const app = await startUp(memoryPlatform(), environments());
    onTestTeardown(() => app.router.dispose());
    render(app.element);
    expect(screen.getByTestId('splash.loading')).toBeTruthy();
    await routeShown(app.router, '/login/login/');
  });

  it('opens the home shell as the only route with a stored session, then checks the app state once', async () => {
    const backend = await appSandbox();
    const platform = memoryPlatform({
      remoteConfig: { tabbar_workout_menu_widget_is_active: 'true' },
    });
    await storeSession(platform, backend.store);

    // From the start on, the clock moves only as the test moves it.
    const clock = useFakeClock(Date.now(), { frames: true });
    const app = await startApp(platform, backend.apiBaseUri);
    // The home shell opens its first tab (training, the only one switched on) inside itself.
    const tab = '/home/training/training_main_menu/';
    await framesUntil(clock, () => app.router.path === tab, tab);
    expect(app.router.canPop()).toBe(false);
    // The app state is checked a second later, once.
    expect(
      await alongTheClock(
        clock,
        ABOUT_A_SECOND,
        settleRequests,
        () => backend.requests.filter((r) => r === 'GET /api/v1/state').length,
      ),
    ).toEqual([0, 0, 1, 1]);
  });

  it('opens the home shell on its first tab when no remote configuration was ever fetched', async () => {
    const backend = await appSandbox();
    const platform = {
      ...memoryPlatform(),
      // A first start offline: nothing kept from an earlier run and the fetch fails, so the packaged
      // template is all the app has.
      remoteConfigSource: new HttpRemoteConfigSource({
        url: 'http://127.0.0.1:9/remote-config',
        template: remoteConfigDefaults,
        fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      }),
    };
    await storeSession(platform, backend.store);

    const app = await startApp(platform, backend.apiBaseUri);
    await routeShown(app.router, '/home/feed/');
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(1);
  });

  it.each([
    ['development', 'ios', 'iOS'],
    ['development', 'android', 'Android'],
    ['release', 'ios', null],
  ] as const)(
    'a %s build of the %s branches is named %s, and nothing is drawn over the pages',
    async (buildMode, os, name) => {
      const app = await startUp(
        memoryPlatform({ os }),
        new Environments(
          {
            ...buildSettings,
            apiBaseUri: REFUSED,
            buildMode,
          },
          null,
        ),
      );
      const { container } = render(app.element);
      onTestTeardown(() => app.router.dispose());
      await routeShown(app.router, '/login/login/');
      expect(app.platformName).toBe(name);
      // The web entry puts the name in the page's title; on the page itself nothing names the branch.
      expect(screen.queryByTestId('app.platform')).toBeNull();
      expect(container.textContent).not.toMatch(/\b(iOS|Android)\b/);
    },
  );

  it('refuses a platform other than android and ios before any view exists', async () => {
    await expect(
      startUp(memoryPlatform({ os: 'linux' }), environments()),
    ).rejects.toThrow(/linux/);
  });

  it('records an uncaught error once, tied to the install, fatal only from the dispatcher', async () => {
    const platform = memoryPlatform();
    const app = await startUp(platform, environments());
    onTestTeardown(() => app.router.dispose());
    app.report('guard', new Error('escaped'));
    app.report('dispatcher', new Error('unhandled'));
    await vi.waitFor(() =>
      expect(platform.crashReporter.records).toHaveLength(2),
    );
    expect(platform.crashReporter.records.map((r) => r.fatal)).toEqual([
      false,
      true,
    ]);
    await vi.waitFor(() =>
      expect(platform.crashReporter.customKeys.get(APP_KEY)).toMatch(
        /^[0-9a-f-]{36}$/,
      ),
    );
    expect(await platform.preferences.getString('app_id_key')).toBe(
      platform.crashReporter.customKeys.get(APP_KEY),
    );
  });
});

/** The app's root view, started, over a router of `root`. */
async function appWidgetOver(root: Module) {
  const platform = memoryPlatform();
  const app = await startUp(platform, environments());
  onTestTeardown(() => app.router.dispose());
  const router = new RouterState(root);
  Modular.attach(router);
  onTestTeardown(() => router.dispose());
  render(
    <AppWidget
      router={router}
      localization={app.localization}
      adjust={{
        setup: async () => undefined,
        didChangeAppLifecycleState: async () => undefined,
      }}
      onPageError={(error) => app.report('framework', error)}
    />,
  );
  return { platform, router };
}

describe('a page that throws while it renders', () => {
  function Broken(): never {
    throw new Error('broken page');
  }

  class Root extends Module {
    override routes(r: RouteManager) {
      r.child('/', () => <Broken />);
      r.child('/fine/', () => <>fine page</>);
    }
  }

  it('shows the default error view, records one non-fatal error and leaves the app usable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { platform, router } = await appWidgetOver(new Root());
    expect(await screen.findByTestId('app.page-error')).toBeTruthy();
    expect(
      screen.getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    await vi.waitFor(() =>
      expect(platform.crashReporter.records).toHaveLength(1),
    );
    expect(platform.crashReporter.records[0]?.fatal).toBe(false);
    await act(async () => {
      void router.pushNamed('/fine/');
      await router.idle();
    });
    expect(await screen.findByText('fine page')).toBeTruthy();
  });
});

describe('a page whose code is on its way', () => {
  it('shows the app’s loading view over the page it comes from, whose back arrow leaves it unopened as system back does', async () => {
    class Lazy extends Module {
      override routes(r: RouteManager) {
        r.child('/', () => <>lazy page</>);
      }
    }
    let release: () => void = () => undefined;
    const held = new Promise<typeof Lazy>((r) => (release = () => r(Lazy)));
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', () => <>start</>);
        r.module('/lazy/', () => held);
      }
    }
    const { router } = await appWidgetOver(new Root());
    await screen.findByText('start');
    act(() => void router.pushNamed('/lazy/'));
    const view = await screen.findByTestId('app.page-loading');
    fireEvent.click(
      await within(view).findByRole('button', { name: 'Voltar' }),
    );
    await vi.waitFor(() =>
      expect(screen.queryByTestId('app.page-loading')).toBeNull(),
    );
    await act(async () => {
      release();
      await router.idle();
    });
    expect(router.getRoutes()).toEqual(['/']);
    expect(screen.queryByText('lazy page')).toBeNull();
  });
});

describe('a page whose code only a reload of the page brings', () => {
  it('says so in the app’s error view, whose button reloads the page when the code still cannot come', async () => {
    const reloadPage = vi.fn();
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', () => <>start</>);
        r.module('/lazy/', () =>
          Promise.reject(new CodeLoadStuckError('lazy.js', reloadPage)),
        );
      }
    }
    const { router } = await appWidgetOver(new Root());
    await screen.findByText('start');
    await act(async () => {
      void router.pushNamed('/lazy/');
      await router.idle();
    });
    const view = await screen.findByTestId('app.page-error');
    expect(
      within(view).getByText('Recarregue a página para continuar.'),
    ).toBeTruthy();
    expect(reloadPage).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(within(view).getByRole('button', { name: 'Recarregar' }));
      await router.idle();
    });
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
  });
});

/** The app-state check a home shell asks for once it has opened. */
const APP_STATE = 'GET /api/v1/state';

/** The longest a start may leave the member on its loading page when the stores stop answering. */
const START_BOUND_MS = 15_000;
/** The time of the tests that start the app once for each call of a start: a dozen tests' worth. */
const STARTS_TIMEOUT_MS = 12 * 60_000;

describe('a start whose stores stop answering', () => {
  type Sandbox = Awaited<ReturnType<typeof appSandbox>>;

  /**
   * The app started over `stalling`'s stores, which hold what `stored` leaves in them, drawn; `stop` takes it
   * down for the next start.
   */
  async function startOver(
    stalling: StallingStores,
    backend: Sandbox,
    stored: (platform: MemoryPlatform) => Promise<void>,
  ) {
    const base = memoryPlatform();
    await stored(base);
    const platform = {
      ...base,
      boxStore: new KeyValueBoxStore(stalling.backend(base.boxes)),
      secureStore: stalling.secureStore(base.secureStore),
    };
    const app = await startUp(platform, environments(backend.apiBaseUri));
    const view = render(app.element);
    return {
      router: app.router,
      stop: async () => {
        view.unmount();
        app.router.dispose();
        await vi.dynamicImportSettled();
      },
    };
  }

  const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
  /** The error view's retry, tapped; the clock moves what it starts. */
  const retry = () =>
    fireEvent.click(screen.getByTestId('login.welcome.error.button'));

  interface Start {
    /** What an earlier run left in the store. */
    readonly stored: (
      platform: MemoryPlatform,
      backend: Sandbox,
    ) => Promise<void>;
    /** Where the start has gone, the store answering: each call it made until then is left unanswered in turn. */
    readonly gone: (router: RouterState, backend: Sandbox) => boolean;
    /** Where the sign-in page's retry goes once the store answers, given what the start has sent. */
    readonly goesOn: (
      router: RouterState,
      sent: readonly TokenOfRequest[],
    ) => boolean;
    /** Checks what the start sent, with the session each request carried: all of it after the retry. */
    readonly sent: (sent: readonly TokenOfRequest[], backend: Sandbox) => void;
  }

  const ana = (backend: Sandbox) => backend.store.data.members[0]!;
  const STARTS: readonly [who: string, goesTo: string, Start][] = [
    [
      'a visitor (no session stored)',
      'the countries',
      {
        stored: async () => undefined,
        gone: (_router, backend) => backend.requests.length > 0,
        goesOn: shown('login.welcome.country'),
        sent: (sent) =>
          expect(sent).toEqual([
            { request: 'GET /api/v1/countries', token: null },
          ]),
      },
    ],
    [
      'a signed-in member',
      'the member’s home, where the sign-in page never shows',
      {
        stored: (platform, backend) =>
          new AppSessionStorage(
            new HiveAppStorage(new KeyValueBoxStore(platform.boxes)),
            platform.secureStore,
          ).writeSession(
            SessionEntity.signedOut.copyWith({
              userId: ana(backend).userId,
              sessionToken: ana(backend).sessionToken,
            }),
          ),
        gone: (router) => router.path.startsWith(SIGNED_IN_ROUTE),
        // The home shell is open once it has asked for the app state.
        goesOn: (router, sent) =>
          router.path.startsWith(SIGNED_IN_ROUTE) &&
          sent.some((s) => s.request === APP_STATE),
        // Her home's own requests, each under her session: nothing of the sign-in page's, nothing under none.
        sent: (sent, backend) => {
          expect(sent.map((s) => s.request)).not.toContain(
            'GET /api/v1/countries',
          );
          expect(new Set(sent.map((s) => s.token))).toEqual(
            new Set([ana(backend).sessionToken]),
          );
        },
      },
    ],
  ];

  it.each(STARTS)(
    '%s: the sign-in page’s error view within one bound, whichever of the start’s calls is the first left unanswered, and its retry goes on to %s once they answer',
    async (_who, goesTo, { stored, gone, goesOn, sent }) => {
      const clock = useFakeClock(Date.now(), { frames: true });
      // The calls the start makes until it has gone where it goes, each of which it waits for.
      const dry = new StallingStores();
      const quiet = await appSandbox();
      const first = await startOver(dry, quiet, (p) => stored(p, quiet));
      const calls: StoreCall[] = [];
      const look = () => {
        if (calls.length === 0 && gone(first.router, quiet))
          calls.push(...dry.made);
        return calls.length > 0;
      };
      // At the change of route itself too: the page it opens reads stores of its own at once.
      const unsubscribe = first.router.subscribe(look);
      await clockUntil(clock, look);
      unsubscribe();
      await first.stop();

      for (const [at, call] of calls.entries()) {
        const stalling = new StallingStores();
        stalling.stallFrom(at + 1);
        // A sandbox of its own: what an earlier start still had on its way lands elsewhere.
        const backend = await appSandbox();
        const startedAt = clock.now();
        const start = await startOver(stalling, backend, (p) =>
          stored(p, backend),
        );
        await clockUntil(clock, shown('login.welcome.error'));
        const waited = clock.now() - startedAt;
        expect(waited, `left unanswered from ${call}`).toBeLessThanOrEqual(
          START_BOUND_MS,
        );
        expect(stalling.stalled()).toBe(true);
        expect(backend.sent).toEqual([]);
        // A retry while the store still hangs reads again, and meets the same.
        retry();
        expect(screen.queryByTestId('login.welcome.error')).toBeNull();
        await clockUntil(clock, shown('login.welcome.error'));
        expect(backend.sent).toEqual([]);

        stalling.answer();
        retry();
        await clockUntil(
          clock,
          () => goesOn(start.router, backend.sent),
          goesTo,
        );
        expect(start.router.canPop()).toBe(false);
        sent(backend.sent, backend);
        await start.stop();
      }
    },
    // A start for each call of the first one, each its own test's time.
    STARTS_TIMEOUT_MS,
  );
});

describe('a start while another page of the origin holds the session lock and never lets it go', () => {
  it('shows the sign-in page’s error view within the start’s bound, whose retry goes to the member’s home once the lock is let go', async () => {
    const backend = await appSandbox();
    const base = memoryPlatform();
    await storeSession(base, backend.store);
    // An older build's tab: it took "zvk.session" and hangs holding it.
    const locks = new MemoryLockManager();
    let letGo!: () => void;
    void locks.request(
      'zvk.session',
      () => new Promise<void>((resolve) => (letGo = resolve)),
    );
    const platform = { ...base, sessionLock: createWebSessionLock({ locks }) };

    const clock = useFakeClock(Date.now(), { frames: true });
    const startedAt = clock.now();
    const app = await startUp(platform, environments(backend.apiBaseUri));
    render(app.element);
    onTestTeardown(async () => {
      app.router.dispose();
      await vi.dynamicImportSettled();
    });
    const errorView = () =>
      screen.queryByTestId('login.welcome.error') !== null;
    await clockUntil(clock, errorView, 'the error view');
    expect(clock.now() - startedAt).toBeLessThanOrEqual(START_BOUND_MS);
    expect(backend.sent).toEqual([]);

    letGo();
    act(() => {
      fireEvent.click(screen.getByTestId('login.welcome.error.button'));
    });
    const home = () =>
      app.router.path.startsWith(SIGNED_IN_ROUTE) &&
      backend.sent.some((s) => s.request === APP_STATE);
    await clockUntil(clock, home, 'her home');
    expect(app.router.canPop()).toBe(false);
    expect(new Set(backend.sent.map((s) => s.token))).toEqual(
      new Set([backend.store.data.members[0]!.sessionToken]),
    );
  });
});

describe('a start whose stores fail to answer a few times', () => {
  /** Fails the store's calls of the start; given the router, answers again once the start has gone far enough. */
  type Failing = (platform: MemoryPlatform, router: RouterState) => void;
  const tokenReadsFail =
    (times: number): Failing =>
    (p) =>
      p.secureStore.failReadsWith('locked', times);

  // What fails, and how often, while a stored member's app starts -> she reaches her home, at once or through
  // the error view's retry; the visitor's welcome page never shows, nothing goes out under no session.
  it.each<[string, Failing]>([
    ['the token read fails once', tokenReadsFail(1)],
    ['the token read fails twice', tokenReadsFail(2)],
    ['the token read fails four times', tokenReadsFail(4)],
    [
      'every token read fails until sign-in is on top, however many the way there makes',
      (p, router) => {
        p.secureStore.failReadsWith('locked');
        router.subscribe(() => {
          if (router.path === '/login/login/')
            p.secureStore.failReadsWith(null);
        });
      },
    ],
    [
      'the record read fails once',
      (p) => p.boxes.failOn('getItem', new Error('busy'), 1),
    ],
    [
      'the box’s opening fails once',
      (p) => p.boxes.failOn('getAllKeys', new Error('busy'), 1),
    ],
  ])('%s: the member reaches her home', async (name, fail) => {
    // A failed opening goes to the app's handler of uncaught errors, as it is to.
    const uncaught = uncaughtRejections();
    const backend = await appSandbox();
    const stored = memoryPlatform();
    await storeSession(stored, backend.store);
    // A new run over what the last one stored: its boxes open afresh.
    const platform = {
      ...stored,
      boxStore: new KeyValueBoxStore(stored.boxes),
    };
    const app = await startUp(platform, environments(backend.apiBaseUri));
    fail(platform, app.router);
    act(() => {
      render(app.element);
    });
    onTestTeardown(async () => {
      app.router.dispose();
      await vi.dynamicImportSettled();
    });
    const home = () =>
      app.router.path.startsWith(SIGNED_IN_ROUTE) &&
      backend.sent.some((s) => s.request === APP_STATE);
    const errorView = () =>
      screen.queryByTestId('login.welcome.error') !== null;
    await waitUntil(
      () => home() || errorView(),
      'her home or the error view',
      actTurn(),
    );
    if (!home()) {
      act(() => {
        fireEvent.click(screen.getByTestId('login.welcome.error.button'));
      });
      await waitUntil(home, 'her home', actTurn());
    }
    expect(app.router.canPop()).toBe(false);
    expect(backend.sent.map((s) => s.request)).not.toContain(
      'GET /api/v1/countries',
    );
    expect(new Set(backend.sent.map((s) => s.token))).toEqual(
      new Set([backend.store.data.members[0]!.sessionToken]),
    );
    expect(uncaught.map(String)).toEqual(
      name.includes('opening') ? ['Error: busy'] : [],
    );
  });
});
