/*
 * Holds which face the dialog shows and turns each outcome into a rating post. The two selections
 * only switch the state; the other operations save through one private method whose promise
 * resolves for failed results too. Repeated calls post again, so the caller has to allow one
 * outcome per dialog.
 */
import { ValueNotifier, type Either, type Failure } from '@zelvora/core';
import {
  RatingEntity,
  type RatingAction,
} from '../domain/entities/ratingEntity';
import type {
  SaveUserRatingUseCase,
  ShowAppReviewUseCase,
} from '../domain/usecases/ratingUseCases';

export type AppRatingDialogPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'positive' }
  | { readonly kind: 'negative' }
  | { readonly kind: 'thanks' };

/** Nothing of a post or a review reaches the member: the dialog has closed, or thanks, by then. */
const ignore = (result: Promise<Either<Failure, unknown>>): Promise<void> =>
  result.then(
    () => undefined,
    () => undefined,
  );

export class AppRatingDialogPageController extends ValueNotifier<AppRatingDialogPageState> {
  constructor(
    private readonly saveUserRating: SaveUserRatingUseCase,
    private readonly showAppReview: ShowAppReviewUseCase,
  ) {
    super({ kind: 'initial' });
  }

  didPositiveSelected(): void {
    this.value = { kind: 'positive' };
  }

  didNegativeSelected(): void {
    this.value = { kind: 'negative' };
  }

  /**
   * A dismissal has no step to go on with, so it is never concluded.
   */
  didRatingAborted(): Promise<void> {
    return this.save('canceled', false);
  }

  didPositiveReviewAborted(): Promise<void> {
    return this.save('positive', false);
  }

  didNegativeReviewAborted(): Promise<void> {
    return this.save('negative', false);
  }

  /** The review is asked once the post has finished, whatever its end. */
  async didPositiveStoreReviewSelected(): Promise<void> {
    // A failed post resolves here like a good one, which is why the review below is still reached.
    await this.save('positive', true);
    await ignore(this.showAppReview.call());
  }

  /** Thanks shows before the post leaves. */
  didNegativeReviewSent(comment: string): Promise<void> {
    // Listeners hear of the new value before the request is even built.
    this.value = { kind: 'thanks' };
    return this.save('negative', true, comment);
  }

  private save(
    action: RatingAction,
    concluded: boolean,
    comment: string | null = null,
  ): Promise<void> {
    // Without a comment argument the default null is posted, so a draft cannot slip in from the
    // callers that omit it.
    return ignore(
      this.saveUserRating.call(
        new RatingEntity({ action, concluded, comment }),
      ),
    );
  }
}
