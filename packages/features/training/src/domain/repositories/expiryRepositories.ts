import type { Either, Failure } from '@zelvora/core';
import type { ExpirationTrainingStatusEntity } from '../entities/expirationTrainingStatusEntity';

export abstract class ExpiredTrainingUsecase {
  abstract call(): Promise<Either<Failure, ExpirationTrainingStatusEntity>>;
}

/** Asks the backend to extend the current training. */
export abstract class PostTrainingRenewRepository {
  abstract call(): Promise<Either<Failure, void>>;
}

export abstract class PostTrainingRenewUseCase {
  abstract call(): Promise<Either<Failure, void>>;
}
