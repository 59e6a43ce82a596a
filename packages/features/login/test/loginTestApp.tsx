// One "render with providers" for the sign-in pages: the real router and LoginModule over the real sandbox
// backend (HTTP on 127.0.0.1), the real session store over in-memory storage, real remote settings over an
// in-memory source, and in-memory platform layers that record what the pages asked of them.
import {
  act,
  render,
  screen,
  within,
  type RenderResult,
} from '@testing-library/react';
import type { SessionEntity } from '@zelvora/core';
import {
  AppConfiguration,
  AppLocalization,
  AppSessionManager,
  AppSessionStorage,
  EndSession,
  FakeBuildConfig,
  HiveAppStorage,
  KeyValueBoxStore,
  LogTracking,
  MemoryHistory,
  MemoryKeyValueBackend,
  MemoryPdfViewerPlatform,
  MemoryPreferences,
  MemoryRemoteConfigSource,
  MemorySecureStore,
  SecureStoreException,
  MemoryWebViewPlatform,
  Modular,
  ModularApp,
  Module,
  PdfViewerPlatform,
  RecordingUrlLauncher,
  ReloadSession,
  RemoteConfigFirebase,
  RemoteConfigProvidable,
  RouterState,
  Tracking,
  TrackingAuthorization,
  UrlLauncher,
  WebViewPlatform,
  type Injector,
  type RouteManager,
  type TrackingAuthorizationStatus,
  type TrackingEvent,
  FixedAppConfiguration,
} from '@zelvora/core';
import { TamselLabelsProvider, TamselMessenger } from '@zelvora/design-system';
import { I18nProvider } from '@zelvora/i18n';
import { startSandbox } from '@zelvora/sandbox-backend';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import sandboxRemoteConfig from '../../../../tools/sandbox-backend/src/data/remoteConfig.json';
import { onTestTeardown } from '../../../../test/teardown';
import { CountryDto } from '../src/data/dtos/countryDto';
import type { CountryEntity } from '../src/domain/entities/countryEntity';
import { DocumentParamsEntity } from '../src/domain/entities/documentParamsEntity';
import {
  TokenDataEntity,
  TokenEntity,
} from '../src/domain/entities/tokenEntity';
import { LoginModule } from '../src/login_module';
import { settleRequests } from '../../../../test/routerApp';
import { nextMacrotask } from '../../../../test/waits';

export const SERVER_TOKEN = 'test-token';

class RecordingTracking extends Tracking {
  readonly events: TrackingEvent[] = [];
  track(event: TrackingEvent): void {
    this.events.push(event);
  }
  async reloadSession(): Promise<void> {}
  async clearUserSession(): Promise<void> {}
}

class RecordingLogTracking extends LogTracking {
  readonly errors: unknown[] = [];
  async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

class CountingReloadSession extends ReloadSession {
  calls = 0;
  failure: Error | null = null;
  async reload(): Promise<void> {
    this.calls++;
    if (this.failure) throw this.failure;
  }
}

class AuthorizedTracking extends TrackingAuthorization {
  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    return 'authorized';
  }
}

class NoEndSession extends EndSession {
  calls = 0;
  async call(): Promise<void> {
    this.calls++;
  }
}

/** Fails every write, as a full or locked store does. */
class FailingSessionManager extends AppSessionManager {
  constructor(private readonly inner: AppSessionManager) {
    super();
  }
  readSession(): Promise<SessionEntity> {
    return this.inner.readSession();
  }
  async writeSession(): Promise<void> {
    throw new Error('store locked');
  }
  async updateSession(): Promise<boolean> {
    throw new Error('store locked');
  }
  clearSession(): Promise<void> {
    return this.inner.clearSession();
  }
}

/** A secure store that takes no value (a full Keychain), and reads and deletes. */
class WriteRefusingSecureStore extends MemorySecureStore {
  override async setItem(): Promise<void> {
    throw new SecureStoreException('refused');
  }
}

export interface LoginTestAppOptions {
  /** The device locale when none is stored ("pt_BR"). */
  readonly deviceLocale?: string;
  /** Remote settings over the sandbox's template. */
  readonly remote?: Readonly<Record<string, string>>;
  /** The remote configuration cannot be read at all: every switch gives its default. */
  readonly remoteUnreadable?: boolean;
  readonly sessionWriteFails?: boolean;
  /** The device's store refuses what is written into it: the box (a full localStorage) or the secure store. */
  readonly storeRefuses?: 'box' | 'secure';
  /** Where the app starts (default the welcome page). */
  readonly initialRoute?: string;
  /** The home shell's code comes once this resolves (default at once). */
  readonly homeCode?: Promise<void>;
}

function StubPage({ testID, text }: { testID: string; text: string }) {
  return (
    <View testID={testID}>
      <Text>{text}</Text>
    </View>
  );
}

function HomeShell({ withAnamnesis }: { withAnamnesis: boolean }) {
  useEffect(() => {
    if (withAnamnesis)
      void Modular.to.pushNamed('/anamnesis/anamnesis_welcome/');
  }, [withAnamnesis]);
  return <StubPage testID="home.shell" text="Home shell" />;
}

class HomeStub extends Module {
  override routes(r: RouteManager) {
    r.child('/', (args) => <HomeShell withAnamnesis={args.data === true} />);
  }
}

function stubModule(path: string, testID: string) {
  return class extends Module {
    override routes(r: RouteManager) {
      r.child(path, () => <StubPage testID={testID} text={testID} />);
    }
  };
}

