// One "render with providers" for the questionnaire: the real router with AnamnesisModule mounted at
// "/anamnesis/" as the app mounts it, the app's HTTP client against the real sandbox (127.0.0.1) signed in
// as the demo member, real remote settings over an in-memory source holding the sandbox's template, a
// recording tracker and web view, and every request the app sends. Stand-ins take the routes of other
// features the questionnaire leads to: the home shell's training tab and the automatic-training flow.
import { act, screen } from '@testing-library/react';
import {
  AppConfiguration,
  EndSession,
  LogTracking,
  MemoryWebViewPlatform,
  Module,
  RemoteConfigProvidable,
  RouterState,
  Tracking,
  WebViewPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import { anamnesisOf } from '../../../../tools/sandbox-backend/src/routes/anamnesis';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  homeShellStub,
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
  settleRequests,
} from '../../../../test/routerApp';
import {
  noEndSession,
  sandboxConfiguration,
  sandboxRemoteConfig,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import { AnamnesisModule } from '../src/anamnesis_module';

export { screen };
export {
  findTop,
  isDisabled,
  settle,
  tap,
  tapText,
} from '../../../../test/routerApp';
export { setOffline } from '../../../../test/sandbox';

/** The welcome page as the training tab's card opens it. */
export const WELCOME_FROM_TRAINING =
  '/anamnesis/anamnesis_welcome/?flow_origin=training_tab';

/** The home shell's training tab, where the training card opens the questionnaire. */
export const TRAINING_TAB = '/home/training/training_main_menu/';

/** Stand-ins of other features' routes, each drawn as "stub.<name>". */
export const FOREIGN_ROUTES = {
  '/automatic_training/automatic_training/training_suggestion/':
    'training_suggestion',
  '/automatic_training/automatic_training/unit_location/': 'unit_location',
} as const;

const stub = (name: string) => () => (
  <Text testID={`stub.${name}`}>{name}</Text>
);

const HomeStub = homeShellStub((c) =>
  c.child('/training/training_main_menu/', stub('training_menu')),
);

export interface AnamnesisAppOptions {
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** Keys the active configuration lacks (they read as off). */
  readonly remoteWithout?: readonly string[];
  /** A sandbox set up beforehand. */
  readonly sandbox?: Sandbox;
}

export async function startAnamnesisApp(options: AnamnesisAppOptions = {}) {
  const sandbox = options.sandbox ?? (await startTestSandbox());
  const requests = recordRequests(sandbox.apiBaseUri);
  const log = new RecordingLog();
  const { source, remoteConfig } = sandboxRemoteConfig(log, {
    remote: options.remote,
    without: options.remoteWithout,
  });
  const tracking = new RecordingTracking();
  const webView = new MemoryWebViewPlatform();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, sandboxConfiguration(sandbox.apiBaseUri));
      i.addInstance(EndSession, noEndSession);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(WebViewPlatform, webView);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/home/', HomeStub);
      for (const [path, name] of Object.entries(FOREIGN_ROUTES))
        r.child(path, stub(name));
      r.module('/anamnesis/', AnamnesisModule);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router);
  await settle();
  const wait = () => settleRequests(requests);

  return {
    sandbox,
    router,
    tracking,
    webView,
    source,
    log,
    requests,
    state: anamnesisOf(sandbox.store),
    wait,
    /** Pushes a route and lets its requests come back. */
    open: (path: string, data?: unknown) => openRoute(router, path, data, wait),
    /** Pushes a route over the training tab, as the member comes from the home shell. */
    openFromTrainingTab: async (path: string, data?: unknown) => {
      await act(async () => {
        await router.navigate(TRAINING_TAB);
      });
      await wait();
      return openRoute(router, path, data, wait);
    },
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** "METHOD path" of every request sent, in order. */
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
    /** What the top route was opened with. */
    topArgument: (): unknown => router.currentRoute?.args.data,
  };
}

export type AnamnesisApp = Awaited<ReturnType<typeof startAnamnesisApp>>;
