import { StoreInAppReview } from './storeInAppReview.native';
import type { InAppReviewFactory } from './types';

export * from './memoryInAppReview';
export * from './storeInAppReview.native';
export * from './types';
export * from './unavailableInAppReview';

export const createInAppReview = (() =>
  new StoreInAppReview()) satisfies InAppReviewFactory;
