// The exercise catalogue: one request for all of it, then every filter runs on the device.
import {
  left,
  removeDiacritics,
  right,
  type Either,
  type Failure,
} from '@zelvora/core';
import type {
  ExerciseEntity,
  ExerciseListEntity,
} from '../entities/manualTrainingEntities';
import { SearchExerciseNotFound } from '../failures/manualTrainingFailures';
import type {
  ExercisesListRepository,
  PostInputTrainingRepository,
} from '../repositories/manualTrainingRepositories';

export abstract class ExercisesListUseCase {
  abstract call(): Promise<Either<Failure, ExerciseListEntity>>;
}

export class GetExercisesList extends ExercisesListUseCase {
  constructor(private readonly repository: ExercisesListRepository) {
    super();
  }

  call(): Promise<Either<Failure, ExerciseListEntity>> {
    return this.repository.call();
  }
}

const folded = (text: string) => removeDiacritics(text.toLowerCase());

export abstract class FilterExercisesListUseCase {
  abstract call(
    search: string,
    exercises: readonly ExerciseEntity[],
  ): Promise<Either<Failure, readonly ExerciseEntity[]>>;
  abstract findMuscleGroup(
    value: string,
    exercises: readonly ExerciseEntity[],
  ): Promise<Either<Failure, readonly ExerciseEntity[]>>;
  abstract findExerciseExecution(
    value: string,
    exercises: readonly ExerciseEntity[],
  ): Promise<Either<Failure, readonly ExerciseEntity[]>>;
  abstract findIndex(
    id: number,
    exercises: readonly ExerciseEntity[],
  ): Either<Failure, number>;
}

/**
 * The search ignores case and accents (and the text's surrounding blanks); the chip filters compare exact
 * characters, as the catalogue writes its values.
 */
export class GetFilterExercisesList extends FilterExercisesListUseCase {
  async call(search: string, exercises: readonly ExerciseEntity[]) {
    const text = folded(search).trim();
    if (text === '') return right(exercises);
    return right(exercises.filter((e) => folded(e.title).includes(text)));
  }

  async findMuscleGroup(value: string, exercises: readonly ExerciseEntity[]) {
    if (value === '') return right(exercises);
    return right(exercises.filter((e) => e.muscleGroup.includes(value)));
  }

  async findExerciseExecution(
    value: string,
    exercises: readonly ExerciseEntity[],
  ) {
    if (value === '') return right(exercises);
    return right(exercises.filter((e) => e.exerciseMaterial.includes(value)));
  }

  findIndex(id: number, exercises: readonly ExerciseEntity[]) {
    const at = exercises.findIndex((e) => e.id === id);
    return at < 0 ? left(new SearchExerciseNotFound()) : right(at);
  }
}

export abstract class SendTrainingUseCase {
  abstract call(days: number): Promise<Either<Failure, void>>;
}

export class SendTraining extends SendTrainingUseCase {
  constructor(private readonly repository: PostInputTrainingRepository) {
    super();
  }

  call(days: number): Promise<Either<Failure, void>> {
    return this.repository.call(days);
  }
}
