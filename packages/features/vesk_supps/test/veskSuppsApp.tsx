// One "render with providers" for the supplements pages: the real router with VeskSuppsModule mounted at
// "/vesk_supps/" as the app mounts it, over a stand-in start page; the app's HTTP client against the real
// sandbox signed in as the demo member, every request recorded; the build's shop host given as the demo
// shop's; and in-memory layers that record what the pages sent and showed.
import {
  AppConfiguration,
  EndSession,
  LogTracking,
  RouterState,
  Tracking,
  WebViewPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Module } from '@zelvora/core';
import { Text } from 'react-native';
import { SUPPS_SHOP_ORIGIN } from '../../../../tools/sandbox-backend/src/data/veskSupps';
import { lastSuppsToken } from '../../../../tools/sandbox-backend/src/routes/veskSupps';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import { recordRequests } from '../../../../test/requestRecorder';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
} from '../../../../test/routerApp';
import {
  DEMO_USER_ID,
  noEndSession,
  sandboxConfiguration,
  startTestSandbox,
} from '../../../../test/sandbox';
import { HeldWebViews } from '../../../../test/webViews';
import { VeskSuppsBuildValuesToken } from '../src/external/buildVeskSuppsSettings';
import { VeskSuppsRoutes } from '../src/presentation/common/veskSuppsRoutes';
import { VeskSuppsModule } from '../src/vesk_supps_module';

export { findOnTop, findTop, settle, tap } from '../../../../test/routerApp';

/** The demo feed's landing page: a page of the demo shop's host. */
export const LANDING = `${SUPPS_SHOP_ORIGIN}/suplementos?origem=app`;
export const TOKEN_REQUEST = 'GET v1/zelvora_supps/access_token';

export interface VeskSuppsAppOptions {
  /** The build's shop hosts; the demo shop's unless given. */
  readonly shopHosts?: string;
}

export async function startVeskSuppsApp(options: VeskSuppsAppOptions = {}) {
  await import('../src/presentation/shop/VeskSuppsPage');
  const sandbox = await startTestSandbox();
  const requests = recordRequests(sandbox.apiBaseUri, { underBaseOnly: true });
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const webViews = new HeldWebViews();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, sandboxConfiguration(sandbox.apiBaseUri));
      i.addInstance(EndSession, noEndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(WebViewPlatform, webViews);
      i.addInstance(VeskSuppsBuildValuesToken, {
        shopHosts: options.shopHosts ?? new URL(SUPPS_SHOP_ORIGIN).host,
      });
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/vesk_supps/', VeskSuppsModule);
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
    webViews,
    /** Pushes a route over the start page and lets it load. */
    open: (path: string, data?: unknown) => openRoute(router, path, data),
    /** Opens the landing page of `url` under `title`, as the feed's card pushes it. */
    openLanding: (url = LANDING, title = 'Suplementos Zelvora') =>
      openRoute(router, VeskSuppsRoutes.landing(title, url)),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** The token requests sent so far. */
    tokenRequests: () =>
      requests.sent.filter((r) => `${r.method} ${r.path}` === TOKEN_REQUEST)
        .length,
    /** The newest token the sandbox gave the demo member. */
    lastToken: () => lastSuppsToken(sandbox.store, DEMO_USER_ID),
  };
}

export type VeskSuppsApp = Awaited<ReturnType<typeof startVeskSuppsApp>>;
