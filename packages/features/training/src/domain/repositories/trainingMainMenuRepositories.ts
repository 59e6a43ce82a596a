import type { Either, Failure } from '@zelvora/core';
import type {
  StateTrainingStatus,
  TrainingMainMenuEntity,
  TrainingMenuCardStatusEnum,
} from '../entities/trainingMainMenuEntities';

export abstract class GetTrainingMainMenuUseCase {
  abstract call(): Promise<Either<Failure, TrainingMainMenuEntity>>;
}

export abstract class GetTrainingStateMainMenuUseCase {
  abstract call(): Promise<Either<Failure, TrainingMenuCardStatusEnum>>;
}

/** The training state the host app reports. */
export abstract class StateTrainingStatusRepository {
  abstract call(): Promise<Either<Failure, StateTrainingStatus>>;
}

export abstract class StateTrainingStatusDataSource {
  abstract call(): Promise<unknown>;
}

/** Brings the training up to date; never fails. */
export abstract class UpdateTrainingMenuUseCase {
  abstract call(): Promise<void>;
}

export abstract class TrainingMenuSyncTrainingRepository {
  abstract call(): Promise<Either<Failure, void>>;
}

export abstract class TrainingMainMenuDataSource {
  abstract syncTraining(): Promise<void>;
  abstract navigateToZelvoraGo(): Promise<void>;
}

export abstract class RenewExpiredTrainingDateRepository {
  abstract call(): Promise<Either<Failure, boolean>>;
}

export abstract class RenewExpiredTrainingDateUseCase {
  abstract call(): Promise<Either<Failure, boolean>>;
}

/** Whether the renewal dialog may be offered now, for that card status. */
export abstract class RenewExpiredTrainingTodayRepository {
  abstract call(
    cardStatus: TrainingMenuCardStatusEnum,
  ): Promise<Either<Failure, boolean>>;
}
