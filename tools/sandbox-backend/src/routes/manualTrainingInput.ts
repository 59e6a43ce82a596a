// A training built by hand: GET "v1/exercises", the catalogue, for a member's session (no query taken), and
// POST "v2/trainings", the posted training, checked key by key and kept per member (a repeated
// "Idempotency-Key" gets the first answer back, so a post whose answer was lost is kept once).
import { demoExerciseCatalogue } from '../data/manualTrainingInput';
import type { JsonMap } from '../data/training';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';

export interface PostedManualTraining {
  readonly userId: number;
  /** The body's "training" object as it came. */
  readonly training: JsonMap;
}

export interface ManualTrainingSandbox {
  /** What GET "v1/exercises" answers; tests may change it. */
  catalogue: JsonMap;
  /** A status GET "v1/exercises" answers instead, once per entry (tests of the error views). */
  readonly catalogueFaults: number[];
  /** A status POST "v2/trainings" answers instead, once per entry. */
  readonly postFaults: number[];
  /** Every accepted training, in order. */
  readonly trainings: PostedManualTraining[];
}

export const manualTrainingOf = perStore<ManualTrainingSandbox>(() => ({
  catalogue: demoExerciseCatalogue(),
  catalogueFaults: [],
  postFaults: [],
  trainings: [],
}));

const DAYS = new Set([30, 45, 60, 90]);
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
const MAX_EXERCISES = 11;

const EXERCISE_TEXTS = [
  'image_url',
  'muscle_group',
  'muscle_group_label',
  'exercise_material',
  'equipment_code',
  'equipment_color',
  'title',
];
const EXERCISE_INTEGERS = [
  'weight_exercise_id',
  'position',
  'series',
  'min_repetitions',
  'max_repetitions',
  'rest',
];

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasExactly(map: Record<string, unknown>, keys: readonly string[]) {
  const own = Object.keys(map);
  return own.length === keys.length && keys.every((k) => own.includes(k));
}

const isInt = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v);
const isTextList = (v: unknown) =>
  Array.isArray(v) && v.every((t) => typeof t === 'string');

function isExercise(value: unknown): boolean {
  if (!isMap(value)) return false;
  if (
    !hasExactly(value, [
      ...EXERCISE_TEXTS,
      ...EXERCISE_INTEGERS,
      'muscle_activations',
    ])
  )
    return false;
  const activations = value.muscle_activations;
  return (
    EXERCISE_TEXTS.every((k) => typeof value[k] === 'string') &&
    EXERCISE_INTEGERS.every((k) => isInt(value[k])) &&
    isMap(activations) &&
    hasExactly(activations, ['labels', 'images']) &&
    isTextList(activations.labels) &&
    isTextList(activations.images)
  );
}

/** The "training" object of a body as the app posts it, or null when anything differs. */
export function postedTraining(body: unknown): JsonMap | null {
  if (!isMap(body) || !hasExactly(body, ['training'])) return null;
  const t = body.training;
  if (
    !isMap(t) ||
    !hasExactly(t, ['trainer_credential', 'days', 'check', 'groups'])
  )
    return null;
  if (
    typeof t.trainer_credential !== 'string' ||
    typeof t.check !== 'boolean' ||
    !DAYS.has(t.days as number) ||
    !Array.isArray(t.groups) ||
    t.groups.length === 0 ||
    t.groups.length > LETTERS.length
  )
    return null;
  const groupsFit = t.groups.every(
    (g, i) =>
      isMap(g) &&
      hasExactly(g, ['letter', 'exercises']) &&
      g.letter === LETTERS[i] &&
      Array.isArray(g.exercises) &&
      g.exercises.length > 0 &&
      g.exercises.length <= MAX_EXERCISES &&
      g.exercises.every(isExercise),
  );
  return groupsFit ? (t as JsonMap) : null;
}

export const manualTrainingInputRoutes: SandboxRoutes = async (
  api,
  { store },
) => {
  honourIdempotencyKeys(api, store, ['/v2/trainings']);

  api.get('/v1/exercises', async (req, reply) => {
    if (!memberOf(store, req)) return refuseSession(reply);
    if (Object.keys(req.query as object).length > 0)
      return reply.code(400).send({ error: 'no_query_taken' });
    const fault = manualTrainingOf(store).catalogueFaults.shift();
    if (fault !== undefined) return reply.code(fault).send({ error: 'fault' });
    return manualTrainingOf(store).catalogue;
  });

  api.post('/v2/trainings', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const sandbox = manualTrainingOf(store);
    const fault = sandbox.postFaults.shift();
    if (fault !== undefined) return reply.code(fault).send({ error: 'fault' });
    const training = postedTraining(req.body);
    if (training === null)
      return reply.code(400).send({ error: 'invalid_training' });
    sandbox.trainings.push({ userId: member.userId, training });
    return reply.code(201).send({});
  });
};
