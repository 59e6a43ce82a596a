// One "render with providers" for the manual input's pages: the real router with the module mounted at
// "/manual_training_input/" as the app mounts it, a home shell whose training tab holds a stand-in menu, the
// app's HTTP client against the real sandbox (127.0.0.1) signed in as the demo member, the draft in an
// in-memory key-value store, and in-memory platform layers that record what the pages asked of them.
import { act, render, screen } from '@testing-library/react';
import {
  AppConfiguration,
  AppSessionManager,
  BoxStore,
  EndSession,
  FixedAppConfiguration,
  HiveAppStorage,
  KeyValueBoxStore,
  Locale,
  LogTracking,
  MemoryHistory,
  MemoryKeyValueBackend,
  MemoryPdfViewerPlatform,
  Modular,
  ModularApp,
  Module,
  PdfViewerPlatform,
  RouterOutlet,
  RouterState,
  SessionEntity,
  Tracking,
  type Injector,
  type JsonObject,
  type RouteManager,
  type TrackingEvent,
} from '@zelvora/core';
import {
  TamselLabelsProvider,
  TamselMessenger,
  TamselMessengerController,
  type TamselToast,
} from '@zelvora/design-system';
import { I18nProvider } from '@zelvora/i18n';
import { startSandbox } from '@zelvora/sandbox-backend';
import { Text, View } from 'react-native';
import { manualTrainingOf } from '../../../../tools/sandbox-backend/src/routes/manualTrainingInput';
import { onTestTeardown } from '../../../../test/teardown';
import {
  INPUT_TRAINING_BOX,
  INPUT_TRAINING_KEY,
} from '../src/data/repositories/manualTrainingRepositories';
import { ManualTrainingInputModule } from '../src/manual_training_input_module';

export const SERVER_TOKEN = 'test-token';
export const DEMO_SESSION = 'demo-session-4242';
export const DEMO_USER_ID = 4242;

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

export async function startManualSandbox(): Promise<Sandbox> {
  const s = await startSandbox({
    host: '127.0.0.1',
    port: 0,
    serverToken: SERVER_TOKEN,
    logRequests: false,
  });
  onTestTeardown(() => s.close());
  return s;
}

export class MemberSessions extends AppSessionManager {
  session = SessionEntity.signedOut;

  signIn(userId: number, sessionToken = DEMO_SESSION): void {
    this.session = SessionEntity.signedOut.copyWith({ userId, sessionToken });
  }

  async readSession(): Promise<SessionEntity> {
    return this.session;
  }
  async writeSession(session: SessionEntity): Promise<void> {
    this.session = session;
  }
  async clearSession(): Promise<void> {
    this.session = SessionEntity.signedOut;
  }
}

export class RecordingTracking extends Tracking {
  readonly events: TrackingEvent[] = [];
  track(event: TrackingEvent): void {
    this.events.push(event);
  }
  async reloadSession(): Promise<void> {}
  async clearUserSession(): Promise<void> {}
  /** [action, label] of every click, in order. */
  clicks(): [string, string][] {
    return this.events.flatMap((e) => {
      const { action, label } = e as unknown as {
        action?: string;
        label?: string;
      };
      return e.name === 'click' ? [[action ?? '', label ?? '']] : [];
    });
  }
}

