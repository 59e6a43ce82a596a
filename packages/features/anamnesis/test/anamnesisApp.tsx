// One "render with providers" for the questionnaire: the real router with AnamnesisModule mounted at
// "/anamnesis/" as the app mounts it, the app's HTTP client against the real sandbox (127.0.0.1) signed in
// as the demo member, real remote settings over an in-memory source holding the sandbox's template, a
// recording tracker and web view, and every request the app sends.
import { screen } from '@testing-library/react';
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
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** "METHOD path" of every request sent, in order. */
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
    /** What the top route was opened with. */
    topArgument: (): unknown => router.currentRoute?.args.data,
  };
}

export type AnamnesisApp = Awaited<ReturnType<typeof startAnamnesisApp>>;
