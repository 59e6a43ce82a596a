// The real router with the training module mounted as the app mounts it, over in-memory layers: remote
// values, a key-value store, a recording tracker, log and bus, stub pages for the routes other features own
// and, when asked, the sandbox backend and an in-memory native host.
import { act, render } from '@testing-library/react';
import {
  AppConfiguration,
  FixedAppConfiguration,
  AppSessionManager,
  AppStateSyncUseCase,
  BoxStore,
  Broadcasting,
  BroadcastServices,
  EndSession,
  FixedKeyboardInset,
  FixedSafeArea,
  InMemoryNativeBridge,
  LogTracking,
  Modular,
  ModularApp,
  Module,
  NativeBridge,
  RemoteConfigProvidable,
  RouterOutlet,
  RouterState,
  Tracking,
  type Injector,
  type JsonObject,
  type ModuleRef,
  type RemoteConfigKind,
  type RemoteConfigKinds,
  type RouteManager,
  MemoryPreferences,
  MemorySystemNavigator,
  Preferences,
  SessionEntity,
  SystemNavigator,
  type EdgeInsets,
} from '@zelvora/core';
import { TrainingServicesModule } from '../src/services';
import { preloadWorkoutPages } from '../src/features/workoutPages';
import { preloadTrainingPages } from '../src/presentation/routes/trainingPages';
import { preloadAutomaticTrainingPages } from '../src/features/automatic_training/automaticTrainingPages';
import { I18nProvider } from '@zelvora/i18n';
import { Text, View } from 'react-native';
import { onTestTeardown } from '../../../../test/teardown';
import {
  DEMO_SESSION,
  DEMO_USER_ID,
  sandboxConfiguration,
  sandboxGet,
  startDemoSandbox,
  type Sandbox,
} from '../src/test/sandboxApi';
import { TrainingModule } from '../src/training_module';
import { RecordingTracking } from '../../../../test/recorders';
import { openRoute } from '../../../../test/routerApp';
import {
  FakeSessions,
  RecordingErrors,
  memoryStore,
  trainingEnvelopeJson,
} from './trainingFixtures';
import { runQueuedTasks } from '../../../../test/waits';

export { RecordingTracking };

export class MapRemoteConfig extends RemoteConfigProvidable {
  constructor(readonly values: Record<string, string | boolean | number> = {}) {
    super();
  }
  async value<K extends RemoteConfigKind>(
    _k: K,
    d: RemoteConfigKinds[K],
    key: string,
  ): Promise<RemoteConfigKinds[K]> {
    return (key in this.values ? this.values[key] : d) as RemoteConfigKinds[K];
  }
  async reloadConfig() {}
}

class CountingAppStateSync extends AppStateSyncUseCase {
  calls = 0;
  call() {
    this.calls += 1;
  }
}

class RecordingLog extends LogTracking {
  readonly errors = new RecordingErrors();
  async recordError(error: unknown) {
    this.errors.recordError(error);
  }
}

/** What the host was asked to do, for modules that bind it ahead of the module's own. */
export const harnessHost = new MemorySystemNavigator();

/** The training module with the recording host screen in place of the platform's. */
export class HostRecordingTrainingModule extends TrainingModule {
  override binds(i: Injector): void {
    i.addInstance(SystemNavigator, harnessHost);
    super.binds(i);
  }
}

/** Routes of other features the training pages open; each shows its own path. */
export const FOREIGN_ROUTES = [
  '/anamnesis/anamnesis_welcome/',
  '/hit/',
  '/bookings/',
  '/bookings/schedule-class',
  '/coach_online/online-coach-sales/',
  '/coach_online/one-click-buy/',
  '/achievement/achievement_list/',
  '/manual_training_input/terms_training/',
  '/manual_training_input/division_training/',
  '/first_steps/occupancy-rate/',
];

/** One answer the in-memory host gives: channel, method and reply. */
export type HostAnswer = [channel: string, method: string, reply: unknown];

export interface TrainingAppOptions {
  remote?: Record<string, string | boolean | number>;
  /** The cached profile; null leaves it out. */
  profile?: JsonObject | null;
  /** The cached training envelope; null leaves it out. Against a sandbox, the demo member's plan. */
  envelope?: JsonObject | null;
  configuration?: AppConfiguration;
  /** Runs against the sandbox backend: true starts a fresh one. */
  sandbox?: Sandbox | true;
  /** The signed-in member; 42, or the sandbox's demo member. */
  userId?: number;
  /** Kept across "restarts" of the app: the preferences of the device. */
  preferences?: MemoryPreferences;
  /** Installs an in-memory native host with these answers (restored after the test). */
  hostAnswers?: HostAnswer[];
  /** The training module class to mount; one that adds routes or binds ahead of the module's own. */
  module?: typeof TrainingModule;
  /** Further binds of the app around the module. */
  binds?: (i: Injector) => void;
  /** What a 401 or 403 runs; nothing unless given. */
  endSession?: EndSession;
  /** The screen's safe-area insets (a phone with a notch and a home indicator); none unless given. */
  insets?: EdgeInsets;
  /** The px of the window's bottom an on-screen keyboard covers; the platform's own (none in jsdom) unless given. */
  keyboardInset?: number;
}

export function profileJson(
  profile: JsonObject = {},
  access: JsonObject = {},
): JsonObject {
  return {
    profile: {
      anamnesis_answered: true,
      location_acronym: 'PAU',
      ...profile,
    },
    access,
  };
}

