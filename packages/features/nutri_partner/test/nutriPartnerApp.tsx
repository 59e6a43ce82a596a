// One "render with providers" for the nutrition host: the real router with NutriPartnerModule mounted at
// "/nutri_partner/" as the app mounts it, over a stand-in start page; the real nutrition module started against
// the real sandbox's "/nutri/api/"; the member's record in in-memory boxes, read through the profile's face;
// remote settings over the sandbox's template; in-memory layers that record what the pages asked of them; and
// stand-ins for the coaching routes the module leads to. Every start of the module is recorded.
import {
  AppConfiguration,
  AppPlatform,
  AppSessionManager,
  BoxStore,
  BroadcastServices,
  Broadcasting,
  EndSession,
  FixedAppPlatform,
  LogTracking,
  MemoryPreferences,
  MemorySystemNavigator,
  Module,
  Preferences,
  RecordingUrlLauncher,
  RemoteConfigProvidable,
  RouterState,
  SystemNavigator,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  WebViewPlatform,
  type Injector,
  type JsonObject,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import { Text, View } from 'react-native';
import { vi } from 'vitest';
import {
  nutriOf,
  type NutriRequestSeen,
} from '../../../../tools/sandbox-backend/src/routes/nutri';
import { memoryBoxes, MemorySessions } from '../../../../test/memoryLayers';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
} from '../../../../test/routerApp';
import {
  DEMO_USER_ID,
  noEndSession,
  SANDBOX_NUTRI_TOKEN,
  sessionConfiguration,
  sandboxGet,
  sandboxRemoteConfig,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import { HeldWebViews } from '../../../../test/webViews';
import type { NutriSettingsEntity } from '../src/domain/entities/nutriSettingsEntity';
import {
  NutriSdkStarter,
  type NutriSdkCallbacks,
  type NutriSdkSession,
} from '../src/domain/starter/nutriSdkStarter';
import { VesknutriSdkStarter } from '../src/external/vesknutri/vesknutriSdkStarter';
import { NutriPartnerModule } from '../src/nutri_partner_module';
import {
  NutriPartnerSettings,
  type NutriPartnerDeployment,
} from '../src/domain/settings/nutriPartnerSettings';

export { findOnTop, findTop, settle, tap } from '../../../../test/routerApp';
export { DEMO_USER_ID } from '../../../../test/sandbox';

/** The demo member's document, the nutrition login of the sandbox's demo patient. */
export const DEMO_DOCUMENT = '12345678900';
export const NUTRI_TOKEN = SANDBOX_NUTRI_TOKEN;

/** The coaching routes the module's coach entry may push; each shows its address. */
export const COACH_ROUTES = [
  '/coach_online/one-click-buy/',
  '/coach_online/online-coach-sales/',
];

/** A page of the app that fails to draw once asked to (after the nutrition page closed, say). */
export const THROWING_ROUTE = '/throwing/';

export interface RecordedStart {
  readonly settings: NutriSettingsEntity;
  readonly initialRoute: string | null;
  readonly callbacks: NutriSdkCallbacks;
  /** Settles with the start's outcome. */
  readonly outcome: Promise<NutriSdkSession>;
}

/** The module's real start, with every start recorded. */
class RecordingStarter extends NutriSdkStarter {
  constructor(
    private readonly real: NutriSdkStarter,
    private readonly starts: RecordedStart[],
  ) {
    super();
  }

  start(
    settings: NutriSettingsEntity,
    initialRoute: string | null,
    callbacks: NutriSdkCallbacks,
  ): Promise<NutriSdkSession> {
    const outcome = this.real.start(settings, initialRoute, callbacks);
    this.starts.push({ settings, initialRoute, callbacks, outcome });
    return outcome;
  }
}

function Stub({ args, name }: { args: ModularArguments; name: string }) {
  return (
    <View testID={`stub.${name}`} style={{ flex: 1 }}>
      <Text>{args.uri}</Text>
    </View>
  );
}

/**
 * Every line written to the console from now on (the module's debug log prints there in a development
 * build); the chatty kinds are kept from the test's output, warnings and errors still show.
 */
function consoleLines(): string[] {
  const lines: string[] = [];
  const text = (args: unknown[]) =>
    args
      .map((a) => (a instanceof Error ? `${a.stack ?? a}` : String(a)))
      .join(' ');
  for (const kind of ['debug', 'log', 'info'] as const)
    vi.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      lines.push(text(args));
    });
  for (const kind of ['warn', 'error'] as const) {
    const write = console[kind].bind(console);
    vi.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      lines.push(text(args));
      write(...args);
    });
  }
  return lines;
}

