// What the questionnaire reads and writes. The implementations never raise: a failure is the left side.
import type { Either, Failure } from '@zelvora/core';
import type {
  AdditionalAnamnesisEntity,
  AnamnesisAchievementWarningEntity,
  AnamnesisV1Entity,
} from '../entities/anamnesisEntities';
import type {
  AnamnesisAdditionalPostEntity,
  AnamnesisV1PostEntity,
  AnamnesisV1PostResultEntity,
} from '../entities/answerEntities';

export abstract class AnamnesisV1GetRepository {
  abstract call(): Promise<Either<Failure, AnamnesisV1Entity>>;
}

export abstract class AdditionalAnamnesisGetRepository {
  abstract call(): Promise<Either<Failure, AdditionalAnamnesisEntity>>;
}

export abstract class AnamnesisAchievementWarningRepository {
  abstract call(): Promise<Either<Failure, AnamnesisAchievementWarningEntity>>;
}

/** Each post carries the "Idempotency-Key" its caller keeps for every resend of one confirmation. */
export abstract class AnamnesisV1PostRepository {
  abstract call(
    entity: AnamnesisV1PostEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, AnamnesisV1PostResultEntity>>;
}

export abstract class AdditionalAnamnesisPostRepository {
  abstract call(
    entity: AnamnesisAdditionalPostEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
}

export abstract class AnamnesisAdditionalPostRenewRepository {
  abstract call(idempotencyKey: string): Promise<Either<Failure, true>>;
}
