// One "render with providers" for the companion-workout pages: the real router with ZelvoraGoModule mounted
// twice as the app mounts it ("/zelvora_go/" and the home shell's tab "/home/veskgo/"), the app's HTTP client
// against the real sandbox (127.0.0.1), real remote settings over the sandbox's template, and in-memory
// layers (boxes, web view, launcher, video, wake lock, orientation) that record what the pages asked.
import type { Locale } from '@zelvora/core';
import {
  AppConfiguration,
  AppSessionManager,
  AppStorage,
  BoxStore,
  Broadcasting,
  BroadcastServices,
  EndSession,
  HiveAppStorage,
  LogTracking,
  MemoryKeyValueBackend,
  MemoryScreenOrientationLock,
  MemoryStreamVideoPlatform,
  MemoryWakeLock,
  MemoryWebViewPlatform,
  Module,
  RecordingUrlLauncher,
  RemoteConfigProvidable,
  RouterOutlet,
  RouterState,
  ScreenOrientationLock,
  StreamVideoPlatform,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  WakeLock,
  WebViewPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Text, View } from 'react-native';
import { zelvoraGoOf } from '../../../../tools/sandbox-backend/src/routes/zelvoraGo';
import { memoryBoxes, MemorySessions } from '../../../../test/memoryLayers';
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
import {
  DEMO_USER_ID,
  noEndSession,
  sandboxRemoteConfig,
  sessionConfiguration,
  startTestSandbox,
} from '../../../../test/sandbox';
import { ZelvoraGoModule } from '../src/zelvora_go_module';

export { screen, settle, tap } from '../../../../test/routerApp';
export { DEMO_SESSION } from '../../../../test/sandbox';

export interface ZelvoraGoAppOptions {
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** A visitor without a session. */
  readonly signedOut?: boolean;
  /** The app's locale ("pt-BR" unless given). */
  readonly locale?: Locale;
  /** The device's boxes. */
  readonly backend?: MemoryKeyValueBackend;
  /** The answer of GET "v1/zelvorago". */
  readonly answer?: Record<string, unknown>;
}

export async function startZelvoraGoApp(options: ZelvoraGoAppOptions = {}) {
  const sandbox = await startTestSandbox();
  const state = zelvoraGoOf(sandbox.store);
  if (options.answer) state.answer = options.answer as typeof state.answer;
  const log = new RecordingLog();
  const { source, remoteConfig } = sandboxRemoteConfig(log, {
    remote: options.remote,
  });
  const sessions = new MemorySessions();
  if (!options.signedOut) sessions.signIn(DEMO_USER_ID);
  const configuration = sessionConfiguration(
    sandbox.apiBaseUri,
    sessions,
    options.locale,
  );
  const {
    store: boxes,
    box,
    stored,
  } = memoryBoxes(options.backend ?? new MemoryKeyValueBackend());
  const tracking = new RecordingTracking();
  const messenger = new RecordingMessenger();
  const launcher = new RecordingUrlLauncher();
  const webView = new MemoryWebViewPlatform();
  const videos = new MemoryStreamVideoPlatform();
  const wakeLock = new MemoryWakeLock();
  const orientation = new MemoryScreenOrientationLock();
  const bus = new BroadcastServices();

  class HomeModule extends Module {
    override routes(r: RouteManager) {
      r.child(
        '/',
        () => (
          <View style={{ flex: 1 }}>
            <RouterOutlet />
          </View>
        ),
        { children: (c) => c.module('/veskgo/', ZelvoraGoModule) },
      );
    }
  }

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(AppSessionManager, sessions);
      i.addInstance(EndSession, noEndSession);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(BoxStore, boxes);
      i.add(AppStorage, () => new HiveAppStorage(boxes));
      i.addInstance(Broadcasting, bus);
      i.addInstance(WebViewPlatform, webView);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(StreamVideoPlatform, videos);
      i.addInstance(WakeLock, wakeLock);
      i.addInstance(ScreenOrientationLock, orientation);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/home/', HomeModule);
      r.module('/zelvora_go/', ZelvoraGoModule);
      r.child('/checkout/location-search/', () => (
        <Text testID="foreign">checkout</Text>
      ));
    }
  }

  const router = new RouterState(new TestRoot());
  // Disposing the router drops its scopes too, and with them what they lease (the mounts' shared controller).
  renderRouterApp(router, { messenger, dispose: true });
  await settle();

  return {
    sandbox,
    state,
    router,
    tracking,
    launcher,
    webView,
    videos,
    wakeLock,
    orientation,
    bus,
    sessions,
    source,
    toasts: messenger.texts,
    open: (path: string, data?: unknown) => openRoute(router, path, data),
    routes: () => routePaths(router),
    storedFavorites: () => stored('vesk_go', 'vesk_go_favorites'),
    async storeFavorites(ids: string[]): Promise<void> {
      await box('vesk_go').put('vesk_go_favorites', { params: ids });
    },
  };
}

export type ZelvoraGoApp = Awaited<ReturnType<typeof startZelvoraGoApp>>;
