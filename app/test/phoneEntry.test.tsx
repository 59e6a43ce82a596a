// The phone's entry over fake engine globals (React Native's ErrorUtils, Hermes' rejection tracker) and the
// app in memory: one filtered crash record per uncaught error, also once Crashlytics is in; rejected promises
// reach the guard in a release bundle; a failed start-up is logged and recorded; the background work is in
// place before anything is mounted, and a headless start runs no start-up.
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FilteredCrashReporter,
  LocalNotificationService,
  MemoryLocalNotifications,
  MemoryPushMessaging,
  NativeBridge,
  RecordingCrashReporter,
} from '@zelvora/core';
import type { ReactElement } from 'react';
import { FirebaseCrashReporter } from '../../packages/core/src/platform/crash_log/firebaseCrashReporter.native';
import {
  startPhoneApp,
  type GlobalErrorUtils,
  type PhoneGlobals,
  type PhoneRootProps,
} from '../src/phoneEntry';
import { startUp } from '../src/startUp';
import type { PlatformServices } from '../src/platform/platformServices';
import { memoryAppState } from './memoryAppState';
import { memoryPlatform, type MemoryPlatform } from './memoryPlatform';
import { environments } from './startUpKit';
import { onTestTeardown } from '../../test/teardown';

/**
 * @react-native-firebase/crashlytics at its JavaScript boundary. Like the module, its instance puts its own
 * handler of uncaught errors in front of the one in place, which records the error as it is and then hands it on.
 */
const crashlytics = vi.hoisted(() => {
  // `recorded` holds what the app sent through recordError. `raw` holds what reached the module's
  // own handler directly, with no filter in between.
  const recorded: string[] = [];
  const raw: string[] = [];
  return {
    recorded,
    raw,
    getCrashlytics: vi.fn(() => {
      // ErrorUtils is looked up at the call, not when the mock is made, because each test stubs a
      // new one.
      const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils })
        .ErrorUtils;
      const previous = utils?.getGlobalHandler();
      // The new handler replaces the one in place but passes the error on to it. If this handler
      // ever ran, the message would land in `raw` and the earlier handler would still be called.
      utils?.setGlobalHandler((error, fatal) => {
        raw.push(String((error as Error).message));
        previous?.(error, fatal);
      });
      return {};
    }),
    log: vi.fn(),
    recordError: vi.fn((_c: unknown, error: Error) => {
      recorded.push(error.message);
    }),
    setAttribute: vi.fn(async () => null),
    setUserId: vi.fn(async () => null),
  };
});
vi.mock('@react-native-firebase/crashlytics', () => crashlytics);

/** React Native's ErrorUtils: one handler at a time; `uncaught` is an error nothing caught on the JS thread. */
function errorUtils() {
  // Starting with a handler that does nothing means getGlobalHandler answers a function even
  // before the entry installs its own.
  let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
  return {
    getGlobalHandler: () => handler,
    setGlobalHandler: (h: typeof handler) => {
      handler = h;
    },
    // The handler is read at the time of the error, so the one set last receives it, flagged as
    // fatal.
    uncaught: (error: unknown) => handler(error, true),
  };
}

/** Hermes' tracker: what the entry asked it, and a rejection nobody handled. */
function hermes() {
  const trackers: { onUnhandled: (id: number, r: unknown) => void }[] = [];
  return {
    trackers,
    enablePromiseRejectionTracker: (options: (typeof trackers)[number]) =>
      void trackers.push(options),
    // With no tracker enabled this does nothing, which is how the development case ends up with no
    // record.
    unhandled: (rejection: unknown) =>
      trackers.forEach((t) => t.onUnhandled(1, rejection)),
  };
}

afterEach(() => {
  // The arrays are emptied in place, since the mock's functions hold on to these same two objects.
  crashlytics.recorded.length = 0;
  crashlytics.raw.length = 0;
});

interface EntryOptions {
  readonly platform?: MemoryPlatform;
  readonly services?: PlatformServices;
  readonly developmentRuntime?: boolean;
  /** React Native's AppState at start: "background" for a push that woke the app. */
  readonly appState?: string;
}

