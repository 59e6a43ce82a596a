// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox } from '../../test/testSandbox';
import { appRatingOf, askForRating } from './appRating';
import { idempotencyOf } from './idempotency';
import { DEMO_USER_ID } from './members';

/**
 * Checks how ratings are posted, stored per member and tied to the ask shown in the app-state
 * snapshot. The tests post through call, read the stored lists with ratings(), and read the ask
 * through the state endpoint as a client would. Bodies that break the expected form and unknown
 * sessions must leave the map of ratings empty.
 */
const dismissal = { result: 'canceled', concluded: false, comment: null };

async function sandbox() {
  const { s, call } = await demoMemberSandbox();
  const showRating = async () =>
    (
      (await (await call('GET', 'v1/state')).json()) as {
        user_state: { show_rating: boolean };
      }
    ).user_state.show_rating;
  return { s, call, showRating, ratings: () => appRatingOf(s.store).ratings };
}

describe('the ratings of the sandbox', () => {
  it('asks no member unless told, and withdraws the ask once a rating is taken', async () => {
    const { s, call, showRating, ratings } = await sandbox();
    expect(await showRating()).toBe(false);
    // The read above already made the member's snapshot, so this changes that stored snapshot and
    // the next read shows it.
    askForRating(s.store, DEMO_USER_ID);
    expect(await showRating()).toBe(true);

    // The line break and the accented letter check that the comment is stored exactly as written.
    const comment = 'Falta o treino\nde sábado';
    const res = await call('POST', 'v1/ratings', {
      result: 'negative',
      concluded: true,
      comment,
    });
    expect(res.status).toBe(201);
    expect(ratings().get(DEMO_USER_ID)).toEqual([
      { result: 'negative', concluded: true, comment },
    ]);
    // The route clears the flag only on a snapshot that exists; here the earlier reads have made
    // one.
    expect(await showRating()).toBe(false);
  });

  it('records a resend with the same key once', async () => {
    const { s, call, ratings } = await sandbox();
    const key = { 'Idempotency-Key': 'rating-1' };
    for (let n = 0; n < 2; n++)
      expect((await call('POST', 'v1/ratings', dismissal, key)).status).toBe(
        201,
      );
    // The body is the same but the key is new, so it counts as a second rating. Nothing limits a
    // member to one: two posts with rating-1 and one with r-2 leave two ratings and three seen
    // requests.
    await call('POST', 'v1/ratings', dismissal, { 'Idempotency-Key': 'r-2' });
    expect(ratings().get(DEMO_USER_ID)).toHaveLength(2);
    expect(idempotencyOf(s.store).seen.map((r) => r.replayed)).toEqual([
      false,
      true,
      false,
    ]);
  });

  // All three keys must be present, so a dismissal sends comment as null instead of leaving it
  // out. Values are not converted: the text 'false' is no boolean. The long comment is one
  // character over the limit of 50,000.
  it.each<[string, unknown]>([
    ['no comment key', { result: 'canceled', concluded: false }],
    ['an extra key', { ...dismissal, stars: 5 }],
    ['an unknown result', { ...dismissal, result: 'neutral' }],
    ['a concluded text', { ...dismissal, concluded: 'false' }],
    ['a comment number', { ...dismissal, comment: 3 }],
    ['a comment too long', { ...dismissal, comment: 'x'.repeat(50_001) }],
    ['a list', [dismissal]],
    ['null', null],
  ])('refuses a body with %s', async (_case, body) => {
    const { call, ratings } = await sandbox();
    const res = await call('POST', 'v1/ratings', body);
    expect(res.status).toBe(400);
    // A member gets an entry in the map only when a rating is accepted, so a size of zero rules
    // out even an empty list.
    expect(ratings().size).toBe(0);
  });

  it('refuses a post without a known session', async () => {
    const { call, ratings } = await sandbox();
    const res = await call('POST', 'v1/ratings', dismissal, {
      'X-Api-Key': 'someone-else',
    });
    expect(res.status).toBe(401);
    expect(ratings().size).toBe(0);
  });
});
