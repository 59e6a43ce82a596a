// One "render with providers" for the booking pages: the real router with BookingsModule mounted at
// "/bookings/" as the app mounts it, the app's HTTP client against the real sandbox (127.0.0.1) signed in as
// the demo member, real remote settings over an in-memory source, one pinned clock for the app and the
// sandbox, and in-memory platform layers that record what the pages asked of them.
import { screen } from '@testing-library/react';
import {
  AppConfiguration,
  ClipboardPlatform,
  MemoryClipboard,
  MemoryShare,
  MemorySystemNavigator,
  SharePlatform,
  SystemNavigator,
  DateTimeFormat,
  DateTimeFormatService,
  EndSession,
  LogTracking,
  MemoryWebViewPlatform,
  Module,
  RecordingUrlLauncher,
  RemoteConfigProvidable,
  RouterState,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  WebViewPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import {
  bookingsOf,
  type BookingRequest,
} from '../../../../tools/sandbox-backend/src/routes/bookings';
import { installNativeBridge } from '../../../../test/memoryLayers';
import {
  RecordingLog,
  RecordingMessenger,
  RecordingTracking,
} from '../../../../test/recorders';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
} from '../../../../test/routerApp';
import { noEndSession, sandboxRemoteConfig } from '../../../../test/sandbox';
import { BookingsModule } from '../src/bookings_module';
import {
  demoConfiguration,
  NOW,
  startBookingsSandbox,
  type Sandbox,
} from './bookingsSandbox';

export { NOW, type Sandbox } from './bookingsSandbox';
export { settle, tap } from '../../../../test/routerApp';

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
  /** The demo member holds a gym hour of tomorrow (9001) and a class of today (9002); without a `sandbox` only. */
  readonly holding?: boolean;
  /** What native code answers for a class's share link: a link, a function of the call, or no handler. */
  readonly shareLink?: string | ((args: unknown) => unknown) | null;
  /** Further binds of the app around the module. */
  readonly binds?: (i: Injector) => void;
  /** Routes come in with their transitions, as in the app. */
  readonly animate?: boolean;
}

export async function startBookingsApp(options: BookingsAppOptions = {}) {
  const now = options.now ?? NOW;
  const sandbox =
    options.sandbox ??
    (await startBookingsSandbox(now, { holding: options.holding }));
  const log = new RecordingLog();
  const { source, remoteConfig } = sandboxRemoteConfig(log, {
    remote: options.remote,
    without: options.remoteWithout,
    unreadable: options.remoteUnreadable,
  });
  const tracking = new RecordingTracking();
  const webView = new MemoryWebViewPlatform();
  const launcher = new RecordingUrlLauncher();
  const configuration = demoConfiguration(sandbox.apiBaseUri);
  const messenger = new RecordingMessenger();
  const clipboard = new MemoryClipboard();
  const share = new MemoryShare();
  const system = new MemorySystemNavigator();
  // The native host: it answers the share-link channel only when the test says so.
  const bridge = installNativeBridge();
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
      i.addInstance(EndSession, noEndSession);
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
  renderRouterApp(router, { messenger, animate: options.animate });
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
    open: (path: string, data?: unknown) => openRoute(router, path, data),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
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

/** Waits until the sandbox has answered what the app sent and the page shows it. */
export async function waitForText(text: string | RegExp): Promise<HTMLElement> {
  return screen.findByText(text);
}

export { screen };