/** The finish stamp `days` whole days from now (negative: in the past). */
/** An instant one hour into the local day `days` from today, so the count holds at any hour of the day. */
export function finishInDays(days: number): number {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return Math.floor((day.getTime() + 3_600_000) / 1000);
}

export async function settle() {
  await act(async () => {
    await Modular.to.idle();
    await runQueuedTasks(5);
  });
}

/**
 * The code of every page the harness opens, loaded once for a worker: a file that calls it in `beforeAll` spends
 * that time in its hook, not in its first test.
 */
export const preloadTrainingAppPages = (): Promise<unknown> =>
  Promise.all([
    preloadWorkoutPages(),
    preloadTrainingPages(),
    preloadAutomaticTrainingPages(),
  ]);

export async function startTrainingApp(options: TrainingAppOptions = {}) {
  // With their code in memory the deferred pages render in the frame they open, as tests expect.
  await preloadTrainingAppPages();
  const s =
    options.sandbox === true ? await startDemoSandbox() : options.sandbox;
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const bus = new BroadcastServices();
  const sync = new CountingAppStateSync();
  const memory = memoryStore();
  const preferences = options.preferences ?? new MemoryPreferences();
  const sessions = new FakeSessions();
  const userId = options.userId ?? (s ? DEMO_USER_ID : 42);
  // Against the sandbox the session holds the token its requests carry, as the app's one session does.
  if (s)
    void sessions.writeSession(
      SessionEntity.signedOut.copyWith({ userId, sessionToken: DEMO_SESSION }),
    );
  else sessions.signIn(userId);
  const remote = new MapRemoteConfig(options.remote);
  const configuration =
    options.configuration ??
    (s
      ? sandboxConfiguration(s.apiBaseUri)
      : // The session the harness signs in, as the app's configuration reads it; no backend to reach.
        new FixedAppConfiguration({ session: sessions }));
  const envelope =
    options.envelope === null
      ? null
      : (options.envelope ??
        (s ? await sandboxGet(s, 'v2/trainings') : trainingEnvelopeJson()));
  if (options.profile !== null)
    await memory
      .box('profile_box')
      .put('profile_cache', options.profile ?? profileJson());
  if (envelope !== null)
    await memory.box('trainingBox').put('trainingCache', envelope);

  // Stands for the host only when installed, that is when the test gives it answers.
  const bridge = new InMemoryNativeBridge();
  const previousBridge = NativeBridge.instance;
  const ownsBridge = options.hostAnswers !== undefined;
  if (options.hostAnswers) {
    NativeBridge.instance = bridge;
    for (const [channel, method, reply] of options.hostAnswers)
      bridge.answer(channel, method, reply);
  }
  const Training = options.module ?? TrainingModule;

  class HomeModule extends Module {
    override routes(r: RouteManager) {
      r.child(
        '/',
        () => (
          <View style={{ flex: 1 }}>
            <RouterOutlet />
          </View>
        ),
        {
          children: (c) => {
            c.module('/training/', Training);
            c.child('/feed/', () => <Text testID="foreign">/home/feed/</Text>);
          },
        },
      );
    }
  }

  class RootModule extends Module {
    override imports(): readonly ModuleRef[] {
      // The services the app's root imports of the training, ahead of the module, as there.
      return [TrainingServicesModule, Training];
    }
    override binds(i: Injector) {
      i.addInstance(BoxStore, memory.store);
      i.addInstance(AppSessionManager, sessions);
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(
        EndSession,
        options.endSession ?? ({ call: async () => undefined } as EndSession),
      );
      i.addInstance(RemoteConfigProvidable, remote);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(Broadcasting, bus);
      i.addInstance(AppStateSyncUseCase, sync);
      i.addInstance(Preferences, preferences);
      i.addInstance(SystemNavigator, harnessHost);
      options.binds?.(i);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text>Splash</Text>);
      for (const mount of [
        '/training/',
        '/expired_training/',
        '/automatic_training/',
        '/change_training/',
      ])
        r.module(mount, Training);
      r.module('/home/', HomeModule);
      for (const path of FOREIGN_ROUTES)
        r.child(path, (args) => (
          <Text testID="foreign">{`${path}|${String(args.data ?? '')}`}</Text>
        ));
    }
  }

  const router = new RouterState(new RootModule());
  const routes = <ModularApp router={router} initialRoute="/" />;
  const typing =
    options.keyboardInset === undefined ? (
      routes
    ) : (
      <FixedKeyboardInset inset={options.keyboardInset}>
        {routes}
      </FixedKeyboardInset>
    );
  const view = render(
    <I18nProvider>
      {options.insets ? (
        <FixedSafeArea insets={options.insets}>{typing}</FixedSafeArea>
      ) : (
        typing
      )}
    </I18nProvider>,
  );
  let closed = false;
  /** Ends this run of the app (a later start over the same preferences is a restart). */
  const close = () => {
    if (closed) return;
    closed = true;
    view.unmount();
    // As the app's end does: what the mounts lease together goes with them, so no later run meets it.
    router.dispose();
    Modular.detach(router);
    if (ownsBridge) NativeBridge.instance = previousBridge;
  };
  onTestTeardown(close);
  harnessHost.closed = 0;
  await settle();

  /** Pushes a route; `result` is the pushed page's result. */
  const open = (path: string, data?: unknown) =>
    openRoute(router, path, data, settle);
  return {
    s,
    router,
    tracking,
    log,
    bus,
    sync,
    memory,
    preferences,
    sessions,
    configuration,
    remote,
    bridge,
    envelope,
    host: harnessHost,
    open,
    close,
  };
}
