// What the fakedoor research reads and writes. The implementations never raise: a failure is the left side.
import type { Either, Failure } from '@zelvora/core';
import type { FakedoorLandingPageEntity } from '../entities/fakedoorEntities';
import type {
  QuestionnaireGetEntity,
  QuestionnairePostEntity,
} from '../entities/questionnaireEntities';

export abstract class FakedoorLandingPageRepository {
  abstract call(): Promise<Either<Failure, FakedoorLandingPageEntity>>;
}

export abstract class QuestionnaireGetRepository {
  abstract call(path: string): Promise<Either<Failure, QuestionnaireGetEntity>>;
}

/** The post carries the "Idempotency-Key" its caller keeps for every resend of one send. */
export abstract class QuestionnairePostRepository {
  abstract send(
    entity: QuestionnairePostEntity,
    path: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
}
