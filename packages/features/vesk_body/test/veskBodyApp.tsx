// One "render with providers" for the body product: the real router with VeskBodyModule mounted at
// "/vesk_body/" as the app mounts it, over a stand-in start page and the page the member came from; the app's
// HTTP client against the real sandbox (127.0.0.1) signed in as the demo member in the locale a test names,
// every request recorded; remote settings over the sandbox's template; the app-state check over the sandbox;
// the in-memory PDF viewer and URL launcher; and stand-ins for the home shell and the coaching dashboard.
import { screen, within } from '@testing-library/react';
import {
  AppConfiguration,
  AppStateNotificationRepository,
  appStateNotifier,
  Broadcasting,
  BroadcastServices,
  EndSession,
  Locale,
  LogTracking,
  MemoryPdfViewerPlatform,
  Module,
  PdfViewerPlatform,
  RecordingUrlLauncher,
  RemoteConfigProvidable,
  RouterState,
  TimerAppStateSync,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  type Injector,
  type ModularArguments,
  type RouteManager,
} from '@zelvora/core';
import { Text, View } from 'react-native';
import {
  RecordingLog,
  RecordingMessenger,
  RecordingTracking,
} from '../../../../test/recorders';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  findTop,
  homeShellStub,
  openRoute,
  press,
  renderRouterApp,
  routePaths,
  settleRequests,
} from '../../../../test/routerApp';
import {
  apiAt,
  noEndSession,
  sandboxConfiguration,
  sandboxRemoteConfig,
  startTestSandbox,
} from '../../../../test/sandbox';
import { onTestTeardown } from '../../../../test/teardown';
import { idempotencyOf } from '../../../../tools/sandbox-backend/src/routes/idempotency';
import { veskBodyOf } from '../../../../tools/sandbox-backend/src/routes/veskBody';
import { VeskBodyModule } from '../src/vesk_body_module';

export { screen, within };
export {
  findOnTop,
  findTop,
  isDisabled,
  settle,
} from '../../../../test/routerApp';

/** The page the member came from (the feed's card, say). */
export const FROM = '/from/';
export const PURCHASE = 'POST v1/purchases/addon';
export const STATE = 'GET v1/state';

function Stub({ args, name }: { args: ModularArguments; name: string }) {
  return (
    <View testID={`stub.${name}`} style={{ flex: 1 }}>
      <Text>{args.uri}</Text>
    </View>
  );
}

const HomeStub = homeShellStub((c) => {
  c.child('/feed/', (args) => <Stub args={args} name="feed" />);
  c.child('/marketplace/main/', (args) => (
    <Stub args={args} name="marketplace" />
  ));
});

export interface VeskBodyAppOptions {
  /** The app's locale (pt_BR unless given). */
  readonly locale?: Locale;
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  readonly pdfViewer?: PdfViewerPlatform;
  readonly launcher?: RecordingUrlLauncher;
}

export async function startVeskBodyApp(options: VeskBodyAppOptions = {}) {
  const sandbox = await startTestSandbox();
  const requests = recordRequests(sandbox.apiBaseUri, { underBaseOnly: true });
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const { remoteConfig } = sandboxRemoteConfig(log, { remote: options.remote });
  const pdfViewer = options.pdfViewer ?? new MemoryPdfViewerPlatform();
  const launcher = options.launcher ?? new RecordingUrlLauncher();
  const messenger = new RecordingMessenger();
  const bus = new BroadcastServices();
  const appState = new TimerAppStateSync(
    bus,
    new AppStateNotificationRepository(apiAt(sandbox.apiBaseUri)),
    appStateNotifier,
  );
  onTestTeardown(() => appState.dispose());

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(
        AppConfiguration,
        sandboxConfiguration(
          sandbox.apiBaseUri,
          undefined,
          options.locale ?? Locale.ptBR,
        ),
      );
      i.addInstance(EndSession, noEndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(PdfViewerPlatform, pdfViewer);
      i.addInstance(Broadcasting, bus);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.child(FROM, () => <Text testID="app.from">from</Text>);
      r.module('/home/', HomeStub);
      r.child('/coach_online/vesk_plus/', (args) => (
        <Stub args={args} name="coach_dashboard" />
      ));
      r.module('/vesk_body/', VeskBodyModule);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router, { messenger });
  const settled = () => settleRequests(requests);
  await settled();

  const sentOf = (request: string) =>
    requests.sent.filter(
      (r) => `${r.method} ${r.path.split('?')[0] ?? ''}` === request,
    );

  return {
    sandbox,
    router,
    requests,
    tracking,
    pdfViewer,
    launcher,
    messenger,
    /** The sandbox's body product: the add-ons held and the purchases taken. */
    state: () => veskBodyOf(sandbox.store),
    /** The keys the purchase route saw, replays marked. */
    keysSeen: () =>
      idempotencyOf(sandbox.store).seen.filter(
        (r) => r.route === '/v1/purchases/addon',
      ),
    settled,
    /** Pushes a route over the page the member came from and lets it load. */
    open: async (path: string, data?: unknown) => {
      await openRoute(router, FROM, undefined, settled);
      return openRoute(router, path, data, settled);
    },
    /** Taps the newest element with the test ID, once it shows (on a fake clock too), and waits for its requests. */
    tap: async (testID: string) => {
      await press(await findTop(testID), settled);
    },
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** The kinds of the stack's routes, oldest first ("page", "sheet"). */
    kinds: () => router.stack.map((e) => e.kind),
    sentOf,
    count: (request: string) => sentOf(request).length,
  };
}

export type VeskBodyApp = Awaited<ReturnType<typeof startVeskBodyApp>>;
