// The interfaces of the checklist, the finish of a division and the checklist's offline media.
import type { AppFile, Either, Failure, JsonObject } from '@zelvora/core';
import type { FinishedTrainingEntity } from '../../../domain/entities/pendingRecords';
import type {
  ExerciseEntity,
  GroupEntity,
} from '../../../domain/entities/trainingEntities';
import type { ChecklistExerciseEntity } from './checklistEntities';

export abstract class ChecklistExerciseUsecase {
  abstract call(
    group: GroupEntity,
  ): Promise<Either<Failure, ChecklistExerciseEntity>>;
}

export abstract class UpdateChecklistExerciseUseCase {
  abstract call(args: {
    checklistExerciseEntity: ChecklistExerciseEntity;
    exercise: ExerciseEntity;
  }): Promise<Either<Failure, ChecklistExerciseEntity>>;
}

/** The division the native host has open. */
export abstract class GroupIntensificationRepository {
  abstract call(): Promise<Either<Failure, GroupEntity>>;
}

/** The native checklist channel; failures are raised to the caller. */
export abstract class ChecklistTrainingDataSource {
  abstract getGroup(): Promise<JsonObject>;
}

export abstract class FinishTrainingUsecase {
  abstract call(args: {
    finishedTraining: FinishedTrainingEntity;
  }): Promise<Either<Failure, boolean>>;
}

/** Posts a finished division, or marks and queues it locally. Never raises. */
export abstract class FinishTrainingRepository {
  abstract call(
    finishedTraining: FinishedTrainingEntity,
  ): Promise<Either<Failure, boolean>>;
}

export abstract class FirstTrainingGroupsDoneUsecase {
  abstract call(group: GroupEntity): Promise<Either<Failure, boolean>>;
}

export abstract class ChecklistImageUseCase {
  abstract call(args: {
    imagePath: string;
  }): Promise<Either<Failure, AppFile | null>>;
}
export abstract class ChecklistImageRepository {
  abstract call(url: string): Promise<Either<Failure, AppFile | null>>;
}
export abstract class PersistLocalImageUsecase {
  abstract call(url: string): Promise<Either<Failure, void>>;
}
export abstract class PersistImageRepository {
  abstract call(url: string): Promise<Either<Failure, void>>;
}
export abstract class PersistVideoUsecase {
  abstract call(url: string): Promise<Either<Failure, void>>;
}
export abstract class PersistVideoRepository {
  abstract call(url: string): Promise<Either<Failure, void>>;
}
export abstract class ChecklistVideoUsecase {
  abstract call(url: string): Promise<Either<Failure, AppFile | null>>;
}
export abstract class ChecklistVideoRepository {
  abstract call(url: string): Promise<Either<Failure, AppFile | null>>;
}
