// One "render with providers" for the feed: the real router with FeedModule mounted as the app mounts it
// (the home shell's "/feed/" tab and "/feed/"), over the real sandbox backend (HTTP on 127.0.0.1), real
// remote settings over an in-memory source holding the sandbox's template, the feed's deferred bus resolver
// and the debounced app-state check over the sandbox, in-memory boxes, preferences and platform layers,
// and stand-ins for the routes of other features.
import { act, screen, within } from '@testing-library/react';
import {
  ApiProvider,
  AppConfiguration,
  AppPlatform,
  type AppSessionManager,
  AppStateNotificationRepository,
  AppStateSyncUseCase,
  AppNotificationEntity,
  AppStateUpdatedEvent,
  FeaturesStateEntity,
  BoxStore,
  Broadcasting,
  BroadcastServices,
  EndSession,
  FixedAppPlatform,
  HiveAppStorage,
  HttpApiProvider,
  LocalUserEndSessioin,
  LogTracking,
  MemoryPreferences,
  MemoryStreamVideoPlatform,
  MemorySystemNavigator,
  MemoryWakeLock,
  MemoryWebViewPlatform,
  Modular,
  Module,
  Preferences,
  RecordingUrlLauncher,
  RemoteConfigProvidable,
  RouterState,
  StreamVideoPlatform,
  SystemNavigator,
  TimerAppStateSync,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  WakeLock,
  WebViewPlatform,
  appStateNotifier,
  type Injector,
  type JsonObject,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import type { SandboxStore } from '@zelvora/sandbox-backend';
import { Text, View } from 'react-native';
import {
  feedOf,
  replaceFeed,
  setFeedStamp,
} from '../../../../tools/sandbox-backend/src/routes/feed';
import { demoFeedDocument } from '../../../../tools/sandbox-backend/src/data/feed';
import type { FakeClock } from '../../../../test/fakeTimers';
import { MemorySessions, memoryBoxes } from '../../../../test/memoryLayers';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  alongTheClock,
  findOnTop,
  findTopText,
  homeShellStub,
  isDisabled,
  openRoute,
  press,
  renderRouterApp,
  settle as settleTurns,
  settleRequests,
} from '../../../../test/routerApp';
import {
  DEMO_SESSION,
  DEMO_USER_ID,
  quietApiLogger,
  sandboxConfiguration,
  sandboxGet,
  sandboxRemoteConfig,
  sessionConfiguration,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import { onTestTeardown } from '../../../../test/teardown';
import { LocalDeleteFeedRepository } from '../src/data/repositories/deleteFeedRepository';
import { FeedModule } from '../src/feed_module';
import { FeedCardKit } from '../src/presentation/cards/cardServices';
import { preloadFeedCards } from '../src/presentation/cards/FeedFactoryWidget';
import { FeedServicesResolver } from '../src/services';

export {
  DEMO_USER_ID,
  findOnTop,
  findTopText,
  isDisabled,
  startTestSandbox as startFeedSandbox,
  type Sandbox,
};
export type { SentRequest } from '../../../../test/requestRecorder';

function Stub({ args, name }: { args: ModularArguments; name: string }) {
  return (
    <View testID={`stub.${name}`} style={{ flex: 1 }}>
      <Text>{`${args.uri}|${JSON.stringify(args.data ?? null)}`}</Text>
    </View>
  );
}

/** Routes of other features the feed opens; each shows its own address and argument. */
export const FOREIGN_ROUTES = [
  '/nutri_partner/',
  '/bioimpedance/bioimpedance_measurements/',
  '/vesk_body/vesk_body_measurements/',
  '/vesk_body/free-bioimpedance-offer/',
  '/vesk_body/body/',
  '/vesk_body/coach-body/',
  '/coach_online/booking/appointment/more-actions/',
  '/coach_online/booking/tips/',
  '/coach_online/online-coach-sales',
  '/coach_online/',
  '/coach_online/combo-coach-nutri/coach-nutri/',
  '/coach_online/one-click-buy-coach-body/',
  '/glimra/glimra_points/',
  '/first_steps/first-steps/',
  '/retrospective/retrospective-welcome-page/',
  '/financial_pendencies/debts/',
  '/training/my_training/',
  '/training/training_main_menu_canceled_plan/',
  '/training/expiration_info/',
  '/anamnesis/anamnesis_welcome/',
  '/anamnesis/anamnesis_renew/',
  '/addon/vesk-energy/',
  '/vesk_supps/landing-products/:name/:url',
];

/** The sandbox's demo training envelope, as the training cache holds it. */
export function demoTrainingEnvelope(s: Sandbox): Promise<JsonObject> {
  return sandboxGet(s, 'v2/trainings');
}

export interface FeedAppOptions {
  /** Remote settings laid over the sandbox's template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** Keys of the template the remote configuration does not hold. */
  readonly without?: readonly string[];
  readonly sandbox?: Sandbox;
  /** The stored feed document; none unless given. */
  readonly stored?: JsonObject | null;
  /** The cached training envelope; the sandbox's demo one unless given (null: none). */
  readonly training?: JsonObject | null;
  /** The cached member record; none unless given. */
  readonly profile?: JsonObject | null;
  /** Kept across "restarts": the device's preferences. */
  readonly preferences?: MemoryPreferences;
  /** The session token the app sends; the demo member's unless given. */
  readonly apiToken?: string;
  /** The stored session the app reads its member and token from, in place of the fixed token. */
  readonly sessions?: AppSessionManager;
  /** Opens the feed page at start ("/home/feed/"); else the app stays on the splash. */
  readonly openFeed?: boolean;
}

/** The code the feed loads on first use, loaded now so a test's first card draws within its wait. */
async function preloadFeedCode(): Promise<void> {
  await Promise.all([
    preloadFeedCards(),
    import('../src/feed_card_kit'),
    import('../src/presentation/cards/FeedCardList'),
    import('../src/presentation/pages/FeedWebViewPage'),
    import('../src/presentation/pages/FeedVimeoPlayerPage'),
    import('@zelvora/feature-training'),
    import('@zelvora/feature-coach-online'),
  ]);
}

/** A stored session of this member, under the demo token. */
export function memberSessions(userId: number): MemorySessions {
  const sessions = new MemorySessions();
  sessions.signIn(userId);
  return sessions;
}

export async function startFeedApp(options: FeedAppOptions = {}) {
  await preloadFeedCode();
  const s = options.sandbox ?? (await startTestSandbox());
  const requests = recordRequests(s.apiBaseUri, { underBaseOnly: true });
  const { sent } = requests;
  const configuration = options.sessions
    ? sessionConfiguration(s.apiBaseUri, options.sessions)
    : sandboxConfiguration(s.apiBaseUri, options.apiToken ?? DEMO_SESSION);
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const launcher = new RecordingUrlLauncher();
  const webView = new MemoryWebViewPlatform();
  const video = new MemoryStreamVideoPlatform();
  const wakeLock = new MemoryWakeLock();
  const preferences = options.preferences ?? new MemoryPreferences();
  const systemNavigator = new MemorySystemNavigator();
  const bus = new BroadcastServices();
  const { backend, store: boxes, box } = memoryBoxes();
  const { source, remoteConfig: remote } = sandboxRemoteConfig(log, {
    remote: options.remote,
    without: options.without,
  });
  const sessions = options.sessions ?? memberSessions(DEMO_USER_ID);

  if (options.stored) {
    await box('feed_box').put('feed_cache', options.stored);
    // The backend's stamp is the stored one's, so the app's own checks fetch nothing unasked.
    const ts = options.stored.ts;
    if (typeof ts === 'number') setFeedStamp(s.store as SandboxStore, ts);
  }
  const training =
    options.training === undefined
      ? await demoTrainingEnvelope(s)
      : options.training;
  if (training) await box('trainingBox').put('trainingCache', training);
  if (options.profile)
    await box('profile_box').put('profile_cache', options.profile);

  // The end of a session navigates with the router made below.
  const made: { router?: RouterState } = {};
  const endSession = new LocalUserEndSessioin(
    new LocalDeleteFeedRepository(new HiveAppStorage(boxes)),
    { call: async () => undefined },
    { call: async () => undefined },
    sessions,
    {
      goToSplash: async () => {
        await made.router?.navigate('/');
      },
    },
    log,
  );
  // Over the bound configuration: a test changes its session token.
  const api = new HttpApiProvider(configuration, endSession, {
    logger: quietApiLogger,
  });
  const appState = new TimerAppStateSync(
    bus,
    new AppStateNotificationRepository(api),
    appStateNotifier,
  );
  onTestTeardown(() => appState.dispose());
  // How often the app asked for an app-state check, through the use case or the notifier the cards use.
  let appStateAsks = 0;
  onTestTeardown(appStateNotifier.addListener(() => appStateAsks++));
  const countedAppState: AppStateSyncUseCase = {
    call: () => {
      appStateAsks++;
      appState.call();
    },
  };

  const HomeModule = homeShellStub((c) =>
    c.module('/feed/', FeedModule, { transition: 'none' }),
  );

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(EndSession, endSession);
      i.addInstance(ApiProvider, api);
      i.addInstance(BoxStore, boxes);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(RemoteConfigProvidable, remote);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(WebViewPlatform, webView);
      i.addInstance(StreamVideoPlatform, video);
      i.addInstance(WakeLock, wakeLock);
      i.addInstance(Preferences, preferences);
      i.addInstance(SystemNavigator, systemNavigator);
      i.addInstance(Broadcasting, bus);
      i.addInstance(AppStateSyncUseCase, countedAppState);
      i.addInstance(AppPlatform, new FixedAppPlatform('android'));
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="stub.splash">Splash</Text>);
      r.module('/home/', HomeModule);
      r.module('/feed/', FeedModule);
      for (const path of FOREIGN_ROUTES)
        r.child(path, (args) => <Stub args={args} name={path} />);
    }
  }

  const router = new RouterState(new TestRoot());
  made.router = router;
  Modular.attach(router);
  new FeedServicesResolver(bus).registerBroadcast();
  const closeApp = renderRouterApp(router);
  /** Ends this run of the app (a later start over the same preferences is a restart). */
  const close = () => {
    closeApp();
    appState.dispose();
  };
  await settle();
  const openFeed = async () => {
    await act(async () => {
      void router.navigate('/home/feed/');
    });
    await settle();
  };
  if (options.openFeed ?? true) await openFeed();

  const storedFeed = () => box('feed_box').read('feed_cache');
  const settled = () => settleRequests(requests);
  const app = {
    s,
    close,
    router,
    bus,
    tracking,
    log,
    launcher,
    webView,
    video,
    wakeLock,
    preferences,
    configuration,
    remote: source,
    sent,
    storedFeed,
    box,
    /** The device's key-value storage under the boxes (`failOn` makes it fail). */
    backend,
    systemNavigator,
    /** The feed's part of the sandbox. */
    get feed() {
      return feedOf(s.store);
    },
    /** A new feed for the demo member and a new feed stamp in the snapshot. */
    replaceFeed(document?: Record<string, unknown>): number {
      return replaceFeed(s.store as SandboxStore, document);
    },
    /**
     * Hands an app-state snapshot with this feed stamp (and training stamp) to the bus, as the app-state check
     * does, and lets the requests it starts come back (but those the test holds), however long the round trip
     * takes.
     */
    async publishFeedStamp(feed: number | null, training = 1): Promise<void> {
      await act(async () => {
        bus.publish(
          new AppStateUpdatedEvent(
            new AppNotificationEntity({
              ts:
                feed === null
                  ? undefined
                  : new FeaturesStateEntity({
                      user: 1,
                      training,
                      feed,
                      runningTrainingTs: 0,
                      satisfactionText: 0,
                      veskPlay: 1,
                      bioimpedances: 1,
                    }),
            }),
          ),
        );
      });
      await settled();
    },
    /** The cards' binds of the feed on top (loaded now if no card loaded them yet). */
    async cardKit() {
      return Modular.get(FeedCardKit).get();
    },
    /** How often the app has asked for an app-state check (each is sent a second later). */
    appStateAsks: () => appStateAsks,
    /** Lets the requests in flight come back, and what follows them run. */
    settled,
    /**
     * On a fake clock (`useFakeClock`): the app-state checks sent so far, counted at rest after each of
     * `steps` (ms) it moves on by, so a check too early, too late or once more shows in the list.
     */
    stateChecksAlong: (clock: FakeClock, steps: readonly number[]) =>
      alongTheClock(
        clock,
        steps,
        settled,
        () =>
          sent.filter((r) => r.method === 'GET' && r.path === 'v1/state')
            .length,
      ),
    /** Pushes a route; `result` settles when it is popped. */
    open: (path: string, data?: unknown) =>
      openRoute(router, path, data, () => settle()),
    /** The stack's page addresses, oldest first. */
    routes: () => router.getRoutes(),
    /** Opens the feed tab ("/home/feed/"), as the app does after the splash. */
    openFeed,
    answer: requests.answer,
    unanswer: requests.unanswer,
    loseAnswers: requests.loseAnswers,
    hold: requests.hold,
    /** The API requests sent, as "METHOD path". */
    requests: (prefix = '') =>
      sent
        .map((r) => `${r.method} ${r.path}`)
        .filter((r) => r.startsWith(prefix)),
  };
  return app;
}

