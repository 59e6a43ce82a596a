// One "render with providers" for the checkout pages: the real router with CheckoutModule mounted at
// "/checkout/" as the app mounts it, the real splash at "/", the app's HTTP client against the real sandbox
// (127.0.0.1) for a visitor who is not signed in, the real session store over in-memory storage, real remote
// settings over an in-memory source, and in-memory platform layers (location, web view, URL launcher) that
// record what the pages asked of them.
import { screen } from '@testing-library/react';
import {
  AdjustTracking,
  AppConfiguration,
  AppSessionManager,
  AppSessionStorage,
  AppStorage,
  EndSession,
  FixedAppConfiguration,
  Locale,
  LocationPlatform,
  LogTracking,
  MemoryLocation,
  MemorySecureStore,
  MemoryWebViewPlatform,
  Module,
  RecordingUrlLauncher,
  RemoteConfigProvidable,
  RouterState,
  SessionEntity,
  Tracking,
  UrlLauncher,
  UrlLauncherPlatform,
  WebViewPlatform,
  type AdjustTrackingEvent,
  type Injector,
  type MemberSession,
  type ModuleRef,
  type RouteManager,
  type SessionChange,
  type SessionFields,
} from '@zelvora/core';
import { FeedServicesModule } from '@zelvora/feature-feed/services';
import { ProfileServicesModule } from '@zelvora/feature-profile/services';
import {
  MemoryScreenOrientationLock,
  SplashScreenModule,
} from '@zelvora/feature-splash-screen';
import { TrainingServicesModule } from '@zelvora/feature-training/services';
import { Text, View } from 'react-native';
import settings from '../../../../tools/build/settings.cjs';
import { checkoutOf } from '../../../../tools/sandbox-backend/src/routes/checkoutState';
import { memoryBoxes } from '../../../../test/memoryLayers';
import {
  RecordingLog,
  RecordingTracking as KitTracking,
} from '../../../../test/recorders';
import {
  openRoute,
  renderRouterApp,
  routePaths,
  settle,
} from '../../../../test/routerApp';
import {
  SANDBOX_SERVER_TOKEN,
  sandboxRemoteConfig,
  startTestSandbox,
} from '../../../../test/sandbox';
import { CheckoutModule } from '../src/checkout_module';

export { CheckoutBuildValuesToken } from '../src/external/buildCheckoutSettings';
export { findTop, settle, tap } from '../../../../test/routerApp';
export type { Sandbox } from '../../../../test/sandbox';

export class RecordingTracking extends KitTracking {
  /** "<event name>:<action>" of the click and content events only, in order. */
  override actions(): string[] {
    return super.actions().filter((_key, n) => {
      const event = this.events[n] as unknown as { action?: string };
      return event.action !== undefined;
    });
  }
}

export class RecordingAdjust extends AdjustTracking {
  readonly events: AdjustTrackingEvent[] = [];
  async track(event: AdjustTrackingEvent): Promise<void> {
    this.events.push(event);
  }
  names(): string[] {
    return this.events.map((e) => e.name);
  }
}

/** A session store whose writes can be made to fail, as a full or locked store does. */
export class ScriptedSessionManager extends AppSessionManager {
  failWrites = false;
  writes = 0;
  constructor(private readonly inner: AppSessionManager) {
    super();
  }
  readSession(): Promise<SessionEntity> {
    return this.inner.readSession();
  }
  async writeSession(session: SessionEntity): Promise<void> {
    this.write();
    await this.inner.writeSession(session);
  }
  async updateSession(
    member: MemberSession,
    change: SessionChange,
  ): Promise<boolean> {
    this.write();
    return this.inner.updateSession(member, change);
  }
  private write(): void {
    this.writes += 1;
    if (this.failWrites) throw new Error('store locked');
  }
  clearSession(): Promise<void> {
    return this.inner.clearSession();
  }
}

/** The build's enciphered places key (config/sandbox.env), as the app's configuration reports it. */
class VisitorConfiguration extends FixedAppConfiguration {
  override async googlePlacesApiKey(): Promise<string> {
    return settings.buildSettings().ZELVORA_GOOGLE_PLACES_KEY ?? '';
  }
}

