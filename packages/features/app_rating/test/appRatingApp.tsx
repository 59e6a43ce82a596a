// One "render with providers" for the rating: the real router with AppRatingModule mounted at "/app_rating/"
// as the app mounts it, the root's HTTP client against the real sandbox (127.0.0.1) signed in as the demo
// member, real remote settings over an in-memory source holding the sandbox's template, the rating's deferred
// bus resolver and the app-state check over the sandbox, an in-memory store review, a fixed system and a
// recording tracker.
import { act, screen, waitFor } from '@testing-library/react';
import {
  ApiProvider,
  AppConfiguration,
  AppNotificationEntity,
  AppPlatform,
  AppStateNotificationRepository,
  AppStateUpdatedEvent,
  Broadcasting,
  BroadcastServices,
  EndSession,
  FixedAppPlatform,
  HttpApiProvider,
  InAppReview,
  LogTracking,
  MemoryInAppReview,
  Modular,
  Module,
  RemoteConfigProvidable,
  RouterState,
  TimerAppStateSync,
  Tracking,
  UserStateEntity,
  type BroadcastEvent,
  type Injector,
  type RouteManager,
  type TargetPlatform,
} from '@zelvora/core';
import { Text } from 'react-native';
import {
  appRatingOf,
  askForRating,
} from '../../../../tools/sandbox-backend/src/routes/appRating';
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
  quietApiLogger,
  sandboxConfiguration,
  sandboxRemoteConfig,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import { onTestTeardown } from '../../../../test/teardown';
import { AppRatingModule } from '../src/app_rating_module';
import { AppRatingResolver } from '../src/services';

export { screen };
export { findTop, isDisabled, tap } from '../../../../test/routerApp';

/** The page of another feature the member is on when the backend asks. */
export const OTHER_PAGE = '/other/';

export interface AppRatingAppOptions {
  /** The system the app runs on; Android unless given. */
  readonly os?: TargetPlatform;
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** Keys the active configuration lacks. */
  readonly remoteWithout?: readonly string[];
}

/** A snapshot as the app-state check hands it on; `showRating` null: one without "user_state". */
export function snapshot(showRating: boolean | null): AppStateUpdatedEvent {
  return new AppStateUpdatedEvent(
    new AppNotificationEntity({
      userState:
        showRating === null
          ? undefined
          : new UserStateEntity({
              isAuthenticated: true,
              defaultLocale: 'pt-BR',
              showRating,
            }),
    }),
  );
}

export async function startAppRatingApp(options: AppRatingAppOptions = {}) {
  const sandbox: Sandbox = await startTestSandbox();
  const requests = recordRequests(sandbox.apiBaseUri);
  const log = new RecordingLog();
  const { source, remoteConfig } = sandboxRemoteConfig(log, {
    remote: options.remote,
    without: options.remoteWithout,
  });
  const tracking = new RecordingTracking();
  const review = new MemoryInAppReview();
  const bus = new BroadcastServices();
  const api = new HttpApiProvider(
    sandboxConfiguration(sandbox.apiBaseUri),
    noEndSession,
    { logger: quietApiLogger },
  );
  // The app's check, with a short wait so a test need not sit through the second.
  const appState = new TimerAppStateSync(
    bus,
    new AppStateNotificationRepository(api),
    undefined,
    5,
  );
  onTestTeardown(() => appState.dispose());

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, sandboxConfiguration(sandbox.apiBaseUri));
      i.addInstance(EndSession, noEndSession);
      i.addInstance(ApiProvider, api);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(AppPlatform, new FixedAppPlatform(options.os ?? 'android'));
      i.addInstance(InAppReview, review);
      i.addInstance(Broadcasting, bus);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.child(OTHER_PAGE, () => <Text testID="app.other">other</Text>);
      r.module('/app_rating/', AppRatingModule);
    }
  }

  const router = new RouterState(new TestRoot());
  Modular.attach(router);
  new AppRatingResolver(bus).registerBroadcast();
  renderRouterApp(router);
  await settle();
  const wait = () => settleRequests(requests);

  return {
    sandbox,
    router,
    tracking,
    review,
    source,
    requests,
    wait,
    /** Pushes a route and lets its requests come back. */
    open: (path: string, data?: unknown) => openRoute(router, path, data, wait),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** Hands an event to the bus, as the app-state check and the features do. */
    async publish(...events: BroadcastEvent[]): Promise<void> {
      await act(async () => {
        for (const event of events) bus.publish(event);
      });
      await wait();
    },
    /** Sets the demo member's ask in the sandbox's snapshot. */
    askForRating: (asked = true) =>
      askForRating(sandbox.store, DEMO_USER_ID, asked),
    /** Runs the app's check against the sandbox. */
    async checkAppState(): Promise<void> {
      const checks = () =>
        requests.sent.filter((r) => r.method === 'GET' && r.path === 'v1/state')
          .length;
      const before = checks();
      act(() => appState.call());
      // Sent once the check's short wait is over; then its answer is read.
      await waitFor(() => expect(checks()).toBe(before + 1));
      await wait();
    },
    /** The ratings the sandbox took of the demo member, oldest first. */
    ratings: () => appRatingOf(sandbox.store).ratings.get(DEMO_USER_ID) ?? [],
    /** The bodies of the rating posts the app sent. */
    posts: () =>
      requests.sent
        .filter((r) => r.method === 'POST' && r.path === 'v1/ratings')
        .map((r) => r.body),
  };
}

export type AppRatingApp = Awaited<ReturnType<typeof startAppRatingApp>>;
