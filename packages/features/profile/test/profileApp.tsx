// One "render with providers" for the profile: the real router with ProfileModule mounted as the app mounts it
// (the home shell's tab "/home/profile/" and "/profile/"), the profile's service entry on the bus as start-up
// registers it, over the real sandbox backend (HTTP on 127.0.0.1), real remote settings over an in-memory
// source holding the sandbox's template, real boxes and session over in-memory stores, a recording tracker,
// URL launcher, web view and PDF viewer, an in-memory native host, and stand-ins for other features' routes
// and for the feed's cache deletion.
import { act, screen, within } from '@testing-library/react';
import type { BroadcastEvent, Locale } from '@zelvora/core';
import {
  AppConfiguration,
  AppNotificationEntity,
  AppPlatform,
  AppSessionManager,
  AppSessionStorage,
  AppStateUpdatedEvent,
  AppStorage,
  BoxEntriesDeletion,
  BoxStore,
  Broadcasting,
  BroadcastServices,
  DeleteFeedRepository,
  EndSession,
  FeaturesStateEntity,
  FixedAppPlatform,
  HiveAppStorage,
  LogTracking,
  MemberStoreDeletions,
  MemoryPdfViewerPlatform,
  MemorySecureStore,
  MemoryWebViewPlatform,
  Modular,
  Module,
  PdfViewerPlatform,
  ProfileBroadcastEvent,
  RecordingUrlLauncher,
  RemoteConfigProvidable,
  RouterState,
  SessionEntity,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  WebViewPlatform,
  type Injector,
  type JsonObject,
  type ModularArguments,
  type ModuleRef,
  type RouteManager,
} from '@zelvora/core';
import { TrainingServicesModule } from '@zelvora/feature-training/services';
import { Text, View } from 'react-native';
import { profileOf } from '../../../../tools/sandbox-backend/src/routes/profile';
import { appStateOf } from '../../../../tools/sandbox-backend/src/routes/appState';
import { demoUserRecord } from '../../../../tools/sandbox-backend/src/data/profile';
import {
  installNativeBridge,
  memoryBoxes,
} from '../../../../test/memoryLayers';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import {
  recordRequests,
  type RequestRecorder,
} from '../../../../test/requestRecorder';
import {
  homeShellStub,
  openRoute,
  press,
  renderRouterApp,
  settle as settleTurns,
  settleRequests,
} from '../../../../test/routerApp';
import {
  DEMO_SESSION,
  DEMO_USER_ID,
  noEndSession,
  sessionConfiguration,
  sandboxRemoteConfig,
  startTestSandbox,
} from '../../../../test/sandbox';
import { ProfileModule } from '../src/profile_module';
import {
  ProfileServicesModule,
  ProfileServicesResolver,
} from '../src/services';

export {
  DEMO_SESSION,
  DEMO_USER_ID,
  type Sandbox,
} from '../../../../test/sandbox';
export type {
  CannedAnswer,
  SentRequest,
} from '../../../../test/requestRecorder';
/** The sandbox's snapshot stamp of every area. */
export const DEMO_STAMP = 1_767_225_600;

function Stub({ args, name }: { args: ModularArguments; name: string }) {
  return (
    <View testID={`stub.${name}`} style={{ flex: 1 }}>
      <Text testID={`stub.${name}.args`}>
        {JSON.stringify(args.data ?? null)}
      </Text>
    </View>
  );
}

/** Routes of other features the profile opens; each shows its arguments. */
export const FOREIGN_ROUTES = {
  '/login/login/': 'login',
  '/feed/webview/': 'feed_webview',
  '/first_steps/first-steps/': 'first_steps',
  '/financial_pendencies/debts/': 'debts',
  '/anamnesis/anamnesis_welcome/': 'anamnesis_welcome',
  '/anamnesis/anamnesis_renew/': 'anamnesis_renew',
} as const;

const HomeStub = homeShellStub((c) =>
  c.module('/profile/', ProfileModule, { transition: 'none' }),
);

