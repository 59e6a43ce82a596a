// One "render with providers" for the HIT pages: the real router with HitModule mounted at "/hit/" as the app
// mounts it, the app's HTTP client against the real sandbox (127.0.0.1) signed in as the demo member, real
// remote settings over the sandbox's template, the app-state check, and in-memory layers (boxes, audio,
// wake lock, the system's back) that record what the pages asked of them.
import type { Locale } from '@zelvora/core';
import {
  AppConfiguration,
  AppSessionManager,
  AppStateModule,
  AppStorage,
  AppAudioPlayer,
  BoxStore,
  Broadcasting,
  BroadcastServices,
  EndSession,
  HiveAppStorage,
  JustPlayAudio,
  LogTracking,
  MemoryAudioPlatform,
  MemoryKeyValueBackend,
  MemorySystemNavigator,
  MemoryWakeLock,
  Module,
  RemoteConfigProvidable,
  RouterState,
  SystemNavigator,
  Tracking,
  WakeLock,
  type AudioSource,
  type Injector,
  type ModuleRef,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import { hitOf } from '../../../../tools/sandbox-backend/src/routes/hit';
import { memoryBoxes, MemorySessions } from '../../../../test/memoryLayers';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
} from '../../../../test/routerApp';
import {
  DEMO_SESSION,
  DEMO_USER_ID,
  sandboxRemoteConfig,
  sessionConfiguration,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import { HitModule } from '../src/hit_module';
import { HitServicesResolver } from '../src/services';

export { screen, settle, tap } from '../../../../test/routerApp';
export {
  DEMO_SESSION,
  DEMO_USER_ID,
  type Sandbox,
} from '../../../../test/sandbox';

/** The cue files of a played source, as "pt-br/hit_timer_beep.mp3". */
export function cueFiles(source: AudioSource): string[] {
  const uris =
    source.kind === 'concatenated'
      ? source.children
      : [String((source as { key?: string }).key ?? '')];
  return uris.map((u) => u.replace(/^.*assets\/audios\/hit\//, ''));
}

export interface HitAppOptions {
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  readonly sandbox?: Sandbox;
  /** The locale of the app (its language picks the cues' folder). */
  readonly locale?: Locale;
  /** The device's boxes, kept across "restarts" of the app. */
  readonly backend?: MemoryKeyValueBackend;
  /** Routes of other features, each showing its path. */
  readonly foreign?: readonly string[];
  /** Further modules the root imports. */
  readonly imports?: readonly ModuleRef[];
  /** The audio platform (one whose sounds a test ends by hand, say). */
  readonly audio?: MemoryAudioPlatform;
  /** Subscribes the HIT resolver to the bus, as start-up does. */
  readonly resolver?: boolean;
}

const FOREIGN = ['/social/sticker/', '/training/checklist_training/'];

export async function startHitApp(options: HitAppOptions = {}) {
  const sandbox = options.sandbox ?? (await startTestSandbox());
  const log = new RecordingLog();
  const { source, remoteConfig } = sandboxRemoteConfig(log, {
    remote: options.remote,
  });
  const sessions = new MemorySessions();
  sessions.signIn(DEMO_USER_ID, DEMO_SESSION);
  const configuration = sessionConfiguration(
    sandbox.apiBaseUri,
    sessions,
    options.locale,
  );
  const {
    backend,
    store: boxes,
    stored,
  } = memoryBoxes(options.backend ?? new MemoryKeyValueBackend());
  const tracking = new RecordingTracking();
  const audio = options.audio ?? new MemoryAudioPlatform();
  const wakeLock = new MemoryWakeLock();
  const system = new MemorySystemNavigator();
  const bus = new BroadcastServices();
  const ended: number[] = [];

  class TestRoot extends Module {
    override imports(): readonly ModuleRef[] {
      return [new AppStateModule(), ...(options.imports ?? [])];
    }
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(AppSessionManager, sessions);
      i.addInstance(EndSession, {
        call: async () => {
          ended.push(Date.now());
          await sessions.clearSession();
        },
      } as EndSession);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(BoxStore, boxes);
      i.add(AppStorage, () => new HiveAppStorage(boxes));
      i.addInstance(AppAudioPlayer, new JustPlayAudio(audio));
      i.addInstance(WakeLock, wakeLock);
      i.addInstance(SystemNavigator, system);
      i.addInstance(Broadcasting, bus);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/hit/', HitModule);
      for (const path of [...FOREIGN, ...(options.foreign ?? [])])
        r.child(path, (args) => (
          <Text testID="foreign">{`${path}|${String(args.data ?? '')}`}</Text>
        ));
    }
  }

  const router = new RouterState(new TestRoot());
  // Disposing the router drops its scopes too, and with them what they lease (the mounts' shared controller).
  renderRouterApp(router, { dispose: true });
  await settle();
  if (options.resolver) new HitServicesResolver(bus).registerBroadcast();

  const hits = hitOf(sandbox.store);
  return {
    sandbox,
    hits,
    router,
    tracking,
    audio,
    wakeLock,
    system,
    sessions,
    backend,
    boxes,
    bus,
    log,
    source,
    /** When a 401 or 403 ended the session. */
    ended,
    /** Pushes a route and lets it load; `result` is what the page is closed with. */
    open: (path: string, data?: unknown) => openRoute(router, path, data),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** The cue files of every sound played so far, one list per sound. */
    played: () => audio.played.map(cueFiles),
    /** The stored value of a box's key. */
    stored,
  };
}

export type HitApp = Awaited<ReturnType<typeof startHitApp>>;
