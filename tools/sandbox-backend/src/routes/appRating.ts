// The in-app rating: the backend's ask in the member's app-state snapshot ("user_state"."show_rating", off for
// every member unless a test or a journey asks) and POST "v1/ratings", which records one rating per request
// (a resend with the same "Idempotency-Key" is recorded once) and withdraws the ask, as the backend does.
import { demoAppState } from '../data/appState';
import type { SandboxStore } from '../store';
import { appStateOf } from './appState';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';

export type RatingResult = 'positive' | 'negative' | 'canceled';

export interface ReceivedRating {
  readonly result: RatingResult;
  readonly concluded: boolean;
  readonly comment: string | null;
}

export interface AppRatingSandbox {
  /** The ratings taken, per member, oldest first (replays not counted). */
  readonly ratings: Map<number, ReceivedRating[]>;
}

export const appRatingOf = perStore<AppRatingSandbox>(() => ({
  ratings: new Map(),
}));

export const APP_RATING_WRITES = ['/v1/ratings'] as const;

const RESULTS: readonly unknown[] = ['positive', 'negative', 'canceled'];
// A member's own words; the app sets no limit, the sandbox only a generous one.
const COMMENT_MAX_LENGTH = 50_000;

/** Sets the member's "show_rating" in the app-state snapshot the next check reads. */
export function askForRating(
  store: SandboxStore,
  userId: number,
  asked = true,
): void {
  const states = appStateOf(store).states;
  const state = states.get(userId) ?? demoAppState();
  state.user_state.show_rating = asked;
  states.set(userId, state);
}

/** The rating of a body with exactly "result", "concluded" and "comment", or null. */
export function ratingOf(body: unknown): ReceivedRating | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return null;
  const fields = body as Record<string, unknown>;
  if (Object.keys(fields).sort().join() !== 'comment,concluded,result')
    return null;
  const { result, concluded, comment } = fields;
  if (!RESULTS.includes(result) || typeof concluded !== 'boolean') return null;
  if (
    comment !== null &&
    (typeof comment !== 'string' || comment.length > COMMENT_MAX_LENGTH)
  )
    return null;
  return { result: result as RatingResult, concluded, comment };
}

export const appRatingRoutes: SandboxRoutes = async (api, { store }) => {
  const state = appRatingOf(store);

  await api.register(async (writes) => {
    honourIdempotencyKeys(writes, store, APP_RATING_WRITES);

    writes.post<{ Body: unknown }>('/v1/ratings', async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const rating = ratingOf(req.body);
      if (!rating) return reply.code(400).send({ error: 'invalid_rating' });
      state.ratings.set(member.userId, [
        ...(state.ratings.get(member.userId) ?? []),
        rating,
      ]);
      const snapshot = appStateOf(store).states.get(member.userId);
      if (snapshot) snapshot.user_state.show_rating = false;
      return reply.code(201).send({});
    });
  });
};
