// One "render with providers" for the companion-workout pages: the real router with ZelvoraGoModule mounted
// twice as the app mounts it ("/zelvora_go/" and the home shell's tab "/home/veskgo/"), the app's HTTP client
// against the real sandbox (127.0.0.1), real remote settings over the sandbox's template, and in-memory
// layers (boxes, web view, launcher, video, wake lock, orientation) that record what the pages asked.
import { act, render, screen } from '@testing-library/react';
import {
  AppConfiguration,
  AppSessionManager,
  AppStorage,
  BoxStore,
  Broadcasting,
  BroadcastServices,
  EndSession,
  FakeBuildConfig,
  FixedAppConfiguration,
  HiveAppStorage,
  KeyValueBoxStore,
  Locale,
  LogTracking,
  MemoryHistory,
  MemoryKeyValueBackend,
  MemoryRemoteConfigSource,
  MemoryScreenOrientationLock,
  MemoryStreamVideoPlatform,
  MemoryWakeLock,
  MemoryWebViewPlatform,
  Modular,
  ModularApp,
  Module,
  RecordingUrlLauncher,
  RemoteConfigFirebase,
  RemoteConfigProvidable,
  RouterOutlet,
  RouterState,
  ScreenOrientationLock,
  SessionEntity,
  StreamVideoPlatform,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  WakeLock,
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
import { startSandbox } from '@zelvora/sandbox-backend';
import { Text, View } from 'react-native';
import sandboxRemoteConfig from '../../../../tools/sandbox-backend/src/data/remoteConfig.json';
import { zelvoraGoOf } from '../../../../tools/sandbox-backend/src/routes/zelvoraGo';
import { onTestTeardown } from '../../../../test/teardown';
import { ZelvoraGoModule } from '../src/zelvora_go_module';

const SERVER_TOKEN = 'test-token';
export const DEMO_SESSION = 'demo-session-4242';

class Sessions extends AppSessionManager {
  session = SessionEntity.signedOut;
  async readSession() {
    return this.session;
  }
  async writeSession(session: SessionEntity) {
    this.session = session;
  }
  async clearSession() {
    this.session = SessionEntity.signedOut;
  }
}

export class RecordingTracking extends Tracking {
  readonly events: TrackingEvent[] = [];
  track(event: TrackingEvent): void {
    this.events.push(event);
  }
  async reloadSession(): Promise<void> {}
  async clearUserSession(): Promise<void> {}
  /** "<event name>:<action>/<label>" of the events with an action, in order. */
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
  const sandbox = await startSandbox({
    host: '127.0.0.1',
    port: 0,
    serverToken: SERVER_TOKEN,
    logRequests: false,
  });
  onTestTeardown(() => sandbox.close());
  const state = zelvoraGoOf(sandbox.store);
  if (options.answer) state.answer = options.answer as typeof state.answer;
  const source = new MemoryRemoteConfigSource({
    active: { ...sandboxRemoteConfig, ...options.remote },
  });
  const log = new QuietLog();
  const remote = new RemoteConfigFirebase(
    source,
    FakeBuildConfig.instance,
    log,
  );
  const sessions = new Sessions();
  if (!options.signedOut)
    sessions.session = SessionEntity.signedOut.copyWith({
      userId: 4242,
      sessionToken: DEMO_SESSION,
    });
  const configuration = new FixedAppConfiguration({
    baseUri: sandbox.apiBaseUri,
    serverToken: SERVER_TOKEN,
    session: sessions,
    localization: { value: options.locale ?? Locale.ptBR },
  });
  const backend = options.backend ?? new MemoryKeyValueBackend();
  const boxes = new KeyValueBoxStore(backend);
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
      i.addInstance(EndSession, { call: async () => undefined } as EndSession);
      i.addInstance(RemoteConfigProvidable, remote);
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
    // Its scopes go too, and with them what they lease (the mounts' shared controller).
    router.dispose();
    Modular.detach(router);
  });
  await settle();

  const favoritesBox = () => {
    const storage = new HiveAppStorage(boxes);
    storage.setBox('vesk_go');
    return storage;
  };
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
    async open(path: string, data?: unknown) {
      await act(async () => {
        void router.pushNamed(
          path,
          data === undefined ? {} : { arguments: data },
        );
      });
      await settle();
    },
    routes: () =>
      router.getRoutes().map((u) => new URL(u, 'http://x').pathname),
    async storedFavorites(): Promise<unknown> {
      const box = favoritesBox();
      await box.reload('vesk_go_favorites');
      return (await box.containsKey('vesk_go_favorites'))
        ? box.read('vesk_go_favorites')
        : undefined;
    },
    async storeFavorites(ids: string[]): Promise<void> {
      await favoritesBox().put('vesk_go_favorites', { params: ids });
    },
  };
}

export type ZelvoraGoApp = Awaited<ReturnType<typeof startZelvoraGoApp>>;

export async function settle(rounds = 8): Promise<void> {
  await act(async () => {
    await Modular.to.idle();
    for (let n = 0; n < rounds; n++) await new Promise((r) => setTimeout(r, 5));
  });
}

/** Taps the newest element with the test ID (pages below stay mounted) and lets the app settle. */
export async function tap(testID: string): Promise<void> {
  const all = await screen.findAllByTestId(testID, {}, { timeout: 4000 });
  const element = all[all.length - 1];
  if (!element) throw new Error(`no ${testID}`);
  act(() => {
    element.click();
  });
  await settle();
}

export { screen };
