// One "render with providers" for the marketplace pages: the real router with MarketplaceModule mounted at
// "/marketplace/" and as the tab of a stand-in home shell ("/home/marketplace/"), as the app mounts it; the
// features its actions lead to as the app has them today (placeholders under "/addon/",
// "/app_general_purchases/" and "/vesk_supps/"); the app's HTTP client against the real sandbox signed in as
// the demo member; the bus; and in-memory platform layers that record what the pages asked of them.
import { act } from '@testing-library/react';
import {
  AppConfiguration,
  Broadcasting,
  BroadcastServices,
  EndSession,
  LogTracking,
  Modular,
  Module,
  RecordingUrlLauncher,
  RouterState,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  WebViewPlatform,
  type Injector,
  type RouteManager,
  type WebViewProps,
} from '@zelvora/core';
import { PlaceholderModule } from '@zelvora/design-system';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { marketplaceOf } from '../../../../tools/sandbox-backend/src/routes/marketplace';
import { installNativeBridge } from '../../../../test/memoryLayers';
import { RecordingLog, RecordingTracking } from '../../../../test/recorders';
import {
  homeShellStub,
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
  type Sandbox,
} from '../../../../test/sandbox';
import { MARKETPLACE_NAVIGATE_CHANNEL } from '../src/external/nativeFlowMethodChannelTrigger';
import { MarketplaceModule } from '../src/marketplace_module';

export { findOnTop, findTop, settle, tap } from '../../../../test/routerApp';

/** A web view whose first page finishes only when the test says so; it records every page it was given. */
export class HeldWebViewPlatform extends WebViewPlatform {
  readonly shown: WebViewProps[] = [];
  private current: WebViewProps | null = null;
  readonly WebView: ComponentType<WebViewProps>;

  constructor() {
    super();
    const show = (props: WebViewProps | null) => {
      this.current = props;
      if (props) this.shown.push(props);
    };
    this.WebView = function HeldWebView(props: WebViewProps) {
      useEffect(() => {
        show(props);
        return () => show(null);
      }, [props]);
      return <Text testID={props.testID}>{props.url}</Text>;
    };
  }

  /** The shown page reports a finished load (the first page, or one it navigated to). */
  async finish(url?: string): Promise<void> {
    const props = this.current;
    if (!props) throw new Error('no web view is shown');
    await act(async () => props.onPageFinished?.(url ?? props.url));
  }
}

// Features the marketplace's app routes lead to, as the app mounts them before they are built.
class AddonPlaceholder extends PlaceholderModule {
  protected readonly feature = 'addon';
}
class PurchasesPlaceholder extends PlaceholderModule {
  protected readonly feature = 'app_general_purchases';
}
class SuppsPlaceholder extends PlaceholderModule {
  protected readonly feature = 'vesk_supps';
}

export interface MarketplaceAppOptions {
  /** What GET "v1/marketplace" answers the demo member in place of the demo marketplace. */
  readonly marketplace?: Record<string, unknown>;
  /** Whether the URL launcher says it can open a link. */
  readonly canLaunch?: boolean;
  /** What the native host does with "navigateToFlow": answers, fails, or has no handler (the web preview). */
  readonly nativeFlow?: 'answers' | 'fails' | 'none';
  /** A sandbox set up beforehand. */
  readonly sandbox?: Sandbox;
}

export async function startMarketplaceApp(options: MarketplaceAppOptions = {}) {
  const sandbox = options.sandbox ?? (await startTestSandbox());
  const state = marketplaceOf(sandbox.store);
  if (options.marketplace) state.answers.set(DEMO_USER_ID, options.marketplace);
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const launcher = new RecordingUrlLauncher(options.canLaunch ?? true);
  const webView = new HeldWebViewPlatform();
  const bus = new BroadcastServices((error) => {
    throw error;
  });
  const bridge = installNativeBridge();
  const nativeFlow = options.nativeFlow ?? 'none';
  if (nativeFlow !== 'none')
    bridge.answer(MARKETPLACE_NAVIGATE_CHANNEL, 'navigateToFlow', () => {
      if (nativeFlow === 'fails') throw new Error('unknown flow');
      return null;
    });

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, sandboxConfiguration(sandbox.apiBaseUri));
      i.addInstance(EndSession, noEndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(WebViewPlatform, webView);
      i.addInstance(Broadcasting, bus);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module(
        '/home/',
        homeShellStub((c) => c.module('/marketplace/', MarketplaceModule)),
      );
      r.module('/marketplace/', MarketplaceModule);
      r.module('/addon/', AddonPlaceholder);
      r.module('/app_general_purchases/', PurchasesPlaceholder);
      r.module('/vesk_supps/', SuppsPlaceholder);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router);
  await settle();

  return {
    sandbox,
    router,
    tracking,
    log,
    launcher,
    webView,
    bus,
    bridge,
    /** GET "v1/marketplace" requests the sandbox has served. */
    requests: () => state.requests,
    /** Opens the marketplace tab as the home shell does. */
    async openTab() {
      await act(async () => {
        await Modular.to.navigate('/home/marketplace/main/');
      });
      await settle();
    },
    /** Pushes a route and lets it load; `result` is what the page is closed with. */
    open: (path: string, data?: unknown) => openRoute(router, path, data),
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** The calls of "navigateToFlow" that reached the native host, by their argument. */
    nativeFlows: () =>
      bridge
        .callsOf(MARKETPLACE_NAVIGATE_CHANNEL, 'navigateToFlow')
        .map((c) => c.args),
  };
}

export type MarketplaceApp = Awaited<ReturnType<typeof startMarketplaceApp>>;