export type FeedApp = Awaited<ReturnType<typeof startFeedApp>>;

/** Lets queued navigations and what they queued run (turns of the event loop, no time). */
export const settle = (): Promise<void> => settleTurns(6);

export const tap = (target: string | HTMLElement): Promise<void> =>
  press(target, () => settle());

/** The demo feed's card of this id, its metadata changed by `change`. */
export function demoCard(
  id: string,
  change: (metadata: JsonObject) => void = () => undefined,
): JsonObject {
  const card = (
    demoFeedDocument(7) as unknown as { widgets: JsonObject[] }
  ).widgets.find((c) => c.id === id);
  if (!card) throw new Error(`The demo feed has no "${id}" card`);
  const copy = structuredClone(card);
  if (copy.metadata && typeof copy.metadata === 'object')
    change(copy.metadata as JsonObject);
  return copy;
}

/** A feed document of these cards, with the stamp `ts`. */
export function feedDocument(
  widgets: readonly JsonObject[],
  ts = 7,
): JsonObject {
  return { ts, widgets: [...widgets] };
}

/** The cached member record the profile keeps, with this name. */
export function cachedProfile(
  name: string,
  access: JsonObject | null = null,
): JsonObject {
  return {
    profile: {
      public_id: 'p-4242',
      user_id: 4242,
      name,
      document: '12345678900',
      ts: 1,
      email: 'ana@example.com',
      location_acronym: 'PAU',
      anamnesis_answered: true,
    },
    access,
    debts: null,
    subscription: null,
  };
}

export { screen, within };
