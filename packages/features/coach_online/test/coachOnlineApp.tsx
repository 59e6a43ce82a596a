// One "render with providers" for the coaching pages: the real router with CoachOnlineModule mounted as the
// app mounts it, over the real sandbox backend (HTTP on 127.0.0.1), real remote settings over an in-memory
// source holding the sandbox's template, a recording tracker and URL launcher, the app-state check over the
// sandbox, and stand-ins for the routes of other features (the home shell, the nutrition product).
import { screen, within } from '@testing-library/react';
import {
  AppConfiguration,
  AppPlatform,
  AppStateNotificationRepository,
  Broadcasting,
  BroadcastServices,
  EndSession,
  FixedAppPlatform,
  LogTracking,
  Modular,
  Module,
  RecordingUrlLauncher,
  RemoteConfigProvidable,
  RouterState,
  TimerAppStateSync,
  Tracking,
  UrlLauncher,
  appStateNotifier,
  type Injector,
  type ModularArguments,
  type RouteManager,
  type TargetPlatform,
} from '@zelvora/core';
import { Text, View } from 'react-native';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  findOnTop,
  findTopText,
  homeShellStub,
  isDisabled,
  openRoute,
  press,
  renderRouterApp,
  settle as settleTurns,
  settleRequests,
} from '../../../../test/routerApp';
import {
  apiAt,
  noEndSession,
  sandboxConfiguration,
  sandboxRemoteConfig,
  type Sandbox,
} from '../../../../test/sandbox';
import { onTestTeardown } from '../../../../test/teardown';
import { idempotencyOf } from '../../../../tools/sandbox-backend/src/routes/idempotency';
import { CoachOnlineModule } from '../src/coach_online_module';
import { CoachOnlineTimeZone } from '../src/domain/time/coachTimeZone';
import {
  COACH_TIME_ZONE,
  coachState,
  demoRecord,
  startCoachSandbox,
} from './sandboxKit';

export { findOnTop, findTopText, isDisabled, RecordingTracking };
export type {
  CannedAnswer,
  SentRequest,
} from '../../../../test/requestRecorder';

function Stub({ args, name }: { args: ModularArguments; name: string }) {
  return (
    <View testID={`stub.${name}`} style={{ flex: 1 }}>
      <Text>{`${args.uri}|${JSON.stringify(args.data ?? null)}`}</Text>
    </View>
  );
}

const HomeStub = homeShellStub((c) => {
  c.child('/feed/', (args) => <Stub args={args} name="feed" />);
  c.child('/training/', (args) => <Stub args={args} name="training" />);
});

export interface CoachAppOptions {
  /** Remote settings over the sandbox's template. */
  readonly remote?: Readonly<Record<string, string>>;
  readonly sandbox?: Sandbox;
  readonly os?: TargetPlatform;
}

export async function startCoachApp(options: CoachAppOptions = {}) {
  const s = options.sandbox ?? (await startCoachSandbox());
  const requests = recordRequests(s.apiBaseUri);
  const { sent } = requests;
  const configuration = sandboxConfiguration(s.apiBaseUri);
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const launcher = new RecordingUrlLauncher();
  const bus = new BroadcastServices();
  const { source, remoteConfig: remote } = sandboxRemoteConfig(log, {
    remote: options.remote,
  });
  const appState = new TimerAppStateSync(
    bus,
    new AppStateNotificationRepository(apiAt(s.apiBaseUri)),
    appStateNotifier,
  );
  onTestTeardown(() => appState.dispose());

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(EndSession, noEndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(RemoteConfigProvidable, remote);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(Broadcasting, bus);
      i.addInstance(AppPlatform, new FixedAppPlatform(options.os ?? 'android'));
      i.addInstance(CoachOnlineTimeZone, COACH_TIME_ZONE);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="stub.splash">Splash</Text>);
      r.module('/home/', HomeStub);
      r.module('/coach_online/', CoachOnlineModule);
      r.child('/nutri_partner/', (args) => (
        <Stub args={args} name="nutri_partner" />
      ));
    }
  }

  const router = new RouterState(new TestRoot());
  Modular.attach(router);
  renderRouterApp(router);
  await settle();

  const app = {
    s,
    router,
    tracking,
    launcher,
    remote: source,
    sent,
    /** The coaching service's state in the sandbox. */
    get coach() {
      return coachState(s);
    },
    /** The demo member's record at the coaching service. */
    get record() {
      return demoRecord(s);
    },
    /** Pushes a route; `result` settles when it is popped. */
    open: (path: string, data?: unknown) =>
      openRoute(router, path, data, () => settle()),
    /** Lets the requests in flight come back, and what follows them run. */
    settled: () => settleRequests(requests),
    /** The stack's page URIs, oldest first. */
    routes: () => router.getRoutes(),
    answer: requests.answer,
    /** The next `times` "METHOD path" reach the sandbox, whose answers are lost on the way back. */
    loseAnswers: requests.loseAnswers,
    hold: requests.hold,
    unanswer: requests.unanswer,
    /** The key of every write to `path` ("vesk-coach/api/v1/purchases") the sandbox took, and whether it replayed. */
    keysSeen: (path: string) =>
      idempotencyOf(s.store)
        .seen.filter((r) => r.route === `/${path}`)
        .map((r) => ({ key: r.key, replayed: r.replayed })),
    /** The coaching requests sent, as "METHOD path". */
    coachRequests: () =>
      sent
        .filter((r) => r.path.startsWith('vesk-coach'))
        .map((r) => `${r.method} ${r.path}`),
  };
  return app;
}

export type CoachApp = Awaited<ReturnType<typeof startCoachApp>>;

/** Lets queued navigations and what they queued run (turns of the event loop, no time). */
export const settle = (): Promise<void> => settleTurns(4);

export const tap = (target: string | HTMLElement): Promise<void> =>
  press(target, () => settle());

export { screen, within };
