// One "render with providers" for the debts and invoice pages: the real router with FinancialPendenciesModule
// mounted at "/financial_pendencies/" as the app mounts it, the app's HTTP client against the real sandbox
// (127.0.0.1) signed in as the demo member, and in-memory platform layers (clipboard, URL launcher, system
// navigator) that record what the pages asked of them. "/feed/webview/" is a stand-in page that shows the
// address and title it was opened with.
import {
  AppConfiguration,
  ClipboardPlatform,
  EndSession,
  LogTracking,
  MemoryClipboard,
  MemorySystemNavigator,
  Modular,
  Module,
  RecordingUrlLauncher,
  RouterState,
  SystemNavigator,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { Pressable, Text, View } from 'react-native';
import { financialPendenciesOf } from '../../../../tools/sandbox-backend/src/routes/financialPendencies';
import {
  RecordingLog,
  RecordingMessenger,
  RecordingTracking,
} from '../../../../test/recorders';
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
  type Sandbox,
} from '../../../../test/sandbox';
import { FinancialPendenciesModule } from '../src/financial_pendencies_module';

export { settle, tap, findTop } from '../../../../test/routerApp';
export type { Sandbox };

export const DEBTS = '/financial_pendencies/debts/';
export const INVOICES = '/financial_pendencies/invoices/';

/** The feed's web view as the debts page sees it: what it was opened with, and a way back. */
function WebViewStandIn({ data }: { readonly data: unknown }) {
  const { url, title } = (data ?? {}) as { url?: unknown; title?: unknown };
  return (
    <View testID="stub.feed_webview">
      <Text testID="stub.feed_webview.url">{String(url)}</Text>
      <Text testID="stub.feed_webview.title">{String(title)}</Text>
      <Pressable
        testID="stub.feed_webview.back"
        accessibilityRole="button"
        onPress={() => Modular.to.pop()}
      >
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

class FeedWebViewStandIn extends Module {
  override routes(r: RouteManager) {
    r.child('/webview/', (args) => <WebViewStandIn data={args.data} />);
  }
}

export interface FinancialPendenciesAppOptions {
  /** A sandbox set up beforehand (or an unreachable base, for no network). */
  readonly sandbox?: Sandbox;
  /** Further binds of the app around the module. */
  readonly binds?: (i: Injector) => void;
}

export async function startFinancialPendenciesApp(
  options: FinancialPendenciesAppOptions = {},
) {
  const sandbox = options.sandbox ?? (await startTestSandbox());
  const tracking = new RecordingTracking();
  const clipboard = new MemoryClipboard();
  const launcher = new RecordingUrlLauncher();
  const system = new MemorySystemNavigator();
  const messenger = new RecordingMessenger();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, sandboxConfiguration(sandbox.apiBaseUri));
      i.addInstance(EndSession, noEndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, new RecordingLog());
      i.addInstance(ClipboardPlatform, clipboard);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(SystemNavigator, system);
      options.binds?.(i);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/financial_pendencies/', FinancialPendenciesModule);
      r.module('/feed/', FeedWebViewStandIn);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router, { messenger });
  await settle();

  const state = financialPendenciesOf(sandbox.store);
  return {
    sandbox,
    state,
    router,
    tracking,
    clipboard,
    launcher,
    system,
    /** The texts of the toasts asked for, in order. */
    toasts: messenger.texts,
    /** Pushes a route and lets it load; `result` is what the page is closed with. */
    open: (path: string, data?: unknown) => openRoute(router, path, data),
    /** The stack's page paths (sheets too, by their empty path), oldest first. */
    routes: () => routePaths(router),
    /** "METHOD path" of every debts and invoice request the sandbox took since the last call. */
    takeRequests(): string[] {
      return state.requests
        .splice(0, state.requests.length)
        .map((r) => `${r.method} ${r.path}`);
    },
  };
}

export type FinancialPendenciesApp = Awaited<
  ReturnType<typeof startFinancialPendenciesApp>
>;
