// The real router with the real training module, over the sandbox backend and in-memory layers, plus one
// route that shows the weight card, the weight-evolution card and the notes of an exercise as the details
// page places them.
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
import { Text, View } from 'react-native';
import { onTestTeardown } from '../../../../../../../../../test/teardown';
import {
  sandboxConfiguration,
  sandboxGet,
  startDemoSandbox,
  type Sandbox,
} from '../../../../../test/sandboxApi';
import { ExerciseDto } from '../../../../../data/dtos/trainingDtos';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';
import { TrainingModule } from '../../../../../training_module';
import {
  FakeSessions,
  RecordingErrors,
  memoryStore,
} from '../../../../../../test/trainingFixtures';
import {
  MapRemoteConfig,
  RecordingTracking,
  settle,
} from '../../../../../../test/trainingApp';
import { ExerciseAnnotationParameters } from '../../annotation/presentation/exerciseAnnotationParameters';
import { ExerciseAnnotationDetailWidget } from '../../annotation/presentation/ExerciseAnnotationDetailWidget';
import { HostScreen, InMemoryHostScreen } from '../../tips/external/hostScreen';
import { EvolutionWeightParameters } from '../../weight_evolution/presentation/evolutionWeightParameters';
import { WeightEvolutionDetailWidget } from '../../weight_evolution/presentation/WeightEvolutionDetailWidget';
import {
  ExerciseWeightInfoCardWidget,
  exerciseWeightValue,
} from '../presentation/ExerciseWeightInfoCardWidget';

export const DEMO_USER_ID = 4242;

class CountingAppStateSync extends AppStateSyncUseCase {
  calls = 0;
  call() {
    this.calls += 1;
  }
}

class RecordingLog extends LogTracking {
  readonly errors = new RecordingErrors();
  async recordError(error: unknown) {
    this.errors.recordError(error);
  }
}

export interface ExerciseServicesArgs {
  exercise: ExerciseEntity;
  groupId: number;
}

export const SERVICES_ROUTE = '/training/exercise_services_harness/';

/** What the host was asked to do; bound ahead of the module's own, so it is the one found. */
export const harnessHost = new InMemoryHostScreen();

class HarnessTrainingModule extends TrainingModule {
  override binds(i: Injector): void {
    i.addInstance(HostScreen, harnessHost);
    super.binds(i);
  }

  override routes(r: RouteManager): void {
    super.routes(r);
    r.child('/exercise_services_harness/', (args, i) => {
      const { exercise, groupId } = args.data as ExerciseServicesArgs;
      const weights = i.get(EvolutionWeightParameters);
      const notes = i.get(ExerciseAnnotationParameters);
      const changed = i.get(ChangedExercises);
      void weights.inputController.getTrainingId();
      return (
        <View>
          <ExerciseWeightInfoCardWidget
            exercise={exercise}
            groupId={groupId}
            controller={weights.inputController}
            tracking={weights.inputTracking}
            onExerciseChanged={(e) => changed.list.push(e)}
          />
          <WeightEvolutionDetailWidget
            evolutionController={weights.evolutionController}
            inputController={weights.inputController}
            inputTracking={weights.inputTracking}
            evolutionTracking={weights.evolutionTracking}
            weightExerciseId={exercise.weightExerciseId ?? 0}
            currentWeight={exerciseWeightValue(exercise)}
            groupId={groupId}
            exerciseId={exercise.id}
          />
          <ExerciseAnnotationDetailWidget
            controller={notes.controller}
            args={{
              exercise,
              onExerciseChanged: (e) => changed.list.push(e),
            }}
          />
        </View>
      );
    });
  }
}

/** What the widgets handed back to the page that opened them. */
export class ChangedExercises {
  readonly list: ExerciseEntity[] = [];
}

export interface ExerciseServicesAppOptions {
  /** Kept across "restarts" of the app: the preferences of the device. */
  preferences?: MemoryPreferences;
  userId?: number;
  sandbox?: Sandbox;
}

export async function startExerciseServicesApp(
  options: ExerciseServicesAppOptions = {},
) {
  const s = options.sandbox ?? (await startDemoSandbox());
  const envelope = await sandboxGet(s, 'v2/trainings');
  const memory = memoryStore();
  await memory.box('trainingBox').put('trainingCache', envelope);
  const preferences = options.preferences ?? new MemoryPreferences();
  const sessions = new FakeSessions();
  sessions.signIn(options.userId ?? DEMO_USER_ID);
  const configuration = sandboxConfiguration(s.apiBaseUri);
  const tracking = new RecordingTracking();
  const log = new RecordingLog();
  const sync = new CountingAppStateSync();
  const changed = new ChangedExercises();
  const bus = new BroadcastServices();
  const bridge = new InMemoryNativeBridge();
  const previousBridge = NativeBridge.instance;
  NativeBridge.instance = bridge;

  class RootModule extends Module {
    override imports(): readonly ModuleRef[] {
      return [HarnessTrainingModule];
    }
    override binds(i: Injector) {
      i.addInstance(BoxStore, memory.store);
      i.addInstance(AppSessionManager, sessions);
      i.addInstance(AppConfiguration, configuration);
      i.addInstance(EndSession, { call: async () => undefined } as EndSession);
      i.addInstance(RemoteConfigProvidable, new MapRemoteConfig());
      i.addInstance(Tracking, tracking);
      i.addInstance(LogTracking, log);
      i.addInstance(Broadcasting, bus);
      i.addInstance(AppStateSyncUseCase, sync);
      i.addInstance(Preferences, preferences);
      i.addInstance(ChangedExercises, changed);
    }
    override routes(r: RouteManager) {
      r.child('/', () => <Text>Splash</Text>);
      r.module('/training/', HarnessTrainingModule);
    }
  }

  const router = new RouterState(new RootModule());
  const view = render(
    <I18nProvider>
      <ModularApp router={router} initialRoute="/" />
    </I18nProvider>,
  );
  let closed = false;
  /** Ends this run of the app (a later start over the same preferences is a restart). */
  const close = () => {
    if (closed) return;
    closed = true;
    view.unmount();
    Modular.detach(router);
    NativeBridge.instance = previousBridge;
  };
  onTestTeardown(close);
  harnessHost.closed = 0;
  await settle();

  const open = async (path: string, data?: unknown) => {
    await act(async () => {
      void router.pushNamed(
        path,
        data === undefined ? {} : { arguments: data },
      );
    });
    await settle();
  };
  /** Opens the exercise of the sandbox's plan with this id. */
  const openExercise = async (
    exerciseId: number,
    overrides: JsonObject = {},
  ) => {
    const training = envelope.weight_training as {
      groups: { id: number; exercises: JsonObject[] }[];
    };
    for (const group of training.groups) {
      const json = group.exercises.find((e) => e.id === exerciseId);
      if (json) {
        await open(SERVICES_ROUTE, {
          exercise: ExerciseDto.fromJson({ ...json, ...overrides }),
          groupId: group.id,
        } satisfies ExerciseServicesArgs);
        return;
      }
    }
    throw new Error(`no exercise ${exerciseId} in the sandbox plan`);
  };

  return {
    s,
    router,
    memory,
    preferences,
    sessions,
    configuration,
    tracking,
    log,
    sync,
    changed,
    bridge,
    bus,
    open,
    openExercise,
    close,
  };
}
