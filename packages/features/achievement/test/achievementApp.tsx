// One "render with providers" for the achievement pages: the real router with AchievementModule mounted at
// "/achievement/" as the app mounts it, the app's HTTP client against the real sandbox (127.0.0.1) signed in
// as the demo member, a recording tracker and system navigator, every request the app sends, and a stand-in
// home shell whose training menu and feed show a stub page.
import { act } from '@testing-library/react';
import {
  AppConfiguration,
  EndSession,
  LogTracking,
  MemorySystemNavigator,
  Module,
  RouterState,
  SystemNavigator,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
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
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import { AchievementModule } from '../src/achievement_module';

export { screen } from '@testing-library/react';
export { findTop, settle, tap } from '../../../../test/routerApp';

export const LIST = '/achievement/achievement_list/';
export const LIST_FROM_TRAINING = `${LIST}?flow_origin=training_tab`;
export const DETAILS = '/achievement/achievement_details/';
export const TRAINING_MENU = '/home/training/training_main_menu/';

export interface AchievementAppOptions {
  /** A sandbox set up beforehand (or an unreachable base, for no network). */
  readonly sandbox?: Sandbox;
  /** Where the app's HTTP client sends its requests; the sandbox's unless given. */
  readonly apiBaseUri?: string;
}

export async function startAchievementApp(options: AchievementAppOptions = {}) {
  const sandbox = options.sandbox ?? (await startTestSandbox());
  const base = options.apiBaseUri ?? sandbox.apiBaseUri;
  const requests = recordRequests(base);
  const tracking = new RecordingTracking();
  const system = new MemorySystemNavigator();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, sandboxConfiguration(base));
      i.addInstance(EndSession, noEndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, new RecordingLog());
      i.addInstance(SystemNavigator, system);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/achievement/', AchievementModule);
      r.module(
        '/home/',
        homeShellStub((c) => {
          c.child('/training/training_main_menu/', () => (
            <Text testID="stub.training_menu">training menu</Text>
          ));
          c.child('/feed/', () => <Text testID="stub.feed">feed</Text>);
        }),
      );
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
    system,
    requests,
    wait,
    /** Replaces the stack with `path` (the home shell's training menu, as the app shows it). */
    async startAt(path: string) {
      await act(() => router.navigate(path));
      await wait();
    },
    /** Pushes a route and lets its requests come back. */
    open: (path: string, data?: unknown) => openRoute(router, path, data, wait),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** "METHOD path" of every request sent, in order. */
    sent: () => requests.sent.map((r) => `${r.method} ${r.path}`),
    /** "name:action/label" of the content and click events, in order. */
    events: () => tracking.actionLabels(),
  };
}

export type AchievementApp = Awaited<ReturnType<typeof startAchievementApp>>;
