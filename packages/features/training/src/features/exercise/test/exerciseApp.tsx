// The training app over the sandbox backend, an in-memory native host and an in-memory video player, with
// the details page opened as the checklist opens it.
import type { Injector, JsonObject } from '@zelvora/core';
import { ExerciseDto } from '../../../data/dtos/trainingDtos';
import type { ExerciseEntity } from '../../../domain/entities/trainingEntities';
import { startTrainingApp } from '../../../../test/trainingApp';
import { ExerciseDetailsPageArguments } from '../domain/entities/exerciseDetailsArguments';
import {
  MemoryVideoPlayerFactory,
  VideoPlayerFactory,
} from '../external/video_player';

export interface ExerciseAppOptions {
  remote?: Record<string, string | boolean | number>;
  /** Further binds of the root, such as the notice service. */
  binds?: (i: Injector) => void;
}

export async function startExerciseApp(options: ExerciseAppOptions = {}) {
  const players = new MemoryVideoPlayerFactory();
  const app = await startTrainingApp({
    sandbox: true,
    remote: options.remote,
    // The host knows of no restriction unless a test says otherwise (the cached plan carries one).
    hostAnswers: [['com.zelvora.app/training', 'getTrainingRestriction', '']],
    binds: (i) => {
      i.addInstance(VideoPlayerFactory, players);
      options.binds?.(i);
    },
  });
  const s = app.s!;
  const envelope = app.envelope!;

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
    const { result } = await app.open(
      '/training/exercise/exercise_header/',
      args,
    );
    return { args, changed, result };
  };

  return { ...app, s, envelope, players, openDetails, exerciseOf };
}
