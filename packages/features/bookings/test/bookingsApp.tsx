// One "render with providers" for the booking pages: the real router with BookingsModule mounted at
// "/bookings/" as the app mounts it, the app's HTTP client against the real sandbox (127.0.0.1) signed in as
// the demo member, real remote settings over an in-memory source, one pinned clock for the app and the
// sandbox, and in-memory platform layers that record what the pages asked of them.
import { act, render, screen } from '@testing-library/react';
import {
  AppConfiguration,
  ClipboardPlatform,
  InMemoryNativeBridge,
  MemoryClipboard,
  MemoryShare,
  MemorySystemNavigator,
  NativeBridge,
  SharePlatform,
  SystemNavigator,
  DateTimeFormat,
  DateTimeFormatService,
  EndSession,
  FakeBuildConfig,
  LogTracking,
  MemoryHistory,
  MemoryRemoteConfigSource,
  MemoryWebViewPlatform,
  Modular,
  ModularApp,
  Module,
  RecordingUrlLauncher,
  RemoteConfigFirebase,
  RemoteConfigProvidable,
  RouterState,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  WebViewPlatform,
  type Injector,
  type RouteManager,
  type TrackingEvent,
} from '@zelvora/core';
import {
  TamselLabelsProvider,
  TamselMessenger,
  TamselMessengerController,
  type TamselToast,
} from '@zelvora/design-system';
import { I18nProvider } from '@zelvora/i18n';
import { Text } from 'react-native';
import sandboxRemoteConfig from '../../../../tools/sandbox-backend/src/data/remoteConfig.json';
import {
  bookingsOf,
  type BookingRequest,
} from '../../../../tools/sandbox-backend/src/routes/bookings';
import { onTestTeardown } from '../../../../test/teardown';
import { BookingsModule } from '../src/bookings_module';
import {
  demoConfiguration,
  NOW,
  startBookingsSandbox,
  type Sandbox,
} from './bookingsSandbox';

export { NOW, type Sandbox } from './bookingsSandbox';

export class RecordingTracking extends Tracking {
  readonly events: TrackingEvent[] = [];
  track(event: TrackingEvent): void {
    this.events.push(event);
  }
  async reloadSession(): Promise<void> {}
  async clearUserSession(): Promise<void> {}
  /** "<event name>:<action>/<label>" of the click and content events, in order. */
  actions(): string[] {
    return this.events.flatMap((e) => {
      const { action, label } = e as unknown as {
        action?: string;
        label?: string;
      };
      return action === undefined ? [] : [`${e.name}:${action}/${label ?? ''}`];
    });
  }
}

/** Keeps the text of every toast asked for, in order (the screen shows them one after another). */
class RecordingMessenger extends TamselMessengerController {
  readonly texts: string[] = [];
  override show(toast: TamselToast): void {
    this.texts.push(toast.text);
    super.show(toast);
  }
}

class QuietLog extends LogTracking {
  async recordError(): Promise<void> {}
}

export interface BookingsAppOptions {
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** Keys the active configuration lacks (they read as off). */
  readonly remoteWithout?: readonly string[];
  /** The remote configuration cannot be read: every switch gives its default. */
  readonly remoteUnreadable?: boolean;
  /** The moment of the app's and the sandbox's clocks. */
  readonly now?: Date;
  /** A sandbox set up beforehand (seeded through its store). */
  readonly sandbox?: Sandbox;
  /** What native code answers for a class's share link: a link, a function of the call, or no handler. */
  readonly shareLink?: string | ((args: unknown) => unknown) | null;
  /** Further binds of the app around the module. */
  readonly binds?: (i: Injector) => void;
}

