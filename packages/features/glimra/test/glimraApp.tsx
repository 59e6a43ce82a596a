// One "render with providers" for the points programme: the real router with GlimraModule mounted at
// "/glimra/" as the app mounts it, the app's HTTP client against the real sandbox (127.0.0.1) signed in as the
// demo member, real remote settings over an in-memory source holding the sandbox's template, the preferences
// store, and in-memory platform layers (web view, URL launcher, system navigator) that record what the pages
// asked of them.
import { screen } from '@testing-library/react';
import {
  AppConfiguration,
  EndSession,
  LogTracking,
  MemoryPreferences,
  MemorySystemNavigator,
  MemoryWebViewPlatform,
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
  type LaunchMode,
  type RemoteConfigKind,
  type RemoteConfigKinds,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import { glimraOf } from '../../../../tools/sandbox-backend/src/routes/glimra';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
  settleRequests,
} from '../../../../test/routerApp';
import {
  DEMO_USER_ID,
  noEndSession,
  sandboxConfiguration,
  sandboxRemoteConfig,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import { GlimraModule } from '../src/glimra_module';
import { GlimraRoutes } from '../src/presentation/common/glimraRoutes';

export { screen };
export {
  findOnTop,
  findTop,
  settle,
  tap,
  tapText,
} from '../../../../test/routerApp';
export { setOffline } from '../../../../test/sandbox';

/** A launcher whose every opening raises, as a platform without a browser. */
export class RaisingUrlLauncher extends RecordingUrlLauncher {
  readonly tried: string[] = [];
  override async launchUrl(url: string, _mode?: LaunchMode): Promise<boolean> {
    this.tried.push(url);
    throw new Error('no application opens it');
  }
}

/** The app's remote settings, where a test can hold the reads of one key back, as a slow fetch would. */
export class HeldRemoteConfig extends RemoteConfigProvidable {
  private readonly held = new Map<string, Promise<void>>();

  constructor(private readonly inner: RemoteConfigProvidable) {
    super();
  }

  async value<K extends RemoteConfigKind>(
    kind: K,
    defaultValue: RemoteConfigKinds[K],
    key: string,
  ): Promise<RemoteConfigKinds[K]> {
    await this.held.get(key);
    return this.inner.value(kind, defaultValue, key);
  }

  reloadConfig(): Promise<void> {
    return this.inner.reloadConfig();
  }

  /** Holds every read of `key` from now on until the returned release is called. */
  hold(key: string): () => void {
    let release!: () => void;
    this.held.set(key, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      this.held.delete(key);
      release();
    };
  }
}

export interface GlimraAppOptions {
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** Keys the active configuration lacks (flags read as off, documents as no JSON). */
  readonly remoteWithout?: readonly string[];
  /** The demo member is not associated with the programme. */
  readonly notAssociated?: boolean;
  /** The preferences store (a fresh one unless given: several runs may share one). */
  readonly preferences?: MemoryPreferences;
  /** The URL launcher; a recording one that opens every web address unless given. */
  readonly launcher?: RecordingUrlLauncher;
  /** A sandbox set up beforehand. */
  readonly sandbox?: Sandbox;
  /** Where the app starts ("/" unless given): a page opened alone, with nothing below it. */
  readonly initialRoute?: string;
}

export async function startGlimraApp(options: GlimraAppOptions = {}) {
  const sandbox = options.sandbox ?? (await startTestSandbox());
  const state = glimraOf(sandbox.store);
  if (options.notAssociated) state.associated.delete(DEMO_USER_ID);
  const requests = recordRequests(sandbox.apiBaseUri);
  const log = new RecordingLog();
  const { source, remoteConfig: settings } = sandboxRemoteConfig(log, {
    remote: options.remote,
    without: options.remoteWithout,
  });
  const remoteConfig = new HeldRemoteConfig(settings);
  const tracking = new RecordingTracking();
  const webView = new MemoryWebViewPlatform();
  const launcher = options.launcher ?? new RecordingUrlLauncher();
  const preferences = options.preferences ?? new MemoryPreferences();
  const systemNavigator = new MemorySystemNavigator();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, sandboxConfiguration(sandbox.apiBaseUri));
      i.addInstance(EndSession, noEndSession);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(WebViewPlatform, webView);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(Preferences, preferences);
      i.addInstance(SystemNavigator, systemNavigator);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/glimra/', GlimraModule);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router, { initialRoute: options.initialRoute });
  await settle();
  const wait = () => settleRequests(requests);

  return {
    sandbox,
    router,
    tracking,
    log,
    webView,
    launcher,
    preferences,
    systemNavigator,
    source,
    remoteConfig,
    requests,
    state,
    wait,
    /** Pushes a route and lets its requests come back. */
    open: (path: string, data?: unknown) => openRoute(router, path, data, wait),
    /** Opens the points page as the feed's card does. */
    openPoints: () => openRoute(router, GlimraRoutes.points, undefined, wait),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** "METHOD path" of every request sent, in order. */
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
    /** What the top route was opened with. */
    topArgument: (): unknown => router.currentRoute?.args.data,
    /** The addresses opened outside the app, in order. */
    opened: () => launcher.launched.map((l) => l.url),
    /** "name:action/label" of the events sent after the screen view, in order. */
    events: () => tracking.actionLabels(),
  };
}

export type GlimraApp = Awaited<ReturnType<typeof startGlimraApp>>;