class RecordingLog extends LogTracking {
  readonly errors: unknown[] = [];
  async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

class RecordingMessenger extends TamselMessengerController {
  readonly texts: string[] = [];
  override show(toast: TamselToast): void {
    this.texts.push(toast.text);
    super.show(toast);
  }
}

/** The home shell with its training tab, where the manual input's flows end. */
class TrainingTabStub extends Module {
  override routes(r: RouteManager) {
    r.child('/training_main_menu/', () => (
      <Text testID="training.menu">training main menu</Text>
    ));
  }
}

class HomeStub extends Module {
  override routes(r: RouteManager) {
    r.child(
      '/',
      () => (
        <View style={{ flex: 1 }}>
          <Text testID="home.shell">home</Text>
          <RouterOutlet />
        </View>
      ),
      { children: (c) => c.module('/training/', TrainingTabStub) },
    );
  }
}

export interface ManualAppOptions {
  /** The app's language as "language-COUNTRY"; "pt-BR" unless given. */
  readonly language?: string;
  readonly sandbox?: Sandbox;
  /** The device's storage: shared by two runs, it is a restart. */
  readonly backend?: MemoryKeyValueBackend;
  /** The signed-in member (the sandbox's demo member unless given). */
  readonly userId?: number;
  /** The draft stored before the app starts. */
  readonly draft?: JsonObject;
  readonly binds?: (i: Injector) => void;
}

export async function startManualApp(options: ManualAppOptions = {}) {
  const sandbox = options.sandbox ?? (await startManualSandbox());
  const backend = options.backend ?? new MemoryKeyValueBackend();
  const store = new KeyValueBoxStore(backend);
  const box = () => {
    const storage = new HiveAppStorage(store);
    storage.setBox(INPUT_TRAINING_BOX);
    return storage;
  };
  if (options.draft) await box().put(INPUT_TRAINING_KEY, options.draft);
  const sessions = new MemberSessions();
  sessions.signIn(options.userId ?? DEMO_USER_ID);
  const [language, country] = (options.language ?? 'pt-BR').split('-');
  const configuration = new FixedAppConfiguration({
    baseUri: sandbox.apiBaseUri,
    serverToken: SERVER_TOKEN,
    session: sessions,
    localization: { value: new Locale(language ?? 'pt', country ?? 'BR') },
  });
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const pdf = new MemoryPdfViewerPlatform();
  const messenger = new RecordingMessenger();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(AppSessionManager, sessions);
      i.addInstance(BoxStore, store);
      i.addInstance(EndSession, { call: async () => undefined } as EndSession);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(PdfViewerPlatform, pdf);
      options.binds?.(i);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text testID="app.start">start</Text>);
      r.module('/home/', HomeStub);
      r.module('/manual_training_input/', ManualTrainingInputModule);
    }
  }

  const router = new RouterState(new TestRoot());
  const view = render(
    <I18nProvider>
      <TamselLabelsProvider labels={{ back: 'Voltar', close: 'Fechar' }}>
        <TamselMessenger controller={messenger}>
          <ModularApp
            router={router}
            history={new MemoryHistory('/')}
            initialRoute="/"
          />
        </TamselMessenger>
      </TamselLabelsProvider>
    </I18nProvider>,
  );
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    view.unmount();
    Modular.detach(router);
  };
  onTestTeardown(close);
  await settle();

  const state = manualTrainingOf(sandbox.store);
  return {
    sandbox,
    state,
    router,
    tracking,
    log,
    pdf,
    sessions,
    backend,
    close,
    toasts: messenger.texts,
    /** Pushes a route and lets it load. */
    async open(path: string, data?: unknown) {
      await act(async () => {
        void router.pushNamed(
          path,
          data === undefined ? {} : { arguments: data },
        );
      });
      await settle();
    },
    /** The draft as stored (null when there is none). */
    async draft(): Promise<JsonObject | null> {
      const storage = box();
      if (!(await storage.containsKey(INPUT_TRAINING_KEY))) return null;
      return storage.read(INPUT_TRAINING_KEY);
    },
    /** The stack's page paths, oldest first. */
    routes: () =>
      router.getRoutes().map((u) => new URL(u, 'http://x').pathname),
    path: () => router.path,
  };
}

export type ManualApp = Awaited<ReturnType<typeof startManualApp>>;

/** Lets queued navigations, the lock and pending requests finish inside act. */
export async function settle(rounds = 8): Promise<void> {
  await act(async () => {
    await Modular.to.idle();
    for (let n = 0; n < rounds; n++) await new Promise((r) => setTimeout(r, 5));
  });
}

/** Taps the newest element with the test ID (pages below stay mounted) and lets the app settle. */
export async function tap(testID: string): Promise<void> {
  const all = await screen.findAllByTestId(testID, {}, { timeout: 4000 });
  const element = all[all.length - 1];
  if (!element) throw new Error(`no ${testID}`);
  act(() => {
    element.click();
  });
  await settle();
}

/** Taps the newest element showing the text. */
export async function tapText(text: string | RegExp): Promise<void> {
  const all = await screen.findAllByText(text, {}, { timeout: 4000 });
  const element = all[all.length - 1];
  if (!element) throw new Error(`no ${String(text)}`);
  act(() => {
    element.click();
  });
  await settle();
}

export { screen };
