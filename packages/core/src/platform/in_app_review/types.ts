/**
 * What came of asking for the system's review dialog: it was asked ('requested'; the system alone decides
 * whether it shows), the platform has none ('unavailable', the web) or asking failed ('failed').
 */
export type ReviewOutcome = 'requested' | 'unavailable' | 'failed';

/** The store's in-app review dialog. Never throws. */
export abstract class InAppReview {
  abstract requestReview(): Promise<ReviewOutcome>;
}

/** Each platform variant exports one of these as `createInAppReview`. */
export type InAppReviewFactory = () => InAppReview;
