import { Modular } from '@zelvora/core';
import type {
  ExerciseDetailsPageArguments,
  ExerciseDetailsStopwatchParameters,
} from '../../domain/entities/exerciseDetailsArguments';

export const EXERCISE_DETAILS_ROUTE = '/training/exercise/exercise_header/';

export abstract class ExerciseDetailsPageDelegate {
  /** Leaves the page, handing the checklist its countdown. */
  abstract pop(parameters: ExerciseDetailsStopwatchParameters): void;
  /** Replaces the page by the page of another exercise, in one step. */
  abstract changeExercise(
    arguments_: ExerciseDetailsPageArguments,
  ): Promise<void>;
}

export class ExerciseDetailsPageFlow extends ExerciseDetailsPageDelegate {
  pop(parameters: ExerciseDetailsStopwatchParameters): void {
    Modular.to.pop(parameters);
  }

  async changeExercise(
    arguments_: ExerciseDetailsPageArguments,
  ): Promise<void> {
    // Not awaited to its end: that would wait for the member to leave the new page.
    void Modular.to.popAndPushNamed(EXERCISE_DETAILS_ROUTE, {
      arguments: arguments_,
    });
    await Modular.to.idle();
  }
}
