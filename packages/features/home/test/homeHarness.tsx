// The app around the home shell for page tests: the real router, bus, app-state check, HTTP client and
// remote configuration over in-memory layers, with small stand-in tab modules.
import { vi } from 'vitest';
import { act, render } from '@testing-library/react';
import {
  ApiLogger,
  AppConfiguration,
  AppLocalization,
  AppPlatform,
  AppStateNotificationRepository,
  AppStateNotifier,
  AppStateSyncUseCase,
  Broadcasting,
  BroadcastServices,
  DeepLink,
  EndSession,
  FakeBuildConfig,
  FixedAppPlatform,
  HttpApiProvider,
  Locale,
  LogTracking,
  MemoryPreferences,
  MemoryRemoteConfigSource,
  MemoryUrlLauncher,
  MessagingRemote,
  MessagingService,
  ModularApp,
  Module,
  ReloadSession,
  RemoteConfigFirebase,
  RemoteConfigProvidable,
  RouterState,
  TimerAppStateSync,
  TrackingAuthorization,
  TrackingAuthorizationStatus,
  UrlLauncher,
  useValueListenable,
  MemoryHistory,
  Modular,
  type Injector,
  type ModuleSource,
  type RouteManager,
  type TargetPlatform,
  FixedAppConfiguration,
  FixedSafeArea,
  NO_INSETS,
  type EdgeInsets,
} from '@zelvora/core';
import { I18nProvider, S } from '@zelvora/i18n';
import { Pressable, Text, View } from 'react-native';
// Not a React hook despite its name; aliased so the hooks rule reads it as the plain function it is.
import {
  useFakeClock as startFakeClock,
  type FakeClock,
} from '../../../../test/fakeTimers';
import { onTestTeardown } from '../../../../test/teardown';
import { HomeFeatureKeys } from '../src/domain/features/homeFeatures';
import { HomeModule, type HomeModuleOptions } from '../src/home_module';

// ---- in-memory services ---------------------------------------------------------------------------

export class RecordingLogTracking extends LogTracking {
  readonly errors: unknown[] = [];
  /**
   * Keeps the error in memory, where a test can read it through the app's logTracking.
   */
  async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

class CountingServices {
  newToken = 0;
  messaging = 0;
  deepLinks = 0;
  trackingPrompts = 0;
  sessionReloads = 0;
}

/**
 * Request and response logging is switched off, so test output holds no HTTP traces.
 */
class SilentApiLogger extends ApiLogger {
  onRequest(): void {}
  onResponse(): void {}
}

/**
 * The HTTP client needs an EndSession to be built; this one leaves the session as it is.
 */
class NoEndSession extends EndSession {
  async call(): Promise<void> {}
}

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The backend's GET "/v1/state": records every request and answers `state`. */
export class StateBackend {
  readonly requests: SentRequest[] = [];
  state: Record<string, unknown> = {};

