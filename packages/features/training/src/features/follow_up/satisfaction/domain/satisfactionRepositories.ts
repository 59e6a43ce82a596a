import type { Either, Failure } from '@zelvora/core';
import type {
  PostTrainingSatisfactionEntity,
  SatisfactionSurveyEntity,
} from './satisfactionEntities';

export abstract class GetTrainingSatisfactionScoresRepository {
  abstract call(): Promise<Either<Failure, SatisfactionSurveyEntity>>;
}

export abstract class PostTrainingSatisfactionScoresRepository {
  abstract call(
    entity: PostTrainingSatisfactionEntity,
  ): Promise<Either<Failure, boolean>>;
}

export abstract class PostTrainerSatisfactionScoresRepository {
  abstract call(
    entity: PostTrainingSatisfactionEntity,
  ): Promise<Either<Failure, boolean>>;
}

export abstract class GetTrainingSatisfactionUseCase {
  abstract call(): Promise<Either<Failure, SatisfactionSurveyEntity>>;
}

/** Sends a rating (`score` given) or a skip (no score: no chips either); `clientId` names the answer. */
export abstract class PostSatisfactionUseCase {
  abstract call(
    score: number | null,
    chips: readonly string[],
    clientId?: string,
  ): Promise<Either<Failure, boolean>>;
}

export abstract class PostTrainingSatisfactionUseCase extends PostSatisfactionUseCase {}
export abstract class PostTrainerSatisfactionUseCase extends PostSatisfactionUseCase {}
