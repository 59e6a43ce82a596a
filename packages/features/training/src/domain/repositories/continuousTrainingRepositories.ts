import type { Either, Failure, JsonObject } from '@zelvora/core';
import type { ContinuousTrainingEntity } from '../entities/continuousTrainingEntity';

/** The one continuous-training record. Storage errors raise `ContinuousTrainingDatasourceException`. */
export abstract class ContinuousTrainingDataSource {
  /** The signed-in member's record, or null. */
  abstract getContinuousTraining(): Promise<JsonObject | null>;
  /** Stores the record for the signed-in member, replacing any other. */
  abstract saveContinuousTraining(
    record: ContinuousTrainingEntity,
  ): Promise<boolean>;
  /** Deletes the record of `owner` (the signed-in member when not given); another member's stays. */
  abstract deleteState(owner?: number): Promise<void>;
  /** The done ids of the signed-in member's record; empty without one. */
  abstract getDoneExerciseIds(): Promise<number[]>;
}

export abstract class ContinuousTrainingRepository {
  abstract call(): Promise<Either<Failure, ContinuousTrainingEntity>>;
}

export abstract class SaveContinuousTrainingRepository {
  abstract call(
    record: ContinuousTrainingEntity,
  ): Promise<Either<Failure, boolean>>;
}

export abstract class DeleteContinuousTrainingRepository {
  abstract call(): Promise<Either<Failure, boolean>>;
}

export abstract class DoneExerciseIdRepository {
  abstract call(): Promise<Either<Failure, number[]>>;
}

export abstract class ContinuousTrainingUsecase {
  abstract call(): Promise<Either<Failure, ContinuousTrainingEntity>>;
}

export abstract class DeleteContinuousTrainingUseCase {
  abstract call(): Promise<Either<Failure, boolean>>;
}

export abstract class SaveContinuousTrainingUsecase {
  abstract call(
    record: ContinuousTrainingEntity,
  ): Promise<Either<Failure, boolean>>;
}
