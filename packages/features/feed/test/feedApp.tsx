// One "render with providers" for the feed: the real router with FeedModule mounted as the app mounts it
// (the home shell's "/feed/" tab and "/feed/"), over the real sandbox backend (HTTP on 127.0.0.1), real
// remote settings over an in-memory source holding the sandbox's template, the feed's deferred bus resolver
// and the debounced app-state check over the sandbox, in-memory boxes, preferences and platform layers,
// and stand-ins for the routes of other features.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  ApiLogger,
  ApiProvider,
  AppConfiguration,
  AppPlatform,
  AppStateNotificationRepository,
  AppStateSyncUseCase,
  AppNotificationEntity,
  AppStateUpdatedEvent,
  FeaturesStateEntity,
  BoxStore,
  Broadcasting,
  BroadcastServices,
  EndSession,
  FakeBuildConfig,
  FixedAppConfiguration,
  FixedAppPlatform,
  HiveAppStorage,
  HttpApiProvider,
  KeyValueBoxStore,
  LocalUserEndSessioin,
  LogTracking,
  MemoryHistory,
  MemoryKeyValueBackend,
  MemoryPreferences,
  MemoryRemoteConfigSource,
  MemoryStreamVideoPlatform,
  MemorySystemNavigator,
  MemoryWakeLock,
  MemoryWebViewPlatform,
  Modular,
  ModularApp,
  Module,
  Preferences,
  RecordingUrlLauncher,
  RemoteConfigFirebase,
  RemoteConfigProvidable,
  RouterOutlet,
  RouterState,
  SessionEntity,
  AppSessionManager,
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
  type TrackingEvent,
} from '@zelvora/core';
import { TamselLabelsProvider, TamselMessenger } from '@zelvora/design-system';
import { I18nProvider } from '@zelvora/i18n';
import { startSandbox, type SandboxStore } from '@zelvora/sandbox-backend';
import { Text, View } from 'react-native';
import { vi } from 'vitest';
import sandboxRemoteConfig from '../../../../tools/sandbox-backend/src/data/remoteConfig.json';
import {
  feedOf,
  replaceFeed,
  setFeedStamp,
} from '../../../../tools/sandbox-backend/src/routes/feed';
import { demoFeedDocument } from '../../../../tools/sandbox-backend/src/data/feed';
import { onTestTeardown } from '../../../../test/teardown';
import { LocalDeleteFeedRepository } from '../src/data/repositories/deleteFeedRepository';
import { FeedModule } from '../src/feed_module';
import { FeedCardKit } from '../src/presentation/cards/cardServices';
import { preloadFeedCards } from '../src/presentation/cards/FeedFactoryWidget';
import { FeedServicesResolver } from '../src/services';

export const SERVER_TOKEN = 'test-token';
export const DEMO_SESSION = 'demo-session-4242';
export const DEMO_USER_ID = 4242;

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

export async function startFeedSandbox(): Promise<Sandbox> {
  const s = await startSandbox({
    host: '127.0.0.1',
    port: 0,
    serverToken: SERVER_TOKEN,
    logRequests: false,
  });
  onTestTeardown(() => s.close());
  return s;
}

class QuietLogger extends ApiLogger {
  onRequest(): void {}
  onResponse(): void {}
}

/** The app's HTTP client against `base` with `configuration`'s session token. */
export function apiAt(
  configuration: AppConfiguration,
  endSession: EndSession = { call: async () => undefined } as EndSession,
): HttpApiProvider {
  return new HttpApiProvider(configuration, endSession, {
    logger: new QuietLogger(),
  });
}

export class RecordingTracking extends Tracking {
  readonly events: TrackingEvent[] = [];
  track(event: TrackingEvent): void {
    this.events.push(event);
  }
  async reloadSession(): Promise<void> {}
  async clearUserSession(): Promise<void> {}
  /** "name:action" of every event that has an action, "name:label" of popups, else the name. */
  keys(): string[] {
    return this.events.map((e) => {
      const { action, label } = e as unknown as {
        action?: string;
        label?: string;
      };
      if (action !== undefined) return `${e.name}:${action}`;
      return label !== undefined ? `${e.name}:${label}` : e.name;
    });
  }
}

