// One "render with providers" for the home records: the real router with BioimpedanceModule mounted at
// "/bioimpedance/" as the app mounts it, the app's HTTP client against the real sandbox (127.0.0.1) signed in
// as the demo member, real remote settings over an in-memory source holding the sandbox's template, a
// recording tracker and toasts, and every request the app sends.
import { screen } from '@testing-library/react';
import {
  AppConfiguration,
  EndSession,
  LogTracking,
  Module,
  RemoteConfigProvidable,
  RouterState,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import { bioimpedanceOf } from '../../../../tools/sandbox-backend/src/routes/bioimpedance';
import {
  RecordingLog,
  RecordingMessenger,
  RecordingTracking,
} from '../../../../test/recorders';
import {
  recordRequests,
  type RequestRecorder,
} from '../../../../test/requestRecorder';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
} from '../../../../test/routerApp';
import {
  noEndSession,
  sandboxConfiguration,
  sandboxRemoteConfig,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import { BioimpedanceModule } from '../src/bioimpedance_module';
import { BioimpedanceRoutes } from '../src/presentation/common/bioimpedanceRoutes';

export { screen };
export {
  findTop,
  isDisabled,
  press,
  settle,
  tap,
  tapText,
} from '../../../../test/routerApp';
export { setOffline } from '../../../../test/sandbox';

/** The page the member came from (the feed's card, say). */
export const FROM = '/from/';

export interface BioimpedanceAppOptions {
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** A sandbox set up beforehand. */
  readonly sandbox?: Sandbox;
}

/** Waits for the app's requests to come back and what follows them. */
async function settleRequests(requests: RequestRecorder): Promise<void> {
  await settle();
  for (let waited = 0; requests.inFlight() > 0 && waited < 5000; waited += 10)
    await settle(2);
  await settle();
}

export async function startBioimpedanceApp(
  options: BioimpedanceAppOptions = {},
) {
  const sandbox = options.sandbox ?? (await startTestSandbox());
  const requests = recordRequests(sandbox.apiBaseUri);
  const log = new RecordingLog();
  const { remoteConfig } = sandboxRemoteConfig(log, { remote: options.remote });
  const tracking = new RecordingTracking();
  const messenger = new RecordingMessenger();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, sandboxConfiguration(sandbox.apiBaseUri));
      i.addInstance(EndSession, noEndSession);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.child(FROM, () => <Text testID="app.from">from</Text>);
      r.module('/bioimpedance/', BioimpedanceModule);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router, { messenger });
  await settle();
  const wait = () => settleRequests(requests);

  return {
    sandbox,
    router,
    tracking,
    messenger,
    log,
    requests,
    state: bioimpedanceOf(sandbox.store),
    wait,
    /** Pushes a route and lets its requests come back. */
    open: (path: string, data?: unknown) => openRoute(router, path, data, wait),
    /** The measurements page over the page the member came from. */
    openMeasurements: async () => {
      await openRoute(router, FROM, undefined, wait);
      return openRoute(
        router,
        BioimpedanceRoutes.measurements,
        undefined,
        wait,
      );
    },
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** "METHOD path" of every request sent, in order. */
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
    /** What the top route was opened with. */
    topArgument: (): unknown => router.currentRoute?.args.data,
  };
}

export type BioimpedanceApp = Awaited<ReturnType<typeof startBioimpedanceApp>>;