export async function startLoginApp(options: LoginTestAppOptions = {}) {
  const sandbox = await startSandbox({
    host: '127.0.0.1',
    port: 0,
    serverToken: SERVER_TOKEN,
    logRequests: false,
  });
  onTestTeardown(() => sandbox.close());

  const backend = new MemoryKeyValueBackend();
  const boxes = new KeyValueBoxStore(backend);
  const secure =
    options.storeRefuses === 'secure'
      ? new WriteRefusingSecureStore()
      : new MemorySecureStore();
  if (options.storeRefuses === 'box')
    backend.failOn(
      'setItem',
      Object.assign(new Error('quota'), { name: 'QuotaExceededError' }),
    );
  const storedSession = new AppSessionStorage(
    new HiveAppStorage(boxes),
    secure,
  );
  const session = options.sessionWriteFails
    ? new FailingSessionManager(storedSession)
    : storedSession;
  const preferences = new MemoryPreferences();
  const localization = new AppLocalization({
    preferences,
    platformLocaleName: () => options.deviceLocale ?? 'pt_BR',
  });
  const logTracking = new RecordingLogTracking();
  await localization.init(logTracking);

  const source = new MemoryRemoteConfigSource({
    active: { ...sandboxRemoteConfig, ...options.remote },
  });
  if (options.remoteUnreadable) source.readError = new Error('not fetched yet');
  const remoteConfig = new RemoteConfigFirebase(
    source,
    FakeBuildConfig.instance,
    logTracking,
  );
  const tracking = new RecordingTracking();
  const reloadSession = new CountingReloadSession();
  const launcher = new RecordingUrlLauncher();
  const webView = new MemoryWebViewPlatform();
  const pdfViewer = new MemoryPdfViewerPlatform();
  const endSession = new NoEndSession();
  const configuration = new FixedAppConfiguration({
    baseUri: sandbox.apiBaseUri,
    serverToken: SERVER_TOKEN,
    session,
    localization,
    userAgent: 'web 1.0/Model test/ZVK 0.1.0',
  });

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppLocalization, localization);
      i.addInstance(AppSessionManager, session);
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(EndSession, endSession);
      i.addInstance(LogTracking, logTracking);
      i.addInstance(Tracking, tracking);
      i.addInstance(TrackingAuthorization, new AuthorizedTracking());
      i.addInstance(RemoteConfigProvidable, remoteConfig);
      i.addInstance(ReloadSession, reloadSession);
      i.addInstance(UrlLauncher, launcher);
      i.addInstance(WebViewPlatform, webView);
      i.addInstance(PdfViewerPlatform, pdfViewer);
    }
    override routes(r: RouteManager) {
      r.module('/login/', LoginModule);
      const homeCode = options.homeCode;
      r.module(
        '/home/',
        homeCode ? () => homeCode.then(() => HomeStub) : HomeStub,
      );
      r.module(
        '/anamnesis/',
        stubModule('/anamnesis_welcome/', 'anamnesis.welcome'),
      );
      r.module(
        '/checkout/',
        stubModule('/location-search/', 'checkout.locationSearch'),
      );
      r.module('/zelvora_go/', stubModule('/', 'zelvoraGo.home'));
    }
  }

  const router = new RouterState(new TestRoot());
  onTestTeardown(() => {
    Modular.detach(router);
  });

  const app = {
    sandbox,
    router,
    session: storedSession,
    secure,
    backend,
    boxes,
    preferences,
    localization,
    logTracking,
    tracking,
    reloadSession,
    launcher,
    webView,
    pdfViewer,
    remote: source,
    view: null as RenderResult | null,
    render() {
      app.view = render(
        <I18nProvider locale={localization.value}>
          <TamselLabelsProvider labels={{ back: 'Voltar', close: 'Fechar' }}>
            <TamselMessenger>
              <ModularApp
                router={router}
                history={
                  new MemoryHistory(options.initialRoute ?? '/login/login/')
                }
                initialRoute="/login/login/"
              />
            </TamselMessenger>
          </TamselLabelsProvider>
        </I18nProvider>,
      );
      return app.view;
    },
    /** A country of the sandbox's list, as the welcome page passes it on. */
    country: (locale: string): CountryEntity =>
      CountryDto.fromJson(
        sandbox.store.data.login.countries.find((c) => c.locale === locale),
      ),
    /** The stack's page paths, oldest first. */
    routes: () => router.getRoutes(),
  };
  return app;
}

export type LoginTestApp = Awaited<ReturnType<typeof startLoginApp>>;

/** What a code request for the demo member's document gives the code page (by e-mail unless changed). */
export function tokenData(
  fields: Partial<ConstructorParameters<typeof DocumentParamsEntity>[0]> = {},
): TokenDataEntity {
  return new TokenDataEntity({
    token: new TokenEntity({ pinSize: 6, recipient: 'an***@zelvora.example' }),
    params: new DocumentParamsEntity({
      document: '12345678900',
      locale: 'pt-BR',
      deliveryMethod: 'email',
      corporative: false,
      ...fields,
    }),
  });
}

/** Lets queued navigations and what they queued run inside act (a turn of the event loop, no time). */
export async function settle(): Promise<void> {
  await act(async () => {
    await Modular.to.idle();
    await nextMacrotask();
  });
}

/** Lets the requests in flight come back, and what follows them run. */
export const settled = (): Promise<void> => settleRequests();

/** The element with the test ID inside the top route (pages below stay mounted). */
export async function findOnTop(testID: string): Promise<HTMLElement> {
  return screen.findByTestId(testID);
}

export function tap(element: HTMLElement): void {
  act(() => {
    element.click();
  });
}

export { screen, within };