export class RecordingLog extends LogTracking {
  readonly errors: unknown[] = [];
  async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

class OneMemberSessions extends AppSessionManager {
  session = SessionEntity.signedOut.copyWith({
    userId: DEMO_USER_ID,
    sessionToken: DEMO_SESSION,
  });
  async readSession(): Promise<SessionEntity> {
    return this.session;
  }
  async writeSession(session: SessionEntity): Promise<void> {
    this.session = session;
  }
  async clearSession(): Promise<void> {
    this.session = SessionEntity.signedOut;
  }
}

export interface SentRequest {
  readonly method: string;
  /** Path and query under the API base ("v1/feed"). */
  readonly path: string;
  readonly body: unknown;
}

interface CannedAnswer {
  readonly status: number;
  readonly body: string;
}

// The platform's own fetch, whatever a test run spies on later.
const platformFetch = globalThis.fetch;

/** Every API request while the test runs; a canned "METHOD path" answer replaces the sandbox's (0: no network). */
function recordRequests(
  base: string,
  canned: ReadonlyMap<string, CannedAnswer>,
): SentRequest[] {
  const sent: SentRequest[] = [];
  const original = platformFetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input as RequestInfo, init);
    if (!request.url.startsWith(base)) return original(request);
    const text = await request.clone().text();
    const path = request.url.slice(base.length);
    sent.push({
      method: request.method,
      path,
      body: text === '' ? null : (JSON.parse(text) as unknown),
    });
    const answer = canned.get(`${request.method} ${path.split('?')[0] ?? ''}`);
    if (answer?.status === 0) throw new TypeError('fetch failed');
    if (answer)
      return new Response(answer.status === 204 ? null : answer.body, {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      });
    return original(request);
  });
  return sent;
}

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
export async function demoTrainingEnvelope(s: Sandbox): Promise<JsonObject> {
  const res = await fetch(`${s.apiBaseUri}v2/trainings`, {
    headers: {
      Authorization: `Token token=${SERVER_TOKEN}`,
      'X-Api-Key': DEMO_SESSION,
    },
  });
  return (await res.json()) as JsonObject;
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
    import('@zelvora/feature-profile'),
  ]);
}

