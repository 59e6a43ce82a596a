// One "render with providers" for the fakedoor page: the real router with SurveysModule mounted at "/surveys/"
// as the app mounts it, the app's shared HTTP client against the real sandbox (127.0.0.1) signed in as the
// demo member, real remote settings over an in-memory source holding the sandbox's template, a recording
// tracker and system navigator, and every request the app sends.
import { act, screen } from '@testing-library/react';
import {
  ApiProvider,
  AppConfiguration,
  LogTracking,
  MemorySystemNavigator,
  Module,
  RemoteConfigProvidable,
  RouterState,
  SystemNavigator,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import sandboxRemoteTemplate from '../../../../tools/sandbox-backend/src/data/remoteConfig.json';
import { idempotencyOf } from '../../../../tools/sandbox-backend/src/routes/idempotency';
import { surveysOf } from '../../../../tools/sandbox-backend/src/routes/surveys';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settleRequests,
} from '../../../../test/routerApp';
import {
  apiAt,
  sandboxConfiguration,
  sandboxRemoteConfig,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import { FAKEDOOR_LANDING_PAGE_KEY } from '../src/data/datasources/fakedoorLandingPageData';
import { SurveysRoutes } from '../src/presentation/common/surveysRoutes';
import { SurveysModule } from '../src/surveys_module';

export { screen };
export {
  findTop,
  isDisabled,
  settle,
  tap,
  tapText,
} from '../../../../test/routerApp';
export { setOffline } from '../../../../test/sandbox';

export const FAKEDOOR = SurveysRoutes.fakedoor;
export const LANDING_KEY = FAKEDOOR_LANDING_PAGE_KEY;

/** The sandbox template's landing page as an object, for tests that change one field of it. */
export function templateLanding(): Record<string, unknown> {
  return JSON.parse(
    sandboxRemoteTemplate.surveys_fakedoor_landing_page_data,
  ) as Record<string, unknown>;
}

/** The landing setting with `changes` laid over the template's. */
export function landingWith(changes: Record<string, unknown>): string {
  return JSON.stringify({ ...templateLanding(), ...changes });
}

export interface SurveysAppOptions {
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** Keys the active configuration lacks. */
  readonly remoteWithout?: readonly string[];
  /** A sandbox set up beforehand. */
  readonly sandbox?: Sandbox;
  /** Where the app starts: the fakedoor page alone when it is the route, with nothing under it. */
  readonly initialRoute?: string;
}

export async function startSurveysApp(options: SurveysAppOptions = {}) {
  const sandbox = options.sandbox ?? (await startTestSandbox());
  const requests = recordRequests(sandbox.apiBaseUri);
  const log = new RecordingLog();
  const { source, remoteConfig } = sandboxRemoteConfig(log, {
    remote: options.remote,
    without: options.remoteWithout,
  });
  const tracking = new RecordingTracking();
  const system = new MemorySystemNavigator();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.add(ApiProvider, () => apiAt(sandbox.apiBaseUri));
      i.addInstance(AppConfiguration, sandboxConfiguration(sandbox.apiBaseUri));
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(SystemNavigator, system);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/surveys/', SurveysModule);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router, { initialRoute: options.initialRoute });
  const wait = () => settleRequests(requests);
  await wait();

  const state = surveysOf(sandbox.store);
  return {
    sandbox,
    router,
    tracking,
    system,
    source,
    requests,
    state,
    wait,
    /** Pushes a route and lets its reads come back. */
    open: (path: string = FAKEDOOR) => openRoute(router, path, undefined, wait),
    /** Pops the top route, as system back does. */
    pop: () => act(async () => void router.pop()),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** "METHOD path" of every request sent, in order. */
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
    /** The bodies of the posts sent, in order. */
    posted: () =>
      requests.sent.filter((r) => r.method === 'POST').map((r) => r.body),
    /** The "Idempotency-Key" of every post the sandbox saw, and whether it was answered from a kept answer. */
    keysSeen: () =>
      idempotencyOf(sandbox.store).seen.map((r) => [r.key, r.replayed]),
  };
}

export type SurveysApp = Awaited<ReturnType<typeof startSurveysApp>>;
