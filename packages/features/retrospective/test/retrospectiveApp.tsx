// One "render with providers" for the retrospective: the real router with RetrospectiveModule mounted at
// "/retrospective/" as the app mounts it, the app's HTTP client against the real sandbox (127.0.0.1) signed in
// as the demo member, in-memory capture, documents directory and share sheet that record what the player
// asked of them, a recording tracker, and stand-ins for the feed (in a home shell) and the member's training.
import { act } from '@testing-library/react';
import {
  AppConfiguration,
  EndSession,
  FileStore,
  LogTracking,
  MemoryFileStore,
  MemoryShare,
  MemoryViewCapture,
  Module,
  RouterState,
  SharePlatform,
  Tracking,
  ViewCapture,
  type Injector,
  type Locale,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import type { FakeClock } from '../../../../test/fakeTimers';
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
import { retrospectiveOf } from '../../../../tools/sandbox-backend/src/routes/retrospective';
import { preloadRetrospectivePages } from '../src/presentation/routes/declareRetrospectiveRoutes';
import { RetrospectiveModule } from '../src/retrospective_module';

export { screen } from '@testing-library/react';
export { findTop, settle, tap } from '../../../../test/routerApp';

export const WELCOME = '/retrospective/retrospective-welcome-page/';
export const STORY = '/retrospective/retrospective-story-page/';
export const FEED = '/home/feed/';
export const MY_TRAINING = '/training/my_training/';

/**
 * Lets the app run for `ms` of fake time in steps that each end with a render, and the promise jobs and
 * navigations they start.
 */
export async function runFor(clock: FakeClock, ms = 0, step = 500) {
  const jobs = () =>
    act(async () => {
      for (let n = 0; n < 10; n++) await clock.advance(0);
    });
  await jobs();
  for (let done = 0; done < ms; done += step)
    await act(async () => {
      await clock.advance(Math.min(step, ms - done));
    });
  await jobs();
}

class MyTrainingStandIn extends Module {
  override routes(r: RouteManager) {
    r.child('/my_training/', () => (
      <Text testID="stub.my_training">my training</Text>
    ));
  }
}

export interface RetrospectiveAppOptions {
  /** A sandbox set up beforehand. */
  readonly sandbox?: Sandbox;
  /** The app's locale; pt-BR unless given. */
  readonly locale?: Locale;
  /** Further binds of the app around the module. */
  readonly binds?: (i: Injector) => void;
}

export async function startRetrospectiveApp(
  options: RetrospectiveAppOptions = {},
) {
  await preloadRetrospectivePages();
  const sandbox = options.sandbox ?? (await startTestSandbox());
  const requests = recordRequests(sandbox.apiBaseUri);
  const tracking = new RecordingTracking();
  const capture = new MemoryViewCapture();
  const files = new MemoryFileStore();
  const share = new MemoryShare();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(
        AppConfiguration,
        sandboxConfiguration(sandbox.apiBaseUri, undefined, options.locale),
      );
      i.addInstance(EndSession, noEndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, new RecordingLog());
      i.addInstance(ViewCapture, capture);
      i.addInstance(FileStore, files);
      i.addInstance(SharePlatform, share);
      options.binds?.(i);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/retrospective/', RetrospectiveModule);
      r.module('/training/', MyTrainingStandIn);
      r.module(
        '/home/',
        homeShellStub((c) => {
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
    state: retrospectiveOf(sandbox.store),
    router,
    tracking,
    capture,
    files,
    share,
    requests,
    wait,
    /** Replaces the stack with `path` (the home shell's feed, as the app shows it). */
    async startAt(path: string, waitWith = wait) {
      await act(() => router.navigate(path));
      await waitWith();
    },
    /** Pushes a route and lets its requests come back (or `waitWith`, on a fake clock). */
    open: (path: string, data?: unknown, waitWith = wait) =>
      openRoute(router, path, data, waitWith),
    /** The stack's page paths, oldest first (dialogs are not pages). */
    routes: () => routePaths(router),
    /** How many routes the stack holds, dialogs included. */
    depth: () => router.stack.length,
    /** "name:action/label" of the content and click events, in order. */
    events: () => tracking.actionLabels(),
  };
}

export type RetrospectiveApp = Awaited<
  ReturnType<typeof startRetrospectiveApp>
>;