export async function startFeedApp(options: FeedAppOptions = {}) {
  await preloadFeedCode();
  const s = options.sandbox ?? (await startFeedSandbox());
  const canned = new Map<string, CannedAnswer>();
  const sent = recordRequests(s.apiBaseUri, canned);
  const configuration = new FixedAppConfiguration({
    baseUri: s.apiBaseUri,
    serverToken: SERVER_TOKEN,
    apiToken: options.apiToken ?? DEMO_SESSION,
  });
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const launcher = new RecordingUrlLauncher();
  const webView = new MemoryWebViewPlatform();
  const video = new MemoryStreamVideoPlatform();
  const wakeLock = new MemoryWakeLock();
  const preferences = options.preferences ?? new MemoryPreferences();
  const systemNavigator = new MemorySystemNavigator();
  const bus = new BroadcastServices();
  const backend = new MemoryKeyValueBackend();
  const boxes = new KeyValueBoxStore(backend);
  const box = (name: string) => {
    const storage = new HiveAppStorage(boxes);
    storage.setBox(name);
    return storage;
  };
  const active: Record<string, string> = {
    ...sandboxRemoteConfig,
    ...options.remote,
  };
  for (const key of options.without ?? []) delete active[key];
  const source = new MemoryRemoteConfigSource({ active });
  const remote = new RemoteConfigFirebase(
    source,
    FakeBuildConfig.instance,
    log,
  );
  const sessions = new OneMemberSessions();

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

  // eslint-disable-next-line prefer-const -- the end of a session navigates with the router made below
  let router!: RouterState;
  const endSession = new LocalUserEndSessioin(
    new LocalDeleteFeedRepository(new HiveAppStorage(boxes)),
    { call: async () => undefined },
    { call: async () => undefined },
    sessions,
    { goToSplash: async () => router.navigate('/') },
    log,
  );
  const api = apiAt(configuration, endSession);
  const appState = new TimerAppStateSync(
    bus,
    new AppStateNotificationRepository(api),
    appStateNotifier,
  );
  onTestTeardown(() => appState.dispose());

  class HomeModule extends Module {
    override routes(r: RouteManager) {
      r.child(
        '/',
        () => (
          <View testID="stub.home" style={{ flex: 1 }}>
            <RouterOutlet />
          </View>
        ),
        {
          children: (c) =>
            c.module('/feed/', FeedModule, { transition: 'none' }),
        },
      );
    }
  }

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
      i.addInstance(AppStateSyncUseCase, appState);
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

  router = new RouterState(new TestRoot());
  Modular.attach(router);
  new FeedServicesResolver(bus).registerBroadcast();
  const view = render(
    <I18nProvider>
      <TamselLabelsProvider labels={{ back: 'Voltar', close: 'Fechar' }}>
        <TamselMessenger>
          <ModularApp
            router={router}
            history={new MemoryHistory('/')}
            initialRoute="/"
          />
        </TamselMessenger>
      </TamselLabelsProvider>
    </I18nProvider>,
  );
  let closed = false;
  /** Ends this run of the app (a later start over the same preferences is a restart). */
  const close = () => {
    if (closed) return;
    closed = true;
    view.unmount();
    Modular.detach(router);
    appState.dispose();
  };
  onTestTeardown(close);
  await settle();
  if (options.openFeed ?? true) {
    await act(async () => {
      void router.navigate('/home/feed/');
    });
    await settle();
  }

  const storedFeed = () => box('feed_box').read('feed_cache');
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
    /** Hands an app-state snapshot with this feed stamp to the bus, as the app-state check does. */
    async publishFeedStamp(feed: number | null): Promise<void> {
      await act(async () => {
        bus.publish(
          new AppStateUpdatedEvent(
            new AppNotificationEntity({
              ts:
                feed === null
                  ? undefined
                  : new FeaturesStateEntity({
                      user: 1,
                      training: 1,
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
      await settle();
    },
    /** The cards' binds of the feed on top (loaded now if no card loaded them yet). */
    async cardKit() {
      return Modular.get(FeedCardKit).get();
    },
    /** Pushes a route; `result` settles when it is popped. */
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
    /** The stack's page addresses, oldest first. */
    routes: () => router.getRoutes(),
    /** Answers "METHOD path" (no query) with `status` and `body` from now on (0: no network). */
    answer(request: string, status: number, body = '{}') {
      canned.set(request, { status, body });
    },
    unanswer(request: string) {
      canned.delete(request);
    },
    /** The API requests sent, as "METHOD path". */
    requests: (prefix = '') =>
      sent
        .map((r) => `${r.method} ${r.path}`)
        .filter((r) => r.startsWith(prefix)),
  };
  return app;
}

export type FeedApp = Awaited<ReturnType<typeof startFeedApp>>;

/** Lets queued navigations, requests and timers of `ms` finish. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await Modular.to.idle();
    for (let n = 0; n < 6; n++)
      await new Promise((r) => setTimeout(r, ms === 0 ? 0 : ms / 6));
    await Modular.to.idle();
  });
}

export function findOnTop(
  testID: string,
  timeout = 4000,
): Promise<HTMLElement> {
  return screen.findByTestId(testID, {}, { timeout });
}

export async function tap(target: string | HTMLElement): Promise<void> {
  const element = typeof target === 'string' ? await findOnTop(target) : target;
  await act(async () => {
    fireEvent.click(element);
  });
  await settle();
}

/** Whether a button's element refuses taps. */
export function isDisabled(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') === 'true';
}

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
