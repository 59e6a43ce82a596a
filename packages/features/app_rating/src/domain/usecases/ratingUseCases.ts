/*
 * Sits between the dialog's controller and the repositories, adding one decision to each call.
 * Saving pairs the rating with a fresh client id; the store review checks the system first and
 * delegates only on the two it supports. Both hand on the repository's result untouched.
 */
import {
  left,
  newClientId,
  type AppPlatform,
  type Either,
  type Failure,
} from '@zelvora/core';
import {
  PlatformUnknownFailure,
  type RatingEntity,
} from '../entities/ratingEntity';
import type {
  AppReviewLauncherRepository,
  RatingSynchronizerRepository,
} from '../repositories/ratingRepositories';

export abstract class SaveUserRatingUseCase {
  abstract call(rating: RatingEntity): Promise<Either<Failure, true>>;
}

export class SaveUserRating extends SaveUserRatingUseCase {
  constructor(private readonly repository: RatingSynchronizerRepository) {
    super();
  }

  call(rating: RatingEntity): Promise<Either<Failure, true>> {
    // The id is made per call, not per rating: saving the same entity twice gives two ids and so
    // two separate records.
    return this.repository.call({ rating, clientId: newClientId() });
  }
}

export abstract class ShowAppReviewUseCase {
  abstract call(): Promise<Either<Failure, void>>;
}

/** The store's review dialog on Android and iOS; any other system is told apart and the platform not asked. */
export class ShowAppReviewOnStore extends ShowAppReviewUseCase {
  constructor(
    private readonly launcher: AppReviewLauncherRepository,
    private readonly platform: AppPlatform,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, void>> {
    const os = this.platform.os;
    if (os !== 'android' && os !== 'ios')
      return left(new PlatformUnknownFailure());
    return this.launcher.call();
  }
}
