// One "render with providers" for the HIT pages: the real router with HitModule mounted at "/hit/" as the app
// mounts it, the app's HTTP client against the real sandbox (127.0.0.1) signed in as the demo member, real
// remote settings over the sandbox's template, the app-state check, and in-memory layers (boxes, audio,
// wake lock, the system's back) that record what the pages asked of them.
import { act, render, screen } from '@testing-library/react';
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
  FakeBuildConfig,
  FixedAppConfiguration,
  HiveAppStorage,
  JustPlayAudio,
  KeyValueBoxStore,
  Locale,
  LogTracking,
  MemoryAudioPlatform,
  MemoryHistory,
  MemoryKeyValueBackend,
  MemoryRemoteConfigSource,
  MemorySystemNavigator,
  MemoryWakeLock,
  Modular,
  ModularApp,
  Module,
  RemoteConfigFirebase,
  RemoteConfigProvidable,
  RouterState,
  SessionEntity,
  SystemNavigator,
  Tracking,
  WakeLock,
  type AudioSource,
  type Injector,
  type ModuleRef,
  type RouteManager,
  type TrackingEvent,
} from '@zelvora/core';
import { TamselLabelsProvider } from '@zelvora/design-system';
import { I18nProvider } from '@zelvora/i18n';
import { startSandbox } from '@zelvora/sandbox-backend';
import { Text } from 'react-native';
import sandboxRemoteConfig from '../../../../tools/sandbox-backend/src/data/remoteConfig.json';
import { hitOf } from '../../../../tools/sandbox-backend/src/routes/hit';
import { onTestTeardown } from '../../../../test/teardown';
import { HitModule } from '../src/hit_module';
import { HitServicesResolver } from '../src/services';

export const SERVER_TOKEN = 'test-token';
export const DEMO_SESSION = 'demo-session-4242';
export const DEMO_USER_ID = 4242;

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** A sandbox on a free port; closed after the test. */
export async function startHitSandbox(): Promise<Sandbox> {
  const s = await startSandbox({
    host: '127.0.0.1',
    port: 0,
    serverToken: SERVER_TOKEN,
    logRequests: false,
  });
  onTestTeardown(() => s.close());
  return s;
}

/** Switches the sandbox's simulated network off or on. */
export async function setOffline(s: Sandbox, offline: boolean) {
  s.store.offline = offline;
}

/** The signed-in member, changed at will. */
export class MemorySessions extends AppSessionManager {
  session = SessionEntity.signedOut;

  signIn(userId: number, sessionToken: string): void {
    this.session = SessionEntity.signedOut.copyWith({ userId, sessionToken });
  }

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

class RecordingLog extends LogTracking {
  readonly errors: unknown[] = [];
  async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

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
  const sandbox = options.sandbox ?? (await startHitSandbox());
  const source = new MemoryRemoteConfigSource({
    active: { ...sandboxRemoteConfig, ...options.remote },
  });
  const log = new RecordingLog();
  const remoteConfig = new RemoteConfigFirebase(
    source,
    FakeBuildConfig.instance,
    log,
  );
  const sessions = new MemorySessions();
  sessions.signIn(DEMO_USER_ID, DEMO_SESSION);
  const configuration = new FixedAppConfiguration({
    baseUri: sandbox.apiBaseUri,
    serverToken: SERVER_TOKEN,
    session: sessions,
    localization: { value: options.locale ?? Locale.ptBR },
  });
  const backend = options.backend ?? new MemoryKeyValueBackend();
  const boxes = new KeyValueBoxStore(backend);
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
  const view = render(
    <I18nProvider>
      <TamselLabelsProvider labels={{ back: 'Voltar', close: 'Fechar' }}>
        <ModularApp
          router={router}
          history={new MemoryHistory('/')}
          initialRoute="/"
        />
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
    /** The cue files of every sound played so far, one list per sound. */
    played: () => audio.played.map(cueFiles),
    /** The stored value of a box's key. */
    async stored(box: string, key: string): Promise<unknown> {
      const storage = new HiveAppStorage(boxes);
      storage.setBox(box);
      await storage.reload(key);
      return (await storage.containsKey(key)) ? storage.read(key) : undefined;
    },
  };
}

export type HitApp = Awaited<ReturnType<typeof startHitApp>>;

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

export { screen };
