// The real router with the real training module over the sandbox backend, an in-memory native host, an
// in-memory video player and recording tracking: the exercise pages as the app mounts them.
import { act, render } from '@testing-library/react';
import {
  AppConfiguration,
  AppSessionManager,
  AppStateSyncUseCase,
  BoxStore,
  Broadcasting,
  BroadcastServices,
  EndSession,
  InMemoryNativeBridge,
  Locale,
  LogTracking,
  MemoryPreferences,
  Modular,
  ModularApp,
  Module,
  NativeBridge,
  Preferences,
  RemoteConfigProvidable,
  RouterState,
  Tracking,
  type Injector,
  type JsonObject,
  type ModuleRef,
  type RouteManager,
} from '@zelvora/core';
import { I18nProvider } from '@zelvora/i18n';
import { startSandbox } from '@zelvora/sandbox-backend';
import { Text } from 'react-native';
import { onTestTeardown } from '../../../../../../../test/teardown';
import { ExerciseDto } from '../../../data/dtos/trainingDtos';
import type { ExerciseEntity } from '../../../domain/entities/trainingEntities';
import { TrainingModule } from '../../../training_module';
import { FakeSessions, memoryStore } from '../../../../test/trainingFixtures';
import {
  MapRemoteConfig,
  RecordingTracking,
  settle,
} from '../../../../test/trainingApp';
import { ExerciseDetailsPageArguments } from '../domain/entities/exerciseDetailsArguments';
import {
  MemoryVideoPlayerFactory,
  VideoPlayerFactory,
} from '../external/video_player';

export const DEMO_SESSION = 'demo-session-4242';

class SandboxConfiguration extends AppConfiguration {
  constructor(private readonly base: string) {
    super();
  }
  async baseUri() {
    return new URL(this.base);
  }
  async serverAuthorization() {
    return 'Token token=test-token';
  }
  async apiToken() {
    return DEMO_SESSION;
  }
  async userAgent() {
    return 'test';
  }
  async currentLanguage() {
    return 'pt-BR';
  }
  async currentLocale() {
    return Locale.ptBR;
  }
  async locationAcronym() {
    return '';
  }
  async googlePlacesApiKey() {
    return '';
  }
}

class SilentLog extends LogTracking {
  async recordError() {}
}

class CountingAppStateSync extends AppStateSyncUseCase {
  calls = 0;
  call() {
    this.calls += 1;
  }
}

export interface ExerciseAppOptions {
  remote?: Record<string, string | boolean | number>;
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

export async function startExerciseApp(options: ExerciseAppOptions = {}) {
  const s = await startSandbox({
    host: '127.0.0.1',
    port: 0,
    serverToken: 'test-token',
    logRequests: false,
  });
  onTestTeardown(() => s.close());
  const headers = {
    Authorization: 'Token token=test-token',
    'X-Api-Key': DEMO_SESSION,
  };
  const envelope = (await (
    await fetch(`${s.apiBaseUri}v2/trainings`, { headers })
  ).json()) as JsonObject;
  const memory = memoryStore();
  await memory.box('trainingBox').put('trainingCache', envelope);
  const sessions = new FakeSessions();
  sessions.signIn(4242);
  const tracking = new RecordingTracking();
  const remote = new MapRemoteConfig(options.remote);
  const players = new MemoryVideoPlayerFactory();
  const bridge = new InMemoryNativeBridge();
  const previousBridge = NativeBridge.instance;
  NativeBridge.instance = bridge;
  // The host knows of no restriction unless a test says otherwise (the cached plan carries one).
  bridge.answer('com.zelvora.app/training', 'getTrainingRestriction', '');

  class RootModule extends Module {
    override imports(): readonly ModuleRef[] {
      return [TrainingModule];
    }
    override binds(i: Injector) {
      i.addInstance(BoxStore, memory.store);
      i.addInstance(AppSessionManager, sessions);
      i.addInstance(AppConfiguration, new SandboxConfiguration(s.apiBaseUri));
      i.addInstance(EndSession, { call: async () => undefined } as EndSession);
      i.addInstance(RemoteConfigProvidable, remote);
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, new SilentLog());
      i.addInstance(Broadcasting, new BroadcastServices());
      i.addInstance(AppStateSyncUseCase, new CountingAppStateSync());
      i.addInstance(Preferences, new MemoryPreferences());
      i.addInstance(VideoPlayerFactory, players);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text>Splash</Text>);
      r.module('/training/', TrainingModule);
    }
  }

  const router = new RouterState(new RootModule());
  const view = render(
    <I18nProvider>
      <ModularApp router={router} initialRoute="/" />
    </I18nProvider>,
  );
  onTestTeardown(() => {
    view.unmount();
    Modular.detach();
    NativeBridge.instance = previousBridge;
  });
  await settle();

  /** Pushes a route; `result` is the pushed page's result. */
  const open = async (path: string, data?: unknown) => {
    let result!: Promise<unknown>;
    await act(async () => {
      result = router.pushNamed(
        path,
        data === undefined ? {} : { arguments: data },
      );
    });
    await settle();
    return { result };
  };

  const plan = envelope.weight_training as {
    groups: { id: number; letter: string; exercises: JsonObject[] }[];
  };
  /** The exercise of the sandbox plan with this id, with some fields changed. */
  const exerciseOf = (id: number, overrides: JsonObject = {}) => {
    for (const group of plan.groups) {
      const json = group.exercises.find((e) => e.id === id);
      if (json)
        return {
          exercise: ExerciseDto.fromJson({ ...json, ...overrides }),
          group,
        };
    }
    throw new Error(`no exercise ${id} in the sandbox plan`);
  };

  /** Opens the details page as the checklist does; records what the page tells the checklist. */
  const openDetails = async (
    id: number,
    overrides: JsonObject = {},
    stopwatchSeconds = 60,
  ) => {
    const { exercise, group } = exerciseOf(id, overrides);
    const changed: ExerciseEntity[] = [];
    const args = new ExerciseDetailsPageArguments({
      exercise,
      groupLetter: group.letter,
      groupId: group.id,
      onExerciseChanged: (e) => changed.push(e),
      loadImage: async () => null,
      loadVideo: async () => null,
      saveImage: async () => undefined,
      saveVideo: async () => undefined,
      stopwatchSeconds,
    });
    const { result } = await open('/training/exercise/exercise_header/', args);
    return { args, changed, result };
  };

  return {
    s,
    router,
    memory,
    tracking,
    remote,
    bridge,
    players,
    envelope,
    open,
    openDetails,
    exerciseOf,
  };
}
