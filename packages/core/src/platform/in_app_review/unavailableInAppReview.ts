import { InAppReview, type ReviewOutcome } from './types';

/** The web and Node: no store dialog, so the caller shows nothing. */
export class UnavailableInAppReview extends InAppReview {
  async requestReview(): Promise<ReviewOutcome> {
    return 'unavailable';
  }
}
