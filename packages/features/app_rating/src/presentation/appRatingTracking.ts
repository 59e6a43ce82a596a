// The dialog's analytics: its origin is the navigation history when the dialog is built, on "main_page".
import {
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

/**
 * Each of these four names goes to `popup` when its view is shown and again as the second argument
 * of the clicks made in that view, which ties a click to its view.
 */
const RATING = 'rating';
const POSITIVE = 'positive_rating';
const NEGATIVE = 'negative_rating';
const FINISH = 'finish_rating';

export class AppRatingDialogPageTracking extends ScreenTracking {
  static readonly screen = 'main_page';

  /**
   * The default `origin` is worked out anew on each construction that omits it, so it holds the
   * routes of that moment. `copyWith` then replaces whatever screen the routes gave with
   * "main_page".
   */
  constructor(
    tracking: Tracking,
    origin = FlowTrackingOrigin.fromRoutes(
      ModularRouteMixin.getRoutes(),
    ).copyWith({ screen: AppRatingDialogPageTracking.screen }),
  ) {
    super(tracking, origin);
  }

  initialDialog(): void {
    this.popup(RATING);
  }
  ratingPositiveAction(): void {
    this.click('open_positive_rating_dialog', RATING);
  }
  showAppStoreReviewRating(): void {
    this.popup(POSITIVE);
  }
  ratingNegativeAction(): void {
    this.click('open_negative_rating_dialog', RATING);
  }
  showUserFeedbackReview(): void {
    this.popup(NEGATIVE);
  }
  /**
   * Reported against the first question; the two postponements below belong to the views that
   * follow it.
   */
  abortRating(): void {
    this.click('abort_rating', RATING);
  }
  appStoreRating(): void {
    this.click('rate_on_store', POSITIVE);
  }
  appStoreReviewAborted(): void {
    this.click('postpone_store_rating', POSITIVE);
  }
  userFeedbackRate(): void {
    this.click('negative_review', NEGATIVE);
  }
  userFeedbackAborted(): void {
    this.click('postpone_negative_review', NEGATIVE);
  }
  showRatingDoneView(): void {
    this.popup(FINISH);
  }
  finishedRatingFlow(): void {
    this.click('close_review', FINISH);
  }
}
