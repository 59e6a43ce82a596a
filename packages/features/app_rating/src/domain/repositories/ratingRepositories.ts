import type { Either, Failure } from '@zelvora/core';
import type { RatingEntity } from '../entities/ratingEntity';

export interface RatingPost {
  readonly rating: RatingEntity;
  /** Sent as "Idempotency-Key": one per outcome, so a resent post is recorded once. */
  readonly clientId: string;
}

/** Posts one rating record; never throws. */
export abstract class RatingSynchronizerRepository {
  abstract call(post: RatingPost): Promise<Either<Failure, true>>;
}

/** Asks the platform's in-app review; success also when the platform has none to show. Never throws. */
export abstract class AppReviewLauncherRepository {
  abstract call(): Promise<Either<Failure, void>>;
}
