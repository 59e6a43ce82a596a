// The rating post against the sandbox and the store's review: every end of a request is a result, never an
// exception, and only an answer the client takes as a success records the rating.
import {
  FixedAppPlatform,
  MemoryInAppReview,
  NetworkFailure,
  ServerFailure,
  type InAppReview,
  type TargetPlatform,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { appRatingOf } from '../../../../../../tools/sandbox-backend/src/routes/appRating';
import { idempotencyOf } from '../../../../../../tools/sandbox-backend/src/routes/idempotency';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../test/requestRecorder';
import {
  apiAt,
  DEMO_USER_ID,
  startTestSandbox,
} from '../../../../../../test/sandbox';
import {
  PlatformUnknownFailure,
  RatingEntity,
  UrlAppReviewLauncherFailure,
} from '../../domain/entities/ratingEntity';
import {
  SaveUserRating,
  ShowAppReviewOnStore,
} from '../../domain/usecases/ratingUseCases';
import {
  SyncUserRatingRepository,
  UrlAppReviewLauncherRepository,
} from './ratingRepositories';

/**
 * The comment is left out on purpose: the entity turns a missing comment into null, which is the
 * null the first expected body below carries.
 */
const dismissal = new RatingEntity({ action: 'canceled', concluded: false });

/**
 * The recorder and the client share the sandbox's address, so `requests` sees what `save` sends
 * through the real repository and endpoint. The sandbox itself is returned for its store.
 */
async function saving() {
  const s = await startTestSandbox();
  const requests = recordRequests(s.apiBaseUri);
  const save = new SaveUserRating(
    new SyncUserRatingRepository(apiAt(s.apiBaseUri)),
  );
  return { s, requests, save };
}

describe('the rating post', () => {
  it('sends the three keys, with a key of its own per rating, and is recorded', async () => {
    const { s, requests, save } = await saving();
    // Two ratings go through the same use case. The second carries a line break, which must come
    // out of the JSON body unchanged.
    expect((await save.call(dismissal)).isRight()).toBe(true);
    expect(
      (
        await save.call(
          new RatingEntity({
            action: 'negative',
            concluded: true,
            comment: 'a\nb',
          }),
        )
      ).isRight(),
    ).toBe(true);
    // Whole bodies are compared, so a key left out in place of a null comment would fail here.
    expect(requests.sent.map((r) => r.body)).toEqual([
      { result: 'canceled', concluded: false, comment: null },
      { result: 'negative', concluded: true, comment: 'a\nb' },
    ]);
    expect(appRatingOf(s.store).ratings.get(DEMO_USER_ID)).toHaveLength(2);
    const keys = idempotencyOf(s.store).seen.map((r) => r.key);
    // The size check alone is not enough: one missing key beside one real key, [null, 'k'], would
    // also make a set of two.
    expect(keys.every((k) => k !== null)).toBe(true);
    expect(new Set(keys).size).toBe(2);
  });

  // The last column says whether the answer counts as recorded. Of the malformed answers only the
  // bodies '{}' and 'null' do, since the repository never reads a body; the 204 passes for the
  // same reason, and the 422 fails by its status.
  it.each<[string, number, string, boolean]>([
    ...MALFORMED_ANSWERS.map(
      (a) =>
        [a.name, a.status, a.body, ['{}', 'null'].includes(a.body)] as [
          string,
          number,
          string,
          boolean,
        ],
    ),
    ['a 204 without a body', 204, '', true],
    ['a 422', 422, '{"error":"invalid"}', false],
  ])('meets %s as a result', async (_name, status, body, recorded) => {
    const { requests, save } = await saving();
    // The answer has to be set before the save, which sends its request at once.
    requests.answer('POST v1/ratings', status, body);
    const result = await save.call(dismissal);
    expect(result.isRight()).toBe(recorded);
    // A connection reset on the way is the client's unreachable network; any answer a server failure.
    if (result.isLeft())
      expect(result.value).toBeInstanceOf(
        status === 0 ? NetworkFailure : ServerFailure,
      );
  });
});

/**
 * Rejects where the in-memory review would return an outcome, so the launcher's catch branch runs;
 * the 'failed' outcome covers its early return.
 */
class ThrowingReview extends MemoryInAppReview {
  override async requestReview(): Promise<never> {
    throw new Error('store gone');
  }
}

describe('the store review', () => {
  const review = (os: TargetPlatform, service: InAppReview) =>
    new ShowAppReviewOnStore(
      new UrlAppReviewLauncherRepository(service),
      new FixedAppPlatform(os),
    ).call();

  // Only 'failed' and an exception are failures to the launcher, so 'unavailable' ends as a
  // success just like 'requested'. The count shows that the platform was really asked.
  it.each(['requested', 'unavailable'] as const)(
    'is a success when the store answers %s',
    async (outcome) => {
      const service = new MemoryInAppReview();
      service.outcome = outcome;
      expect((await review('android', service)).isRight()).toBe(true);
      expect(service.requests).toBe(1);
    },
  );

  it('is a failure of its own when asking fails or throws', async () => {
    const failing = new MemoryInAppReview();
    failing.outcome = 'failed';
    for (const service of [failing, new ThrowingReview()]) {
      const result = await review('ios', service);
      // On a success the left side is false, which is no instance of the failure, so the
      // expectation fails instead of passing unnoticed.
      expect(result.isLeft() && result.value).toBeInstanceOf(
        UrlAppReviewLauncherFailure,
      );
    }
  });

  it('asks nothing on a system the app knows no store of', async () => {
    const service = new MemoryInAppReview();
    const result = await review('linux', service);
    expect(result.isLeft() && result.value).toBeInstanceOf(
      PlatformUnknownFailure,
    );
    // The right failure type alone would not show the order: zero requests prove that the system
    // is checked before the launcher is called.
    expect(service.requests).toBe(0);
  });
});
