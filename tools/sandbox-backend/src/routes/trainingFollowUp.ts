// The ratings after a workout and the results of the month. Every rating or skip that is taken is kept, so
// tests and journeys can see what reached the server; a repeated "Idempotency-Key" gets the first answer
// back. The results of the month count the member's trained days, the calendar's own source.
import {
  demoMonthlyResults,
  demoSatisfactionScales,
  type MonthFigures,
} from '../data/trainingFollowUp';
import { dayParts, isTimeOfDay } from '../clock';
import type { SandboxStore } from '../store';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';
import { trainedDaysOf } from './trainingCalendar';
import { trainingFor, trainingOf } from './training';

export type SurveyKind = 'training' | 'trainer';

/**
 * One accepted answer. A skip is kept here as well and is told from a rating by "canceled" in its
 * body.
 */
export interface TakenRating {
  readonly kind: SurveyKind;
  readonly userId: number;
  readonly body: Readonly<Record<string, unknown>>;
}

/**
 * One list for each store, in the order of arrival. The survey routes add to it and the tests read
 * it through this same function.
 */
export const followUpOf = perStore(() => ({ ratings: [] as TakenRating[] }));

/**
 * The exact set of keys a body must have. It is compared in sorted form, so the order in which a
 * client writes them is free.
 */
const KEYS = [
  'canceled',
  'chips',
  'realized_at',
  'score',
  'training_external_id',
];
/**
 * A space between date and time, no zone, and either three or six decimals: "18:07:09.123" and
 * "18:07:09.123456" match, four decimals do not.
 */
const REALIZED_AT =
  /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)\.\d{3}(\d{3})?$/;

/**
 * The part of a scale's level that the check reads. Chips that are null or missing mean that the
 * level offers none.
 */
interface Level {
  score: number;
  chips?: { value: string }[] | null;
}

function realDateTime(text: string): boolean {
  const m = REALIZED_AT.exec(text);
  if (!m) return false;
  const [h, mi, s] = m.slice(4, 7).map(Number) as [number, number, number];
  // The pattern only counts digits, so "2024-02-30" gets through it; dayParts turns such a day
  // away, and isTimeOfDay judges the time.
  return (
    dayParts(`${m[1]}-${m[2]}-${m[3]}`) !== undefined && isTimeOfDay(h, mi, s)
  );
}

/** Why a rating body is refused, or null when it is one the scale allows. */
export function ratingProblem(
  body: unknown,
  levels: readonly Level[],
  trainingId: number | undefined,
): string | null {
  // Null and arrays also have the type 'object', so they are ruled out by name before the keys are
  // read.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'not_an_object';
  const b = body as Record<string, unknown>;
  const keys = Object.keys(b).sort();
  if (keys.join() !== [...KEYS].sort().join()) return 'keys';
  if (typeof b.canceled !== 'boolean') return 'canceled';
  if (typeof b.realized_at !== 'string' || !realDateTime(b.realized_at))
    return 'realized_at';
  // 0 is accepted whatever the training is. Without a training, trainingId is undefined and 0 is
  // the only id that passes.
  const id = b.training_external_id;
  if (typeof id !== 'number' || (id !== 0 && id !== trainingId))
    return 'training_external_id';
  if (!Array.isArray(b.chips) || b.chips.some((c) => typeof c !== 'string'))
    return 'chips';
  // A skip ends here, before the scale is consulted: it needs a null score and no chips, and
  // anything else is refused as 'canceled_answer'.
  if (b.canceled) {
    return b.score === null && b.chips.length === 0 ? null : 'canceled_answer';
  }
  // Strict comparison: a null score or the text "2" finds no level.
  const level = levels.find((l) => l.score === b.score);
  if (!level) return 'score';
  const allowed = new Set((level.chips ?? []).map((c) => c.value));
  // Each chip must belong to the chosen level and appear once: ['too_long', 'too_long'] makes a
  // set of 1 against a length of 2 and is refused. An empty list passes.
  return (b.chips as string[]).every((c) => allowed.has(c)) &&
    new Set(b.chips).size === b.chips.length
    ? null
    : 'chips';
}

/** The ratings and skips a member may send again, each answered once per "Idempotency-Key". */
const TRAINING_RATING = '/v1/training_satisfaction_surveys';
const TRAINER_RATING = '/v1/trainer_satisfaction_surveys';
/**
 * The same constants register the routes below, so the paths that honour the key cannot drift from
 * the paths served.
 */
export const RATING_WRITES = [TRAINING_RATING, TRAINER_RATING];

interface PlanShape {
  readonly groups: {
    letter: string;
    exercises: { series?: unknown }[];
  }[];
}

/** The sandbox's month as the calendar shows it: its trained days, divisions and their series. */
export function monthFiguresOf(
  store: SandboxStore,
  userId: number,
): MonthFigures {
  const month = store.clock.today().slice(0, 7);
  const sessions = trainedDaysOf(store, userId).filter((s) =>
    s.done_at.startsWith(month),
  );
  const plan = trainingOf(store).members.get(userId)?.envelope
    .weight_training as PlanShape | undefined;
  // The sum of series for each division letter. An exercise whose series is not a number adds 0,
  // so 3, 4 and a missing one make 7.
  const seriesOf = new Map(
    (plan?.groups ?? []).map((g) => [
      g.letter,
      g.exercises.reduce(
        (sum, e) => sum + (typeof e.series === 'number' ? e.series : 0),
        0,
      ),
    ]),
  );
  // With sums of 7 for A and 5 for B, both done on one day, the figures are 1 day, 2 trainings and
  // 12 series. A label that the member's present plan does not have adds no series but still
  // counts as a training.
  return {
    days: new Set(sessions.map((s) => s.done_at.slice(0, 10))).size,
    trainings: sessions.length,
    series: sessions.reduce(
      (sum, s) => sum + (seriesOf.get(s.training_group_label) ?? 0),
      0,
    ),
  };
}

export const trainingFollowUpRoutes: SandboxRoutes = async (api, { store }) => {
  honourIdempotencyKeys(api, store, RATING_WRITES);
  // Built once when the routes are registered and used only to check ratings; the scores route
  // builds its own answer at each request.
  const scales = demoSatisfactionScales()
    .satisfaction_survey as unknown as Record<SurveyKind, { scores: Level[] }>;

  api.get('/v1/training_satisfaction_surveys/scores', async (req, reply) => {
    if (!memberOf(store, req)) return refuseSession(reply);
    return demoSatisfactionScales();
  });

  // Registers one of the two survey routes. They differ only in the scale they check against and
  // the kind they store.
  const survey = (path: string, kind: SurveyKind) =>
    api.post(path, async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      trainingFor(store, member);
      const plan = trainingOf(store).members.get(member.userId)?.envelope
        .weight_training as { id?: number } | undefined;
      // Nothing is stored until this has returned null, and the reason it names becomes part of
      // the error code, as in "invalid_score".
      const problem = ratingProblem(req.body, scales[kind].scores, plan?.id);
      if (problem) return reply.code(400).send({ error: `invalid_${problem}` });
      followUpOf(store).ratings.push({
        kind,
        userId: member.userId,
        body: req.body as Record<string, unknown>,
      });
      return reply.code(201).send({});
    });
  survey(TRAINING_RATING, 'training');
  survey(TRAINER_RATING, 'trainer');

  api.get('/v1/monthly_activity_results', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    trainingFor(store, member);
    return demoMonthlyResults(monthFiguresOf(store, member.userId));
  });
};