  /**
   * An arrow function held in a field, because it is handed to the HTTP client as a bare function
   * and must still find this instance's requests and state.
   */
  readonly fetch = async (request: Request): Promise<Response> => {
    const url = new URL(request.url);
    this.requests.push({
      method: request.method,
      path: url.pathname,
      headers: Object.fromEntries(request.headers.entries()),
    });
    // The state is turned into JSON at the time of the request, so a test that replaces it affects
    // the next check and not an earlier answer.
    return new Response(JSON.stringify(this.state), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };

  get stateRequests(): SentRequest[] {
    // The recorded path is the whole pathname, so the comparison includes the "/api" prefix.
    return this.requests.filter((r) => r.path === '/api/v1/state');
  }
}

// ---- stand-in modules -----------------------------------------------------------------------------

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Builds a module class from a map of path to text: pages({ '/': 'Videos page' }) gives a module
 * whose root shows "Videos page". Each call returns a class of its own, so the tabs do not share
 * one.
 */
function pages(routes: Record<string, string>): ModuleSource {
  return class extends Module {
    override routes(r: RouteManager) {
      for (const [path, label] of Object.entries(routes))
        r.child(path, () => <Text>{label}</Text>);
    }
  };
}

/** The feed tab has a second page, reached inside the tab, to show that a tap on its tab returns. */
class FeedTabModule extends Module {
  /**
   * The detail page is registered relative to the module as "/detail/", while the button uses the
   * full path "/home/feed/detail/", made of the home mount, the tab and the page.
   */
  override routes(r: RouteManager) {
    r.child('/', () => (
      <View>
        <Text>Feed page</Text>
        <Button
          label="Open feed detail"
          onPress={() => void Modular.to.navigate('/home/feed/detail/')}
        />
      </View>
    ));
    r.child('/detail/', () => <Text>Feed detail</Text>);
  }
}

export const tabModules: HomeModuleOptions['tabs'] = {
  feed: FeedTabModule,
  veskgo: pages({ '/': 'Videos page' }),
  training: pages({ '/training_main_menu/': 'Training main menu' }),
  marketplace: pages({ '/main/': 'Marketplace main page' }),
  profile: pages({ '/': 'Profile page' }),
};

/**
 * The update prompt tests expect these ids at the end of the launched store addresses, so a change
 * here has to be made there too.
 */
export const storeIds = {
  appStoreId: '1234567890',
  androidPackageId: 'com.zelvora.member',
};

// ---- the app --------------------------------------------------------------------------------------

export type TabFlags = Partial<
  Record<'feed' | 'veskgo' | 'training' | 'marketplace', boolean>
>;

export interface HomeAppOptions {
  /**
   * A tab left out counts as switched off.
   */
  flags?: TabFlags;
  /**
   * Android when not given.
   */
  os?: TargetPlatform;
  /** Replaces the home module (a page test with its own use case). */
  homeModule?: ModuleSource;
  /** The screen's insets, as a phone with a notch and a navigation bar has them; none unless given. */
  insets?: EdgeInsets;
}

export interface HomeApp {
  readonly router: RouterState;
  readonly clock: FakeClock;
  readonly bus: BroadcastServices;
  readonly backend: StateBackend;
  readonly localization: AppLocalization;
  readonly preferences: MemoryPreferences;
  readonly launcher: MemoryUrlLauncher;
  readonly logTracking: RecordingLogTracking;
  readonly counts: CountingServices;
  readonly appStateSync: TimerAppStateSync;
  /** Runs due timers, queued navigations and bus deliveries, then renders. */
  settle(): Promise<void>;
  /** Moves time on (the one-second app-state debounce) and settles. */
  advance(ms: number): Promise<void>;
  /** Opens the home shell as the splash or the sign-in code page does (the whole stack), and paints a frame. */
  openHome(argumentsValue?: unknown): Promise<void>;
  /** Opens the home shell and settles, without a painted frame. */
  openHomeUnpainted(argumentsValue?: unknown): Promise<void>;
  /** Lets the browser paint a frame, then settles (work kept for after the first tab is drawn runs). */
  paint(): Promise<void>;
  /** The app goes to the background (hidden) or comes back to the foreground (visible). */
  setVisibility(state: 'visible' | 'hidden'): Promise<void>;
  /** To the background and back. */
  resume(): Promise<void>;
}

function changeVisibility(state: 'visible' | 'hidden'): void {
  // Defines the property on the document itself, which hides the getter that jsdom has on the
  // prototype. It must be configurable, both for a later call to redefine it and for the teardown
  // to delete it.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => state,
  });
  // Redefining the property raises no event, so it is sent by hand, and after the change so that
  // listeners read the new state.
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Remote configuration values are texts, so each flag becomes "true" or "false". With { feed: true
 * } the feed key gets "true" and the other three get "false".
 */
function flagValues(flags: TabFlags): Record<string, string> {
  return {
    [HomeFeatureKeys.isFeedMenuActive]: String(flags.feed ?? false),
    [HomeFeatureKeys.isVeskGoMenuActive]: String(flags.veskgo ?? false),
    [HomeFeatureKeys.isTrainingMenuActive]: String(flags.training ?? false),
    [HomeFeatureKeys.isMarketPlaceMenuActive]: String(
      flags.marketplace ?? false,
    ),
  };
}

function LocalizedApp({
  router,
  localization,
  history,
}: {
  router: RouterState;
  localization: AppLocalization;
  history: MemoryHistory;
}) {
  // Listening here renders the provider again when the locale changes, so the texts of the whole
  // tree follow a switch.
  const locale = useValueListenable(localization);
  return (
    <I18nProvider locale={locale}>
      <ModularApp router={router} history={history} />
    </I18nProvider>
  );
}

/**
 * Builds the services, binds them in a root module, renders the app at its start page and returns
 * handles to the same objects. The home shell is not open yet: a test can still change the
 * backend's state before it calls openHome.
 */
export function startHomeApp(options: HomeAppOptions = {}): HomeApp {
  // The fake clock comes first, so that timers set by anything built below run on it.
  const clock = startFakeClock();
  // Frames run when a test paints one: jsdom's own do not follow the fake clock.
  const frames: FrameRequestCallback[] = [];
  // push returns the new length, which serves as the frame's handle: 1 for the first one, so it is
  // not 0.
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) =>
    frames.push(frame),
  );
  const counts = new CountingServices();
  const logTracking = new RecordingLogTracking();
  // An error the bus reports is thrown again, so that a failing listener does not go unnoticed in
  // a test.
  const bus = new BroadcastServices((error) => {
    throw error;
  });
  const backend = new StateBackend();
  const preferences = new MemoryPreferences();
  const localization = new AppLocalization({
    preferences,
    // With no stored preference the app starts in Brazilian Portuguese, which the Portuguese texts
    // and the locale checks in the tests rely on.
    platformLocaleName: () => 'pt_BR',
  });
  // The configuration gets the same localization object as the injector and the rendered app, so
  // there is one current locale for all of them.
  const configuration = new FixedAppConfiguration({
    serverToken: 'sandbox',
    apiToken: 'session-token',
    localization,
  });
  const launcher = new MemoryUrlLauncher();
  const remoteConfig = new RemoteConfigFirebase(
    new MemoryRemoteConfigSource({ active: flagValues(options.flags ?? {}) }),
    FakeBuildConfig.instance,
    logTracking,
  );
  // The sync is the real one; the fake begins at the fetch function. A check thus passes through
  // the debounce, the repository and the HTTP client before it reaches the backend's state, and
  // the snapshot comes back over the bus that the app listens to.
  const appStateSync = new TimerAppStateSync(
    bus,
    new AppStateNotificationRepository(
      new HttpApiProvider(configuration, new NoEndSession(), {
        fetch: backend.fetch,
        logger: new SilentApiLogger(),
      }),
    ),
    new AppStateNotifier(),
  );
  // The sync is created here and not by a module, so the teardown disposes of it here.
  onTestTeardown(() => appStateSync.dispose());
  onTestTeardown(() => {
    // Back to jsdom's own answer.
    delete (document as { visibilityState?: unknown }).visibilityState;
  });
  onTestTeardown(() => {
    // The default locale name is process-wide.
    void S.load(Locale.ptBR);
  });

  const home =
    options.homeModule ?? new HomeModule({ tabs: tabModules, storeIds });

  // Binds the instances made above, so what the app resolves and what the test inspects are the
  // same objects. It is declared inside the function because its bindings close over this one
  // app's services and options.
  class TestAppModule extends Module {
    override binds(i: Injector) {
      i.addInstance(AppPlatform, new FixedAppPlatform(options.os ?? 'android'));
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(AppLocalization, localization);
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(LogTracking, logTracking);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Broadcasting, bus);
      i.addInstance(AppStateSyncUseCase, appStateSync);
      // The services from here on are small subclasses that count calls in the shared counts and
      // do no real work.
      i.addInstance(
        MessagingService,
        new (class extends MessagingService {
          async onNewToken() {
            counts.newToken += 1;
          }
        })(),
      );
      i.addInstance(
        MessagingRemote,
        new (class extends MessagingRemote {
          async onMessagingReceived() {
            counts.messaging += 1;
          }
        })(),
      );
      i.addInstance(
        DeepLink,
        new (class extends DeepLink {
          async onDeepLinkReceived() {
            counts.deepLinks += 1;
          }
        })(),
      );
      i.addInstance(
        TrackingAuthorization,
        new (class extends TrackingAuthorization {
          async requestTrackingAuthorization() {
            counts.trackingPrompts += 1;
            // Grants the authorization at once, so code waiting for the answer goes on without a
            // system dialog.
            return TrackingAuthorizationStatus.authorized;
          }
        })(),
      );
      i.addInstance(
        ReloadSession,
        new (class extends ReloadSession {
          async reload() {
            // A reload is counted but not carried out, which lets a test assert that none was
            // asked for.
            counts.sessionReloads += 1;
          }
        })(),
      );
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text>Start</Text>);
      r.module('/home/', home);
      // The target of the questionnaire that the shell can push after sign-in; it gives that route
      // a page to show.
      r.module(
        '/anamnesis/',
        class extends Module {
          override routes(r: RouteManager) {
            r.child('/anamnesis_welcome/', () => (
              <View>
                <Text>Questionnaire welcome</Text>
              </View>
            ));
          }
        },
      );
      // A page outside the shell, for tests that need the shell covered.
      r.module('/other/', pages({ '/': 'A page over the shell' }));
    }
  }

  const router = new RouterState(new TestAppModule());
  const history = new MemoryHistory('/');
  render(
    <FixedSafeArea insets={options.insets ?? NO_INSETS}>
      <LocalizedApp
        router={router}
        localization={localization}
        history={history}
      />
    </FixedSafeArea>,
  );

  const settle = async () => {
    // Work can queue more work: an answer reaches the bus, a listener navigates, the new page
    // renders and sets a timer. Four passes follow such a chain; the number is fixed, so a longer
    // chain needs another settle.
    for (let n = 0; n < 4; n++) {
      await act(async () => {
        // Timers and answers come first, since they may start a navigation that idle then waits
        // for.
        await clock.flush();
        await router.idle();
      });
    }
  };
  const advance = async (ms: number) => {
    await act(async () => {
      // Time moves inside act so that React applies the state changes of the timers that fire.
      await clock.advance(ms);
    });
    await settle();
  };

  const openHomeUnpainted = async (argumentsValue?: unknown) => {
    // Lets the start page finish loading before the navigation to the shell is asked for.
    await settle();
    await act(async () => {
      // The navigation's own promise is not awaited; router.idle on the next line does the
      // waiting.
      void router.navigate('/home/', { arguments: argumentsValue });
      await router.idle();
    });
    await settle();
  };
  const paint = async () => {
    await act(async () => {
      // splice(0) takes the waiting frames and empties the list first, so a frame requested by one
      // of these callbacks waits for the next paint, as in a browser.
      for (const frame of frames.splice(0)) frame(clock.now());
    });
    await settle();
  };

  const setVisibility = async (state: 'visible' | 'hidden') => {
    // Listeners may set React state as soon as the event is sent, hence the act.
    await act(async () => changeVisibility(state));
    await settle();
  };

  return {
    router,
    clock,
    bus,
    backend,
    localization,
    preferences,
    launcher,
    logTracking,
    counts,
    appStateSync,
    settle,
    advance,
    setVisibility,
    // Each change settles before the next, so the app has fully handled going hidden when it
    // becomes visible again.
    resume: async () => {
      await setVisibility('hidden');
      await setVisibility('visible');
    },
    openHomeUnpainted,
    paint,
    openHome: async (argumentsValue?: unknown) => {
      // The shell has settled before the frame is painted, so frames it requested while opening
      // are already in the list.
      await openHomeUnpainted(argumentsValue);
      await paint();
    },
  };
}
