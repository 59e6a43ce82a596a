// One "render with providers" for the manual input's pages: the real router with the module mounted at
// "/manual_training_input/" as the app mounts it, a home shell whose training tab holds a stand-in menu, the
// app's HTTP client against the real sandbox (127.0.0.1) signed in as the demo member, the draft in an
// in-memory key-value store, and in-memory platform layers that record what the pages asked of them.
import {
  AppConfiguration,
  AppSessionManager,
  BoxStore,
  EndSession,
  Locale,
  LogTracking,
  MemoryKeyValueBackend,
  MemoryPdfViewerPlatform,
  Module,
  PdfViewerPlatform,
  RouterOutlet,
  RouterState,
  Tracking,
  type Injector,
  type JsonObject,
  type RouteManager,
} from '@zelvora/core';
import { Text, View } from 'react-native';
import { manualTrainingOf } from '../../../../tools/sandbox-backend/src/routes/manualTrainingInput';
import { memoryBoxes, MemorySessions } from '../../../../test/memoryLayers';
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
  DEMO_USER_ID,
  noEndSession,
  sessionConfiguration,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import {
  INPUT_TRAINING_BOX,
  INPUT_TRAINING_KEY,
} from '../src/data/repositories/manualTrainingRepositories';
import { ManualTrainingInputModule } from '../src/manual_training_input_module';

export {
  findTop,
  screen,
  settle,
  tap,
  tapText,
} from '../../../../test/routerApp';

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
  const sandbox = options.sandbox ?? (await startTestSandbox());
  const {
    backend,
    store,
    box: openBox,
  } = memoryBoxes(options.backend ?? new MemoryKeyValueBackend());
  const box = () => openBox(INPUT_TRAINING_BOX);
  if (options.draft) await box().put(INPUT_TRAINING_KEY, options.draft);
  const sessions = new MemorySessions();
  sessions.signIn(options.userId ?? DEMO_USER_ID);
  const [language, country] = (options.language ?? 'pt-BR').split('-');
  const configuration = sessionConfiguration(
    sandbox.apiBaseUri,
    sessions,
    new Locale(language ?? 'pt', country ?? 'BR'),
  );
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const pdf = new MemoryPdfViewerPlatform();
  const messenger = new RecordingMessenger();

  class TestRoot extends Module {
    override binds(i: Injector) {
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(AppSessionManager, sessions);
      i.addInstance(BoxStore, store);
      i.addInstance(EndSession, noEndSession);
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
  const close = renderRouterApp(router, { messenger });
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
    open: (path: string, data?: unknown) => openRoute(router, path, data),
    /** The draft as stored (null when there is none). */
    async draft(): Promise<JsonObject | null> {
      const storage = box();
      if (!(await storage.containsKey(INPUT_TRAINING_KEY))) return null;
      return storage.read(INPUT_TRAINING_KEY);
    },
    /** The stack's page paths, oldest first. */
    routes: () => routePaths(router),
    path: () => router.path,
  };
}

export type ManualApp = Awaited<ReturnType<typeof startManualApp>>;
