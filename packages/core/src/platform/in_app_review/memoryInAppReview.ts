import { InAppReview, type ReviewOutcome } from './types';

/** For tests: counts the requests; `outcome` is the answer (a test sets 'unavailable' or 'failed'). */
export class MemoryInAppReview extends InAppReview {
  requests = 0;
  outcome: ReviewOutcome = 'requested';

  async requestReview(): Promise<ReviewOutcome> {
    this.requests += 1;
    return this.outcome;
  }
}
