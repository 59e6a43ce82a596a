// Default variant (the web, Node): no store dialog.
import type { InAppReviewFactory } from './types';
import { UnavailableInAppReview } from './unavailableInAppReview';

export * from './memoryInAppReview';
export * from './types';
export * from './unavailableInAppReview';

export const createInAppReview = (() =>
  new UnavailableInAppReview()) satisfies InAppReviewFactory;