export interface CheckoutAppOptions {
  /** Values laid over the sandbox's remote template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** The current locale (pt_BR unless given; a locale without country has ""). */
  readonly locale?: Locale;
  /** A session already stored when the app starts. */
  readonly storedSession?: Partial<SessionFields>;
  /** Further binds of the app around the module; they win over the harness's own. */
  readonly binds?: (i: Injector) => void;
}

function StubPage({ testID }: { readonly testID: string }) {
  return (
    <View testID={testID}>
      <Text>{testID}</Text>
    </View>
  );
}

const stub = (path: string, testID: string): ModuleRef =>
  class extends Module {
    override routes(r: RouteManager) {
      r.child(path, () => <StubPage testID={testID} />);
    }
  };

export async function startCheckoutApp(options: CheckoutAppOptions = {}) {
  const sandbox = await startTestSandbox();
  const boxes = memoryBoxes();
  const storage = boxes.storage();
  const stored = new AppSessionStorage(
    boxes.storage(),
    new MemorySecureStore(),
  );
  if (options.storedSession)
    await stored.writeSession(
      SessionEntity.signedOut.copyWith(options.storedSession),
    );
  const session = new ScriptedSessionManager(stored);
  const log = new RecordingLog();
  const { source, remoteConfig } = sandboxRemoteConfig(log, {
    remote: options.remote,
  });
  const tracking = new RecordingTracking();
  const adjust = new RecordingAdjust();
  const webView = new MemoryWebViewPlatform();
  const launcher = new RecordingUrlLauncher();
  const location = new MemoryLocation();
  const localization = { value: options.locale ?? Locale.ptBR };
  const configuration = new VisitorConfiguration({
    baseUri: sandbox.apiBaseUri,
    serverToken: SANDBOX_SERVER_TOKEN,
    session,
    localization,
    userAgent: 'web 1.0/Model test/ZVK 0.1.0',
  });
  const endSession = { calls: 0, call: async () => undefined } as EndSession & {
    calls: number;
  };
  endSession.call = async () => {
    endSession.calls += 1;
  };

  class TestRoot extends Module {
    override imports(): readonly ModuleRef[] {
      return [
        FeedServicesModule,
        TrainingServicesModule,
        ProfileServicesModule,
      ];
    }
    override binds(i: Injector) {
      // First: a bind of the test's wins over the defaults below.
      options.binds?.(i);
      i.addInstance(AppStorage, storage);
      i.addInstance(AppSessionManager, session);
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(EndSession, endSession);
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(Tracking, tracking);
      i.addInstance(AdjustTracking, adjust);
      i.addInstance(LogTracking, log);
      i.addInstance(WebViewPlatform, webView);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(UrlLauncherPlatform, launcher);
      i.addInstance(LocationPlatform, location);
    }
    override routes(r: RouteManager) {
      r.module(
        '/',
        new SplashScreenModule({
          orientation: new MemoryScreenOrientationLock(),
        }),
      );
      r.module('/login/', stub('/login/', 'login.welcome'));
      r.module('/home/', stub('/', 'home.shell'));
      r.module('/checkout/', CheckoutModule);
    }
  }

  const router = new RouterState(new TestRoot());
  renderRouterApp(router, { initialRoute: '/login/login/' });
  await settle();

  const state = checkoutOf(sandbox.store);
  return {
    sandbox,
    state,
    router,
    tracking,
    adjust,
    webView,
    launcher,
    location,
    session,
    stored,
    storage,
    source,
    localization,
    /** Pushes a route and lets it load. */
    async open(path: string, data?: unknown) {
      await openRoute(router, path, data);
    },
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    /** "METHOD path" of every checkout request the sandbox has taken since the last call. */
    takeRequests(): string[] {
      return state.requests.splice(0).map((r) => `${r.method} ${r.path}`);
    },
    /** The checkout requests with their bodies since the last call. */
    takeRequestsWithBodies() {
      return state.requests.splice(0);
    },
  };
}

export type CheckoutApp = Awaited<ReturnType<typeof startCheckoutApp>>;

/** Waits until the page shows the text. */
export function waitForText(text: string | RegExp): Promise<HTMLElement> {
  return screen.findByText(text);
}

export { screen };
