import { describe, expect, it } from 'vitest';
import { MemoryInAppReview } from './memoryInAppReview';
import { UnavailableInAppReview } from './unavailableInAppReview';

describe('the in-app review', () => {
  it('is not available in a browser', async () => {
    expect(await new UnavailableInAppReview().requestReview()).toBe(
      'unavailable',
    );
  });

  it.each(['requested', 'unavailable', 'failed'] as const)(
    'answers %s in memory as told, counting the requests',
    async (outcome) => {
      const review = new MemoryInAppReview();
      review.outcome = outcome;
      expect(await review.requestReview()).toBe(outcome);
      expect(review.requests).toBe(1);
    },
  );
});
