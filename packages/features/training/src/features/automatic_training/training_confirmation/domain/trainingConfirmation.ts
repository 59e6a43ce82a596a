// Making a chosen suggestion the member's training.
import type { Either, Failure } from '@zelvora/core';

export abstract class TrainingConfirmationRepository {
  /** `suggestionId`: the id written in decimal. */
  abstract call(suggestionId: string): Promise<Either<Failure, boolean>>;
}

export abstract class TrainingConfirmationUseCase {
  abstract call(suggestionId: string): Promise<Either<Failure, boolean>>;
}

export class ConfirmSuggestedTrainingUseCase extends TrainingConfirmationUseCase {
  constructor(private readonly repository: TrainingConfirmationRepository) {
    super();
  }

  call(suggestionId: string): Promise<Either<Failure, boolean>> {
    return this.repository.call(suggestionId);
  }
}
