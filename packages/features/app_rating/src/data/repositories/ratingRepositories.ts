import {
  left,
  requestFailureOf,
  right,
  stackText,
  type ApiProvider,
  type Either,
  type Failure,
  type InAppReview,
} from '@zelvora/core';
import { UrlAppReviewLauncherFailure } from '../../domain/entities/ratingEntity';
import {
  AppReviewLauncherRepository,
  RatingSynchronizerRepository,
  type RatingPost,
} from '../../domain/repositories/ratingRepositories';
import { RatingCreateEndpoint } from '../endpoints/ratingCreateEndpoint';

/** Any answer the client takes as a success is a recorded rating; its body is not read. */
export class SyncUserRatingRepository extends RatingSynchronizerRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call({ rating, clientId }: RatingPost): Promise<Either<Failure, true>> {
    try {
      await this.api.request(new RatingCreateEndpoint(rating, clientId));
      return right(true);
    } catch (error) {
      return left(requestFailureOf(error));
    }
  }
}

/** The store's own review dialog: no address is opened and no store id is used. */
export class UrlAppReviewLauncherRepository extends AppReviewLauncherRepository {
  constructor(private readonly review: InAppReview) {
    super();
  }

  async call(): Promise<Either<Failure, void>> {
    try {
      // 'unavailable' (the web, a phone without the store's dialog) shows nothing and is no failure.
      if ((await this.review.requestReview()) === 'failed')
        return left(new UrlAppReviewLauncherFailure('failed'));
      return right(undefined);
    } catch (error) {
      return left(new UrlAppReviewLauncherFailure(stackText(error)));
    }
  }
}