/**
 * Starts the real entry over the fakes and returns the handles a test needs to drive and inspect
 * it. Nothing is mounted yet: what startPhoneApp does by itself can be checked before `mount` is
 * called.
 */
function phoneEntry(options: EntryOptions = {}) {
  const utils = errorUtils();
  const engine = hermes();
  // The entry gets this object through `globals`, while the Crashlytics mock finds it on
  // globalThis. Both must be the same object, or a handler set by one would go unseen by the
  // other.
  vi.stubGlobal('ErrorUtils', utils);
  const platform = options.platform ?? memoryPlatform();
  const appState = memoryAppState(options.appState);
  const logged: unknown[] = [];
  const starts: string[] = [];
  let Root: ((props: PhoneRootProps) => ReactElement | null) | null = null;
  // The bridge instance is static and so shared between tests; it is kept here and put back on
  // teardown.
  const bridge = NativeBridge.instance;
  onTestTeardown(() => {
    NativeBridge.instance = bridge;
  });
  startPhoneApp({
    globals: { ErrorUtils: utils, HermesInternal: engine } as PhoneGlobals,
    // `services` can replace some of the platform's members while the test still reads the results
    // from `platform`.
    services: () => options.services ?? platform,
    appState,
    environments: environments(),
    registerRoot: (root) => {
      Root = root;
    },
    developmentRuntime: options.developmentRuntime ?? false,
    log: (error) => logged.push(error),
    startUp: async (services, env) => {
      // Noted before the await, so a start-up that fails is counted as well. The router is
      // disposed on teardown only if the start-up got as far as giving an app.
      starts.push('start-up');
      const app = await startUp(services, env);
      onTestTeardown(() => app.router.dispose());
      return app;
    },
  });
  // Makes an element of the registered component. Passing a new one to `rerender` updates the root
  // already mounted, because the component type stays the same.
  const root = (props: PhoneRootProps = {}) => {
    if (!Root) throw new Error('no root was registered');
    const Shown = Root;
    return <Shown {...props} />;
  };
  const mount = (props: PhoneRootProps = {}) => render(root(props));
  return { platform, appState, utils, engine, logged, starts, root, mount };
}

