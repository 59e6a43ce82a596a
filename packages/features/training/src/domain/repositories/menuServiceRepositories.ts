import type { Either, Failure } from '@zelvora/core';
import type {
  ManualTrainingInputStatus,
  TrainingProfileFacts,
} from '../entities/menuServiceEntities';

/** What the training reads of the member's cached profile. */
export abstract class TrainingProfileRepository {
  abstract call(): Promise<Either<Failure, TrainingProfileFacts>>;
}

export abstract class FormerClientUsecase {
  abstract call(): Promise<Either<Failure, boolean>>;
}

/** Whether a draft of a member-built training exists. */
export abstract class InputTrainingExistsRepository {
  abstract call(): Promise<Either<Failure, boolean>>;
}

/** An option of a menu, identified by its value ("manual_training_input"). */
export interface MenuOptionLike {
  readonly value: string;
}

/** A menu whose options can be filtered. */
export interface MenuWithOptions<M> {
  readonly options: readonly MenuOptionLike[];
  copyWith(changes: { options: readonly MenuOptionLike[] }): M;
}

export abstract class ManualInputTrainingStatusUseCase {
  abstract call(): Promise<Either<Failure, ManualTrainingInputStatus>>;
  /** The menu without the manual-input option when the member's access does not allow it. */
  abstract showInputTraining<M extends MenuWithOptions<M>>(menu: M): Promise<M>;
}

export abstract class FetchMagicLinkRepository {
  abstract call(args: { path: string }): Promise<Either<Failure, string>>;
}

export abstract class FetchMagicLinkUsecase {
  abstract call(args: { path: string }): Promise<Either<Failure, string>>;
}
