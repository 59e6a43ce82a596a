// The training app over the sandbox backend, plus one route that shows the weight card, the weight-evolution
// card and the notes of an exercise as the details page places them, with the page's toasts.
import type {
  EdgeInsets,
  Injector,
  JsonObject,
  MemoryPreferences,
  RouteManager,
} from '@zelvora/core';
import { View } from 'react-native';
import type { Sandbox } from '../../../../../test/sandboxApi';
import { ExerciseDto } from '../../../../../data/dtos/trainingDtos';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';
import {
  HostRecordingTrainingModule,
  startTrainingApp,
} from '../../../../../../test/trainingApp';
import { PageMessengerHost } from '../../../../../presentation/pageMessenger';
import { ExerciseAnnotationParameters } from '../../annotation/presentation/exerciseAnnotationParameters';
import { ExerciseAnnotationDetailWidget } from '../../annotation/presentation/ExerciseAnnotationDetailWidget';
import { EvolutionWeightParameters } from '../../weight_evolution/presentation/evolutionWeightParameters';
import { WeightEvolutionDetailWidget } from '../../weight_evolution/presentation/WeightEvolutionDetailWidget';
import {
  ExerciseWeightInfoCardWidget,
  exerciseWeightValue,
  exerciseWithWeight,
} from '../presentation/ExerciseWeightInfoCardWidget';

export { harnessHost } from '../../../../../../test/trainingApp';

export interface ExerciseServicesArgs {
  exercise: ExerciseEntity;
  groupId: number;
}

export const SERVICES_ROUTE = '/training/exercise_services_harness/';

class HarnessTrainingModule extends HostRecordingTrainingModule {
  override routes(r: RouteManager): void {
    super.routes(r);
    r.child('/exercise_services_harness/', (args, i) => {
      const { exercise, groupId } = args.data as ExerciseServicesArgs;
      const weights = i.get(EvolutionWeightParameters);
      const notes = i.get(ExerciseAnnotationParameters);
      const changed = i.get(ChangedExercises);
      void weights.inputController.getTrainingId();
      return (
        <PageMessengerHost>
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
              onWeightSaved={(weight) =>
                changed.list.push(exerciseWithWeight(exercise, weight))
              }
            />
            <ExerciseAnnotationDetailWidget
              controller={notes.controller}
              args={{
                exercise,
                onExerciseChanged: (e) => changed.list.push(e),
              }}
            />
          </View>
        </PageMessengerHost>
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
  /** The screen's safe-area insets; none unless given. */
  insets?: EdgeInsets;
  /** The px of the window's bottom an on-screen keyboard covers; none unless given. */
  keyboardInset?: number;
}

export async function startExerciseServicesApp(
  options: ExerciseServicesAppOptions = {},
) {
  const changed = new ChangedExercises();
  const app = await startTrainingApp({
    sandbox: options.sandbox ?? true,
    preferences: options.preferences,
    userId: options.userId,
    insets: options.insets,
    keyboardInset: options.keyboardInset,
    module: HarnessTrainingModule,
    hostAnswers: [],
    binds: (i: Injector) => i.addInstance(ChangedExercises, changed),
  });
  const s = app.s!;
  const envelope = app.envelope!;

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
        await app.open(SERVICES_ROUTE, {
          exercise: ExerciseDto.fromJson({ ...json, ...overrides }),
          groupId: group.id,
        } satisfies ExerciseServicesArgs);
        return;
      }
    }
    throw new Error(`no exercise ${exerciseId} in the sandbox plan`);
  };

  return { ...app, s, envelope, changed, openExercise };
}
