// One "render with providers" for the general purchases' pages: the real router with the module mounted at
// "/app_general_purchases/" as the app mounts it, over a stand-in start page; the app's HTTP client against the
// real sandbox signed in as the demo member, every request recorded; remote settings over the sandbox's
// template; and in-memory layers that record what the pages asked of them.
import {
  AppConfiguration,
  AppPlatform,
  EndSession,
  FixedAppPlatform,
  LogTracking,
  Module,
  RecordingUrlLauncher,
  RemoteConfigProvidable,
  RouterState,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  type Injector,
  type LaunchMode,
  type RouteManager,
  type TargetPlatform,
} from '@zelvora/core';
import { CoachOnlineSettings } from '@zelvora/feature-coach-online/services';
import { Text } from 'react-native';
import { generalPurchasesOf } from '../../../../tools/sandbox-backend/src/routes/appGeneralPurchases';
import { idempotencyOf } from '../../../../tools/sandbox-backend/src/routes/idempotency';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settleRequests,
} from '../../../../test/routerApp';
import {
  noEndSession,
  sandboxConfiguration,
  sandboxRemoteConfig,
  startTestSandbox,
} from '../../../../test/sandbox';
import { AppGeneralPurchasesModule } from '../src/app_general_purchases_module';

export {
  findOnTop,
  findTop,
  isDisabled,
  press,
  screen,
  tap,
} from '../../../../test/routerApp';

export const ENERGY_REQUEST = 'GET v1/products/zelvora_energy';
export const NUTRI_REQUEST = 'GET v1/products/zelvora_nutri';
export const PURCHASE_REQUEST = 'POST v1/purchases/nutri_addon';

/** The nutrition app's store links the root binds in these tests. */
export const NUTRI_APP_LINKS = {
  ios: 'https://apps.apple.example/app/zelvora-nutri/id1234567890',
  android: 'https://nutri.zelvora.example/baixar',
} as const;

/** A launcher whose every launch throws, as a platform without a handler for the address does. */
export class ThrowingUrlLauncher extends RecordingUrlLauncher {
  override launchUrl(url: string, mode?: LaunchMode): Promise<boolean> {
    void mode;
    return Promise.reject(new Error(`no activity for ${url}`));
  }
}

export interface GeneralPurchasesAppOptions {
  readonly os?: TargetPlatform;
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  readonly launcher?: RecordingUrlLauncher;
}

export async function startGeneralPurchasesApp(
  options: GeneralPurchasesAppOptions = {},
) {
  const sandbox = await startTestSandbox();
  const requests = recordRequests(sandbox.apiBaseUri, { underBaseOnly: true });
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const launcher = options.launcher ?? new RecordingUrlLauncher();
  const { remoteConfig } = sandboxRemoteConfig(log, { remote: options.remote });

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, sandboxConfiguration(sandbox.apiBaseUri));
      i.addInstance(EndSession, noEndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(AppPlatform, new FixedAppPlatform(options.os ?? 'android'));
      i.addInstance(
        CoachOnlineSettings,
        new CoachOnlineSettings(
          'https://ajuda.zelvora.example/hc/pt-br',
          'https://ajuda.zelvora.example/hc/pt-br/requests/new',
          NUTRI_APP_LINKS.ios,
          NUTRI_APP_LINKS.android,
        ),
      );
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/app_general_purchases/', AppGeneralPurchasesModule);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router);
  const settled = () => settleRequests(requests);
  await settled();

  const sentOf = (request: string) =>
    requests.sent.filter((r) => `${r.method} ${r.path}` === request);

  return {
    sandbox,
    router,
    requests,
    tracking,
    log,
    launcher,
    /** The sandbox's nutrition state: its switches and the purchases taken. */
    purchases: () => generalPurchasesOf(sandbox.store),
    /** The keys the purchase route saw, replays marked. */
    keysSeen: () =>
      idempotencyOf(sandbox.store).seen.filter(
        (r) => r.route === '/v1/purchases/nutri_addon',
      ),
    /** Waits for the router, the timers and every request in flight. */
    settled,
    /** Pushes a route over the start page and lets it load. */
    open: (path: string) => openRoute(router, path, undefined, settled),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** The requests "METHOD path" sent so far. */
    sentOf,
    count: (request: string) => sentOf(request).length,
  };
}

export type GeneralPurchasesApp = Awaited<
  ReturnType<typeof startGeneralPurchasesApp>
>;
