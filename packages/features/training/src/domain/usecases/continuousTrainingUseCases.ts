import type { Either, Failure } from '@zelvora/core';
import type { ContinuousTrainingEntity } from '../entities/continuousTrainingEntity';
import {
  ContinuousTrainingUsecase,
  DeleteContinuousTrainingUseCase,
  SaveContinuousTrainingUsecase,
  type ContinuousTrainingRepository,
  type DeleteContinuousTrainingRepository,
  type SaveContinuousTrainingRepository,
} from '../repositories/continuousTrainingRepositories';

export class GetContinuousTraining extends ContinuousTrainingUsecase {
  constructor(private readonly repository: ContinuousTrainingRepository) {
    super();
  }

  call(): Promise<Either<Failure, ContinuousTrainingEntity>> {
    return this.repository.call();
  }
}

export class DeleteContinuousTraining extends DeleteContinuousTrainingUseCase {
  constructor(private readonly repository: DeleteContinuousTrainingRepository) {
    super();
  }

  call(): Promise<Either<Failure, boolean>> {
    return this.repository.call();
  }
}

/** A division left with nothing done keeps no record. */
export class SaveContinuousTraining extends SaveContinuousTrainingUsecase {
  constructor(
    private readonly save: SaveContinuousTrainingRepository,
    private readonly remove: DeleteContinuousTrainingRepository,
  ) {
    super();
  }

  call(record: ContinuousTrainingEntity): Promise<Either<Failure, boolean>> {
    return record.doneExerciseIds.length === 0
      ? this.remove.call()
      : this.save.call(record);
  }
}
