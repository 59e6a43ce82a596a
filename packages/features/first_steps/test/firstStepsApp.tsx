// One "render with providers" for the first steps: the real router with FirstStepsModule mounted at
// "/first_steps/" as the app mounts it, the app's HTTP client against the real sandbox (127.0.0.1) signed in
// as the demo member of the Paulista gym, a recording tracker, a phone's window, and every request the app
// sends. A stand-in page answers the app route the demo plan's first task names.
import { screen } from '@testing-library/react';
import {
  AppConfiguration,
  EndSession,
  FixedAppConfiguration,
  Module,
  RouterState,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import { firstStepsOf } from '../../../../tools/sandbox-backend/src/routes/firstSteps';
import { phoneWindow } from '../../../../test/fakeLayout';
import { RecordingTracking } from '../../../../test/recorders';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
  settleRequests,
} from '../../../../test/routerApp';
import {
  DEMO_SESSION,
  noEndSession,
  SANDBOX_SERVER_TOKEN,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import { FirstStepsModule } from '../src/first_steps_module';

export { screen };
export { findTop, settle, tap, tapText } from '../../../../test/routerApp';
export { setOffline } from '../../../../test/sandbox';

/** The app route the demo plan's first task opens; the harness answers it with a stand-in page. */
export const TASK_ROUTE = '/anamnesis/anamnesis_welcome/';

/** The demo member's configuration; the gym acronym their session holds can be changed. */
class MemberConfiguration extends FixedAppConfiguration {
  acronym = 'PAU';
  override async locationAcronym(): Promise<string> {
    return this.acronym;
  }
}

export interface FirstStepsAppOptions {
  /** The gym acronym of the session ("" for a session that holds none). */
  readonly acronym?: string;
  /** The window's width (390 unless given). */
  readonly width?: number;
}

export async function startFirstStepsApp(options: FirstStepsAppOptions = {}) {
  const sandbox: Sandbox = await startTestSandbox();
  phoneWindow(options.width ?? 390);
  const requests = recordRequests(sandbox.apiBaseUri, { underBaseOnly: true });
  const tracking = new RecordingTracking();
  const configuration = new MemberConfiguration({
    baseUri: sandbox.apiBaseUri,
    serverToken: SANDBOX_SERVER_TOKEN,
    apiToken: DEMO_SESSION,
  });
  configuration.acronym = options.acronym ?? 'PAU';

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(EndSession, noEndSession as EndSession);
      i.addInstance(Tracking, tracking);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.child(TASK_ROUTE, () => <Text testID="app.task_route">task</Text>);
      r.module('/first_steps/', FirstStepsModule);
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
    configuration,
    requests,
    state: firstStepsOf(sandbox.store),
    wait,
    /** Pushes a route and lets its requests come back; `result` is what it is closed with. */
    open: (path: string, data?: unknown) => openRoute(router, path, data, wait),
    /** Pushes a route without waiting for its requests (one held, say). */
    push: (path: string, data?: unknown) => openRoute(router, path, data),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** "METHOD path" of every request sent, in order. */
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
    /** The content events' actions, in order. */
    contents: () =>
      tracking
        .actions()
        .filter((a) => a.startsWith('content:'))
        .map((a) => a.slice('content:'.length)),
  };
}

export type FirstStepsApp = Awaited<ReturnType<typeof startFirstStepsApp>>;
