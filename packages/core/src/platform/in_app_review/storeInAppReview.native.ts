import type ReviewDefault from 'react-native-in-app-review';
import { InAppReview, type ReviewOutcome } from './types';

type ReviewModule = typeof ReviewDefault;

/** Phones: react-native-in-app-review, loaded on first use. */
export class StoreInAppReview extends InAppReview {
  private module: Promise<ReviewModule | null> | null = null;

  async requestReview(): Promise<ReviewOutcome> {
    const review = await (this.module ??=
      import('react-native-in-app-review').then(
        (m) => m.default,
        () => null,
      ));
    try {
      if (!review?.isAvailable()) return 'unavailable';
      return (await review.RequestInAppReview()) ? 'requested' : 'failed';
    } catch {
      return 'failed';
    }
  }
}
