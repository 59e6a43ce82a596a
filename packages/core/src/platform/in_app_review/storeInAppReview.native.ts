import type ReviewDefault from 'react-native-in-app-review';
import { lazyModule } from '../lazyModule';
import { InAppReview, type ReviewOutcome } from './types';

type ReviewModule = typeof ReviewDefault;

/** Phones: react-native-in-app-review, loaded on first use. */
export class StoreInAppReview extends InAppReview {
  private readonly review = lazyModule(
    async (): Promise<ReviewModule> =>
      (await import('react-native-in-app-review')).default,
  );

  async requestReview(): Promise<ReviewOutcome> {
    const review = await this.review();
    try {
      if (!review?.isAvailable()) return 'unavailable';
      return (await review.RequestInAppReview()) ? 'requested' : 'failed';
    } catch {
      return 'failed';
    }
  }
}
