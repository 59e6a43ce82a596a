// A suggested division's exercises, cut into the checklist's items but read-only.
import {
  Equatable,
  left,
  right,
  type Either,
  type Failure,
} from '@zelvora/core';
import type {
  ExerciseEntity,
  GroupEntity,
} from '../../../../domain/entities/trainingEntities';
import {
  ChecklistExerciseEntity,
  IntensificationType,
} from '../../../checklist_training/domain/checklistEntities';
import { checklistItemsOf } from '../../../checklist_training/domain/checklistUseCases';

/** The route argument of the exercise list. */
export class ExerciseListTrainingSuggestionPageArguments extends Equatable {
  constructor(
    readonly groupId: number,
    readonly trainingSuggestionId: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.groupId, this.trainingSuggestionId];
  }
}

export const isExerciseListArguments = (
  value: unknown,
): value is ExerciseListTrainingSuggestionPageArguments =>
  value instanceof ExerciseListTrainingSuggestionPageArguments &&
  Number.isInteger(value.groupId) &&
  Number.isInteger(value.trainingSuggestionId);

export class ListExerciseTrainingSuggestionEntity extends Equatable {
  constructor(readonly group: GroupEntity) {
    super();
  }

  props(): readonly unknown[] {
    return [this.group];
  }
}

export abstract class ExerciseListTrainingSuggestionRepository {
  abstract call(
    groupId: number,
    suggestionId: number,
  ): Promise<Either<Failure, ListExerciseTrainingSuggestionEntity>>;
}

export abstract class ExerciseListSuggestionUseCase {
  abstract call(
    groupId: number,
    suggestionId: number,
  ): Promise<Either<Failure, ChecklistExerciseEntity>>;
}

/** As the checklist reads a method, except that a text naming no kind is `none` here (the checklist: single). */
export function suggestionIntensificationTypeOf(
  exercise: ExerciseEntity,
): IntensificationType {
  return IntensificationType.of(exercise, IntensificationType.none);
}

export class ExerciseListTrainingSuggestionUseCase extends ExerciseListSuggestionUseCase {
  constructor(
    private readonly repository: ExerciseListTrainingSuggestionRepository,
  ) {
    super();
  }

  async call(
    groupId: number,
    suggestionId: number,
  ): Promise<Either<Failure, ChecklistExerciseEntity>> {
    const result = await this.repository.call(groupId, suggestionId);
    return result.fold(
      (failure) => left(failure),
      ({ group }) =>
        right(
          new ChecklistExerciseEntity(
            group,
            checklistItemsOf(group.exercises, suggestionIntensificationTypeOf),
            [],
          ),
        ),
    );
  }
}