describe('the phone entry', () => {
  it("records each of two uncaught errors once, through the personal-data filter, also after Crashlytics' own handler would take over", async () => {
    const platform = memoryPlatform();
    // The crash reporter is the filter in front of the real Firebase reporter, so the messages
    // seen in `recorded` have passed through both.
    const services: PlatformServices = {
      ...platform,
      crashReporter: new FilteredCrashReporter(
        new FirebaseCrashReporter(new RecordingCrashReporter()),
      ),
    };
    const entry = phoneEntry({ platform, services });
    entry.mount();
    entry.utils.uncaught(new Error('first for ana@zelvora.example'));
    // The first record is awaited before the second error is thrown, so that error arrives with
    // Crashlytics already loaded, when its own handler could have taken the front place.
    await waitFor(() => expect(crashlytics.recorded).toHaveLength(1));
    expect(crashlytics.getCrashlytics).toHaveBeenCalled();
    entry.utils.uncaught(new Error('second for ana@zelvora.example'));
    await waitFor(() => expect(crashlytics.recorded).toHaveLength(2));
    expect(crashlytics.recorded).toEqual([
      'first for [e-mail]',
      'second for [e-mail]',
    ]);
    // An empty `raw` shows that neither error went through the module's own handler, which would
    // have kept the addresses unfiltered.
    expect(crashlytics.raw).toEqual([]);
  });

  // The number serves twice: as the count of trackers the entry enables and as the count of crash
  // records that follow.
  it.each([
    ['a release bundle', false, 1],
    ['a development bundle (React Native tracks them itself)', true, 0],
  ])(
    'hands a promise rejected with no handler to the guard in %s',
    async (_, developmentRuntime, records) => {
      const entry = phoneEntry({ developmentRuntime });
      expect(entry.engine.trackers).toHaveLength(records);
      // The rejection comes before the root is mounted, so the release case also shows that an
      // error from before start-up is not lost.
      entry.engine.unhandled(new Error('lost'));
      entry.mount();
      await waitFor(() => expect(entry.starts).toHaveLength(1));
      await waitFor(() =>
        expect(entry.platform.crashReporter.records).toHaveLength(records),
      );
      expect(entry.platform.crashReporter.records.map((r) => r.fatal)).toEqual(
        records ? [false] : [],
      );
    },
  );

  it('logs and records a start-up that failed, and shows nothing', async () => {
    // The platform "linux" is what makes the start-up fail here, and both the log and the crash
    // record must name it.
    const entry = phoneEntry({ platform: memoryPlatform({ os: 'linux' }) });
    const { container } = entry.mount();
    await waitFor(() =>
      expect(entry.platform.crashReporter.records).toHaveLength(1),
    );
    expect(String(entry.logged[0])).toMatch(/linux/);
    expect(String(entry.platform.crashReporter.records[0]?.error)).toMatch(
      /linux/,
    );
    expect(container.innerHTML).toBe('');
  });

  it('has the background push handler and background notice taps in place before anything is mounted; a headless start runs no start-up', async () => {
    const notices = new (class extends MemoryLocalNotifications {
      /**
       * Counts the calls instead of listening, so the test can tell that the listener was asked
       * for exactly once.
       */
      listening = 0;
      override listenInBackground(): void {
        this.listening += 1;
      }
    })();
    const platform = memoryPlatform();
    const push = new MemoryPushMessaging();
    platform.nativeBridge.answer('salesforce_plugin', 'handleMessage', true);
    const entry = phoneEntry({
      platform,
      services: {
        ...platform,
        pushMessaging: push,
        localNotifications: new LocalNotificationService(notices),
      },
    });
    expect(notices.listening).toBe(1);
    // The push arrives while no root is mounted, so only a handler set by startPhoneApp itself can
    // take it and pass its data to the native plugin.
    expect(await push.receiveInBackground({ data: { id: 'bg' } })).toBe(true);
    expect(
      platform.nativeBridge
        .callsOf('salesforce_plugin', 'handleMessage')
        .map((c) => c.args),
    ).toEqual([{ id: 'bg' }]);

    const headless = entry.mount({ isHeadless: true });
    expect(headless.container.innerHTML).toBe('');
    expect(entry.starts).toEqual([]);
    headless.unmount();

    // The same entry mounted without the headless flag does start, and the list holding one item
    // confirms that the headless mount added none.
    entry.mount();
    await waitFor(() => expect(entry.starts).toEqual(['start-up']));
  });

  it.each<
    [
      string,
      (
        entry: ReturnType<typeof phoneEntry>,
        shown: ReturnType<ReturnType<typeof phoneEntry>['mount']>,
      ) => void,
    ]
  >([
    [
      'the app comes to the front (React Native draws the root in a surface, whose props nothing clears)',
      (entry) => act(() => entry.appState.change('active')),
    ],
    [
      'the root is told it is no longer headless',
      (entry, shown) => shown.rerender(entry.root({ isHeadless: false })),
    ],
  ])(
    'shows the app to the member who opens it after a headless start, once %s',
    async (_, opened) => {
      const entry = phoneEntry({ appState: 'background' });
      const shown = entry.mount({ isHeadless: true });
      // "inactive" is not the front, so a headless root stays without a start-up after this
      // change.
      entry.appState.change('inactive');
      expect(entry.starts).toEqual([]);

      // Each case changes one signal only. In the first the root keeps `isHeadless: true` and the
      // app state turns active; in the second the state stays "inactive" and only the prop
      // changes.
      opened(entry, shown);
      await waitFor(() => expect(entry.starts).toEqual(['start-up']));
      await waitFor(() => expect(shown.container.innerHTML).not.toBe(''));
    },
  );
});
