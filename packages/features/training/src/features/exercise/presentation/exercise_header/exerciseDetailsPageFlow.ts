import { Modular } from '@zelvora/core';
import {
  checklistAddress,
  exerciseDetailsAddress,
} from '../../../checklist_training/presentation/checkListTrainingFlow';
import type {
  ExerciseDetailsPageArguments,
  ExerciseDetailsStopwatchParameters,
} from '../../domain/entities/exerciseDetailsArguments';

export { EXERCISE_DETAILS_ROUTE } from '../../../checklist_training/presentation/checkListTrainingFlow';

export abstract class ExerciseDetailsPageDelegate {
  /**
   * Leaves the page, handing the checklist its countdown; alone on the stack (a reload), to the checklist of
   * its division.
   */
  abstract pop(
    parameters: ExerciseDetailsStopwatchParameters,
    groupId: number,
  ): void;
  /** Replaces the page by the page of another exercise, in one step. */
  abstract changeExercise(
    arguments_: ExerciseDetailsPageArguments,
  ): Promise<void>;
}

export class ExerciseDetailsPageFlow extends ExerciseDetailsPageDelegate {
  pop(parameters: ExerciseDetailsStopwatchParameters, groupId: number): void {
    if (Modular.to.canPop()) Modular.to.pop(parameters);
    else void Modular.to.navigate(checklistAddress(groupId));
  }

  async changeExercise(
    arguments_: ExerciseDetailsPageArguments,
  ): Promise<void> {
    // Not awaited to its end: that would wait for the member to leave the new page.
    const { groupId, exercise } = arguments_;
    void Modular.to.popAndPushNamed(
      exerciseDetailsAddress(groupId, exercise.id),
      {
        arguments: arguments_,
      },
    );
    await Modular.to.idle();
  }
}