export interface NutriPartnerAppOptions {
  /** The cached member record; the sandbox's demo member's unless given (null: none). */
  readonly profile?: JsonObject | null;
  /** Over the harness's deployment (the sandbox's "/nutri/api/" and its token). */
  readonly deployment?: Partial<NutriPartnerDeployment>;
  /** Remote settings laid over the sandbox's template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** Keys of the template the remote configuration does not hold. */
  readonly without?: readonly string[];
  /** The remote configuration cannot be read: every value is its default. */
  readonly unreadable?: boolean;
}

export async function startNutriPartnerApp(
  options: NutriPartnerAppOptions = {},
) {
  const sandbox = await startTestSandbox();
  const printed = consoleLines();
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const launcher = new RecordingUrlLauncher();
  const webViews = new HeldWebViews();
  const preferences = new MemoryPreferences();
  const systemNavigator = new MemorySystemNavigator();
  const { store: boxes, box, stored } = memoryBoxes();
  const sessions = new MemorySessions();
  sessions.signIn(DEMO_USER_ID);
  const bus = new BroadcastServices((e) => log.errors.push(e));
  const { remoteConfig } = sandboxRemoteConfig(log, {
    remote: options.remote,
    without: options.without,
    unreadable: options.unreadable,
  });
  const profile =
    options.profile === undefined
      ? await sandboxGet(sandbox, 'v1/users/user')
      : options.profile;
  if (profile) await box('profile_box').put('profile_cache', profile);
  const deployment: NutriPartnerDeployment = {
    apiToken: NUTRI_TOKEN,
    restBaseUri: `${sandbox.origin}/nutri/api/`,
    websocketUri: 'ws://127.0.0.1:2/nutri/ws',
    nutriAppIosUrl: 'https://apps.apple.example/app/zelvora-nutri',
    nutriAppAndroidUrl: 'https://nutri.zelvora.example/app',
    release: false,
    ...options.deployment,
  };
  const starts: RecordedStart[] = [];
  const throwing = { now: false };

  // The module as the app mounts it, its start recorded: a bind declared first answers first.
  class RecordedNutriPartnerModule extends NutriPartnerModule {
    override binds(i: Injector): void {
      i.add(
        NutriSdkStarter,
        (i) =>
          new RecordingStarter(
            new VesknutriSdkStarter(i.get(NutriPartnerSettings), {
              preferences: i.get(Preferences),
              urlLauncher: i.get(UrlLauncherPlatform),
              webView: i.get(WebViewPlatform),
              systemNavigator: i.get(SystemNavigator),
              logTracking: i.get(LogTracking),
              platform: i.get(AppPlatform),
            }),
            starts,
          ),
      );
      super.binds(i);
    }
  }

  function Throwing() {
    if (throwing.now) throw new Error('a page of the app failed');
    return <Text testID="stub.throwing">fine</Text>;
  }

  class TestRoot extends Module {
    override binds(i: Injector) {
      // The session from the store, as the app's configuration reads it: a sign-out reaches the client too.
      i.addInstance(
        AppConfiguration,
        sessionConfiguration(sandbox.apiBaseUri, sessions),
      );
      i.addInstance(EndSession, noEndSession);
      i.addInstance(BoxStore, boxes);
      i.addInstance(AppSessionManager, sessions);
      i.addInstance(Broadcasting, bus);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(WebViewPlatform, webViews);
      i.addInstance(Preferences, preferences);
      i.addInstance(SystemNavigator, systemNavigator);
      i.addInstance(AppPlatform, new FixedAppPlatform('android'));
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module(
        '/nutri_partner/',
        new RecordedNutriPartnerModule(new NutriPartnerSettings(deployment)),
      );
      for (const path of COACH_ROUTES)
        r.child(path, (args) => <Stub args={args} name={path} />);
      r.child(THROWING_ROUTE, () => <Throwing />);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router);
  await settle();

  const nutri = nutriOf(sandbox.store);
  return {
    sandbox,
    router,
    tracking,
    log,
    launcher,
    systemNavigator,
    starts,
    deployment,
    /** Every console line since the start. */
    printed,
    /** Caches the member record, as the profile's refresh does. */
    cacheProfile: (record: JsonObject) =>
      box('profile_box').put('profile_cache', record),
    /** The member record cached now, or undefined. */
    cachedProfile: () => stored('profile_box', 'profile_cache'),
    /** The signed-in member; signing out leaves the session token empty. */
    sessions,
    /** Makes the throwing route's page fail at its next draw. */
    throwNow: () => {
      throwing.now = true;
    },
    /** Pushes a route over the start page and lets it load. */
    open: (path: string, data?: unknown) => openRoute(router, path, data),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** What the sandbox's nutrition backend took, as it came. */
    nutriRequests: (): readonly NutriRequestSeen[] => nutri.requests,
    /** Requests the nutrition backend refused for their token. */
    nutriRefused: () => nutri.refused,
  };
}

export type NutriPartnerApp = Awaited<ReturnType<typeof startNutriPartnerApp>>;
export type { Sandbox };