export async function startBookingsApp(options: BookingsAppOptions = {}) {
  const now = options.now ?? NOW;
  const sandbox = options.sandbox ?? (await startBookingsSandbox(now));
  const active: Record<string, string> = {
    ...sandboxRemoteConfig,
    ...options.remote,
  };
  for (const key of options.remoteWithout ?? []) delete active[key];
  const source = new MemoryRemoteConfigSource({ active });
  if (options.remoteUnreadable) source.readError = new Error('not fetched');
  const log = new QuietLog();
  const remoteConfig = new RemoteConfigFirebase(
    source,
    FakeBuildConfig.instance,
    log,
  );
  const tracking = new RecordingTracking();
  const webView = new MemoryWebViewPlatform();
  const launcher = new RecordingUrlLauncher();
  const configuration = demoConfiguration(sandbox.apiBaseUri);
  const messenger = new RecordingMessenger();
  const clipboard = new MemoryClipboard();
  const share = new MemoryShare();
  const system = new MemorySystemNavigator();
  // The native host: it answers the share-link channel only when the test says so.
  const bridge = new InMemoryNativeBridge();
  const previousBridge = NativeBridge.instance;
  NativeBridge.instance = bridge;
  const link = options.shareLink;
  if (link !== undefined && link !== null)
    bridge.answer(
      'com.zelvora.app/bookings/link',
      'dynamic_link',
      typeof link === 'function'
        ? ({ args }: { args: unknown }) => link(args)
        : link,
    );

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(EndSession, { call: async () => undefined } as EndSession);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(WebViewPlatform, webView);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(ClipboardPlatform, clipboard);
      i.addInstance(SharePlatform, share);
      i.addInstance(SystemNavigator, system);
      i.addInstance(
        DateTimeFormatService,
        new DateTimeFormat(() => new Date(now.getTime())),
      );
      options.binds?.(i);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/bookings/', BookingsModule);
    }
  }

  const router = new RouterState(new TestRoot());
  const view = render(
    <I18nProvider>
      <TamselLabelsProvider labels={{ back: 'Voltar', close: 'Fechar' }}>
        <TamselMessenger controller={messenger}>
          <ModularApp
            router={router}
            history={new MemoryHistory('/')}
            initialRoute="/"
          />
        </TamselMessenger>
      </TamselLabelsProvider>
    </I18nProvider>,
  );
  onTestTeardown(() => {
    view.unmount();
    Modular.detach(router);
    NativeBridge.instance = previousBridge;
  });
  await settle();

  const state = bookingsOf(sandbox.store);
  return {
    sandbox,
    state,
    router,
    tracking,
    webView,
    launcher,
    clipboard,
    share,
    system,
    /** The texts of the toasts asked for, in order. */
    toasts: messenger.texts,
    bridge,
    source,
    /** Pushes a route and lets it load; `result` is what the page is closed with. */
    async open(path: string, data?: unknown) {
      let result!: Promise<unknown>;
      await act(async () => {
        result = router.pushNamed(
          path,
          data === undefined ? {} : { arguments: data },
        );
      });
      await settle();
      return { result };
    },
    /** The stack's page paths, oldest first. */
    routes: () =>
      router.getRoutes().map((u) => new URL(u, 'http://x').pathname),
    /** "METHOD path" of every bookings request the sandbox has taken since the last call. */
    takeRequests(): string[] {
      return takeFrom(state.requests).map((r) => `${r.method} ${r.path}`);
    },
    /** The bookings requests with their bodies since the last call. */
    takeRequestsWithBodies(): BookingRequest[] {
      return takeFrom(state.requests);
    },
  };
}

function takeFrom<T>(list: T[]): T[] {
  return list.splice(0, list.length);
}

export type BookingsApp = Awaited<ReturnType<typeof startBookingsApp>>;

/** Lets queued navigations and pending requests finish inside act. */
export async function settle(rounds = 8): Promise<void> {
  await act(async () => {
    await Modular.to.idle();
    for (let n = 0; n < rounds; n++) await new Promise((r) => setTimeout(r, 5));
  });
}

/** Taps the element with the test ID (the newest one: pages below stay mounted) and lets the app settle. */
export async function tap(testID: string): Promise<void> {
  const all = await screen.findAllByTestId(testID, {}, { timeout: 4000 });
  const element = all[all.length - 1];
  if (!element) throw new Error(`no ${testID}`);
  act(() => {
    element.click();
  });
  await settle();
}

/** Waits until the sandbox has answered what the app sent and the page shows it. */
export async function waitForText(text: string | RegExp): Promise<HTMLElement> {
  return screen.findByText(text, {}, { timeout: 4000 });
}

export { screen };
