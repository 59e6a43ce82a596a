// One "render with providers" for the add-on's pages: the real router with AddonModule mounted at "/addon/"
// as the app mounts it, over a stand-in start page; the app's HTTP client against the real sandbox signed in
// as the demo member, every request recorded; and in-memory layers that record what the pages asked of them.
import {
  AppConfiguration,
  EndSession,
  LogTracking,
  Module,
  RecordingUrlLauncher,
  RouterState,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  WebViewPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Text } from 'react-native';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
} from '../../../../test/routerApp';
import {
  noEndSession,
  sandboxConfiguration,
  startTestSandbox,
} from '../../../../test/sandbox';
import { HeldWebViews } from '../../../../test/webViews';
import { AddonModule } from '../src/addon_module';

export { findOnTop, findTop, settle, tap } from '../../../../test/routerApp';

export const ENERGY_REQUEST = 'GET v1/products/zelvora_energy';

export interface AddonAppOptions {
  /** Whether the URL launcher says it can open a link. */
  readonly canLaunch?: boolean;
}

export async function startAddonApp(options: AddonAppOptions = {}) {
  await import('../src/presentation/web_view/AddonWebViewPage');
  const sandbox = await startTestSandbox();
  const requests = recordRequests(sandbox.apiBaseUri, { underBaseOnly: true });
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const launcher = new RecordingUrlLauncher(options.canLaunch ?? true);
  const webViews = new HeldWebViews();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, sandboxConfiguration(sandbox.apiBaseUri));
      i.addInstance(EndSession, noEndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(WebViewPlatform, webViews);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/addon/', AddonModule);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router);
  await settle();

  return {
    sandbox,
    router,
    requests,
    tracking,
    log,
    launcher,
    webViews,
    /** Pushes a route over the start page and lets it load. */
    open: (path: string, data?: unknown) => openRoute(router, path, data),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** The energy product requests sent so far. */
    energyRequests: () =>
      requests.sent.filter((r) => `${r.method} ${r.path}` === ENERGY_REQUEST)
        .length,
  };
}

export type AddonApp = Awaited<ReturnType<typeof startAddonApp>>;