export interface ProfileAppOptions {
  /** Remote settings over the sandbox's template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** Keys taken out of the template: the configuration lacks them. */
  readonly withoutRemote?: readonly string[];
  /** The web view in place of the recording one. */
  readonly webView?: WebViewPlatform;
  /** The cached record before the app starts; none unless given. */
  readonly cached?: JsonObject;
  /** What the host answers to "logout" on "com.zelvora.app/profile"; no handler unless given. */
  readonly logoutAnswer?: unknown;
  /** The app's version name the host's device information gives. */
  readonly versionName?: string;
  readonly locale?: Locale;
  /** Opens the profile tab once the app runs (default true). */
  readonly openTab?: boolean;
}

export async function startProfileApp(options: ProfileAppOptions = {}) {
  const s = await startTestSandbox();
  const requests = recordRequests(s.apiBaseUri);
  const { sent } = requests;
  current = requests;
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const launcher = new RecordingUrlLauncher();
  const webView = new MemoryWebViewPlatform();
  const pdfViewer = new MemoryPdfViewerPlatform();
  const bus = new BroadcastServices((e) => log.errors.push(e));
  const { backend, store: boxes, box } = memoryBoxes();
  const secure = new MemorySecureStore();
  const sessions = new AppSessionStorage(new HiveAppStorage(boxes), secure);
  const configuration = sessionConfiguration(
    s.apiBaseUri,
    sessions,
    options.locale,
  );
  await sessions.writeSession(
    new SessionEntity({
      userId: DEMO_USER_ID,
      sessionToken: DEMO_SESSION,
      registrationId: 'R-4242',
      locationAcronym: 'SPO',
      trainingProgram: '',
      plan: '',
    }),
  );
  await box('feed_box').put('feed_cache', { ts: 1, widgets: [] });
  await box('trainingBox').put('trainingCache', { ts: 1 });
  // One of the member's other stores, as the app lists them for the end of a session.
  await box('vesk_go').put('vesk_go_favorites', { params: ['812'] });
  if (options.cached)
    await box('profile_box').put('profile_cache', options.cached);

  const { source, remoteConfig: remote } = sandboxRemoteConfig(log, {
    remote: options.remote,
    without: options.withoutRemote,
  });

  const bridge = installNativeBridge();
  bridge.answer('device_info_plugin', 'getDeviceInfo', {
    platform: 'android',
    release: '14',
    model: 'Pixel',
    version_name: options.versionName ?? '1.0.0',
    time_zone: 'America/Sao_Paulo',
  });
  if (options.logoutAnswer !== undefined)
    bridge.answer('com.zelvora.app/profile', 'logout', options.logoutAnswer);

  class TestRoot extends Module {
    override imports(): readonly ModuleRef[] {
      return [ProfileServicesModule, TrainingServicesModule];
    }
    override binds(i: Injector) {
      i.addInstance(BoxStore, boxes);
      i.add(AppStorage, (i) => new HiveAppStorage(i.get(BoxStore)));
      i.addInstance(AppSessionManager, sessions);
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(EndSession, noEndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(RemoteConfigProvidable, remote);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(WebViewPlatform, options.webView ?? webView);
      i.addInstance(PdfViewerPlatform, pdfViewer);
      i.addInstance(Broadcasting, bus);
      i.addInstance(AppPlatform, new FixedAppPlatform('android'));
      // The feed's deletion of its stored cards, as its service entry binds it at the app's root.
      i.add(
        DeleteFeedRepository,
        (i) =>
          new BoxEntriesDeletion(i.get(AppStorage), 'feed_box', ['feed_cache']),
      );
      i.add(MemberStoreDeletions, (i) => ({
        deletions: [
          new BoxEntriesDeletion(i.get(AppStorage), 'vesk_go', [
            'vesk_go_favorites',
          ]),
        ],
      }));
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="stub.splash">Splash</Text>);
      r.module('/home/', HomeStub);
      r.module('/profile/', ProfileModule);
      for (const [path, name] of Object.entries(FOREIGN_ROUTES))
        r.child(path, (args) => <Stub args={args} name={name} />);
    }
  }

  // The refresh's code in memory, as after its first load, so an update is handled within the test's wait.
  await import('../src/app_state');
  const router = new RouterState(new TestRoot());
  Modular.attach(router);
  // As start-up does: the refresh loads with the first app-state update.
  new ProfileServicesResolver(bus).registerBroadcast();
  renderRouterApp(router);
  await settle();

  const profileEvents: BroadcastEvent[] = [];
  bus.subscribe(ProfileBroadcastEvent, (e) => profileEvents.push(e));

  const app = {
    s,
    router,
    tracking,
    log,
    launcher,
    webView,
    pdfViewer,
    bridge,
    bus,
    backend,
    sessions,
    secure,
    remote: source,
    sent,
    profileEvents,
    /** The sandbox's profile state (records, stamps, answers). */
    get sandbox() {
      return profileOf(s.store);
    },
    /** Sets the demo member's app-state user stamp in the sandbox. */
    setUserStamp(ts: number) {
      const states = appStateOf(s.store).states;
      const state = states.get(DEMO_USER_ID);
      if (state) state.ts.user = ts;
    },
    /** Publishes an app-state snapshot with this user stamp (null: a snapshot without "ts"). */
    async publishUserStamp(user: number | null) {
      const ts =
        user === null
          ? undefined
          : new FeaturesStateEntity({
              user,
              training: 0,
              feed: 0,
              runningTrainingTs: 0,
              satisfactionText: 0,
              veskPlay: 0,
              bioimpedances: 0,
            });
      await act(async () => {
        bus.publish(
          new AppStateUpdatedEvent(
            new AppNotificationEntity(ts === undefined ? {} : { ts }),
          ),
        );
      });
      await settleRequests(requests);
    },
    /** The cached record, or {} when there is none. */
    cached: () => box('profile_box').read('profile_cache'),
    /** The raw text of the cached record, as the box keeps it (keys in stored order). */
    cachedText: () =>
      [...backend.entries.entries()].find(([k]) =>
        k.startsWith('zvk.box.profile_box:'),
      )?.[1] ?? null,
    storedFeed: () => box('feed_box').read('feed_cache'),
    storedTraining: () => box('trainingBox').read('trainingCache'),
    storedFavourites: () => box('vesk_go').read('vesk_go_favorites'),
    /** Pushes a route; `result` settles when it is popped. */
    open: (path: string, data?: unknown) =>
      openRoute(router, path, data, () => settle()),
    /** The stack's page URIs, oldest first. */
    routes: () => router.getRoutes(),
    answer: requests.answer,
    unanswer: requests.unanswer,
    /** Holds every "METHOD path" request until the answer's `release` is called. */
    hold(request: string): { release: () => Promise<void> } {
      const release = requests.hold(request);
      return {
        release: async () => {
          release();
          await settleRequests(requests);
        },
      };
    },
    /** Stores `record` as the cached one and announces it, as the refresh does. */
    async storeRecord(record: JsonObject) {
      await box('profile_box').put('profile_cache', record);
      await act(async () => bus.publish(new ProfileBroadcastEvent()));
      await settleRequests(requests);
    },
    requests: (key: string) =>
      sent.filter((r) => `${r.method} ${r.path.split('?')[0]}` === key),
  };
  if (options.openTab !== false) await app.open('/home/profile/');
  return app;
}

export type ProfileApp = Awaited<ReturnType<typeof startProfileApp>>;

/** Lets queued navigations and what they queued run (turns of the event loop, no time). */
export const settle = (): Promise<void> => settleTurns(6);

// The requests of the app the test runs, which a tap waits for.
let current: RequestRecorder | null = null;

export const tap = (target: string | HTMLElement): Promise<void> =>
  press(target, () => (current === null ? settle() : settleRequests(current)));

/** Taps the element that shows `text`. */
export async function tapText(text: string): Promise<void> {
  await tap(await screen.findByText(text));
}

/** The sandbox's demo record as the backend sends it, with a stamp. */
export function demoRecordJson(ts = DEMO_STAMP): JsonObject {
  const { profile, access, debts, subscription } = demoUserRecord();
  return {
    profile: { ...profile, ts },
    access,
    debts,
    subscription,
  } as unknown as JsonObject;
}

export { screen, within };
