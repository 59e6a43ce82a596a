// The demo member's training: the plan, finished divisions, recorded loads and their history, and renewal.
// Each change gives the training a new stamp and mirrors it into the member's app-state snapshot, so the app
// fetches the training again on its next app-state check.
import type { FastifyReply } from 'fastify';
import type { DemoMember } from '../data/demo';
import {
  demoTraining,
  trainedDaysOfPlan,
  type JsonMap,
  type TrainedDay,
} from '../data/training';

export { trainedDaysOfPlan, type TrainedDay };
import { dayParts, isTimeOfDay, type SandboxClock } from '../clock';
import { demoDaysOfTheYearTold } from '../data/retrospective';
import { demoWeightLoads, type WeightLoad } from '../data/trainingWeights';
import type { SandboxStore } from '../store';
import { snapshotOf } from './appState';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import { idOf } from './trainingCalendar';
import {
  DEMO_USER_ID,
  emptyJsonAsNoBody,
  idParam,
  memberOf,
  perStore,
  refuseSession,
} from './members';

export interface FinishedDivision {
  readonly trainingExternalId: number;
  readonly trainingGroupId: number;
  readonly doneAt: string;
}

export interface RecordedLoad {
  readonly trainingExternalId: number;
  readonly exerciseId: number;
  readonly weightLoad: number;
  readonly doneAt: string;
}

export interface MemberTraining {
  envelope: JsonMap;
  readonly finished: FinishedDivision[];
  readonly loads: RecordedLoad[];
  readonly history: Map<number, WeightLoad[]>;
  /** The member's trained days: the calendar's, kept when another training is adopted. */
  readonly days: TrainedDay[];
}

export interface TrainingSandbox {
  /** Per member id; only the demo member has a training. A test may change it to drive the app. */
  readonly members: Map<number, MemberTraining>;
}

const DAY_S = 86_400;

/** The writes the app may send again, each answered once per "Idempotency-Key". */
export const TRAINING_WRITES = ['/v1/training_group_data', '/v1/exercise_data'];

export const trainingOf = perStore<TrainingSandbox>(() => ({
  members: new Map(),
}));

export function trainingFor(
  store: SandboxStore,
  member: DemoMember,
): MemberTraining | undefined {
  const sandbox = trainingOf(store);
  let training = sandbox.members.get(member.userId);
  if (!training && member.userId === DEMO_USER_ID) {
    const envelope = demoTraining(store.clock);
    training = {
      envelope,
      finished: [],
      loads: [],
      history: demoWeightLoads(store.clock.today()),
      // The year her retrospective tells, under the training she had then, and her current training's days.
      days: [...demoDaysOfTheYearTold(), ...trainedDaysOfPlan(envelope)],
    };
    sandbox.members.set(member.userId, training);
  }
  return training;
}

const invalid = (reply: FastifyReply, error: string) =>
  reply.code(400).send({ error });
const unprocessable = (reply: FastifyReply, error: string) =>
  reply.code(422).send({ error });

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Body)
    : undefined;
}

const isInt = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v);
const DONE_AT = /^(\d{4}-\d\d-\d\d) (\d\d):(\d\d):(\d\d)$/;

interface DoneAt {
  /** "yyyy-MM-dd", the day the text names. */
  readonly day: string;
  /** Epoch seconds, the text read as the gym's wall clock. */
  readonly seconds: number;
}

/**
 * "yyyy-MM-dd HH:mm:ss" in the phone's time, as the app writes it, read on the gym's clock (the phone is at the
 * gym); undefined for anything else.
 */
function parseDoneAt(v: unknown, clock: SandboxClock): DoneAt | undefined {
  if (typeof v !== 'string') return undefined;
  const m = DONE_AT.exec(v);
  if (!m || !dayParts(m[1]!)) return undefined;
  const [h, mi, s] = m.slice(2).map(Number) as [number, number, number];
  if (!isTimeOfDay(h, mi, s)) return undefined;
  const day = m[1]!;
  return {
    day,
    seconds: Math.floor(clock.instantOf(day, h, mi, s) / 1000),
  };
}

interface Training {
  id: number;
  finish_date: number;
  groups: {
    id: number;
    letter: string;
    data: JsonMap | null;
    exercises: JsonMap[];
    hit?: JsonMap | null;
  }[];
  training_sessions: { date: string; training_groups: string[] }[];
}

const trainingIn = (t: MemberTraining) =>
  t.envelope.weight_training as unknown as Training;

/** Gives the training a new stamp and names it in the member's app-state snapshot. */
export function touchTraining(
  store: SandboxStore,
  member: DemoMember,
  training: MemberTraining,
): void {
  const ts = (training.envelope.ts as number) + 1;
  training.envelope = { ...training.envelope, ts };
  snapshotOf(store, member.userId).ts.training = ts;
}

export const trainingRoutes: SandboxRoutes = async (api, { store }) => {
  // The renewal comes with an empty JSON body.
  emptyJsonAsNoBody(api);
  honourIdempotencyKeys(api, store, TRAINING_WRITES);

  api.get('/v2/trainings', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const training = trainingFor(store, member);
    if (!training) return reply.code(404).send({ error: 'training_not_found' });
    return training.envelope;
  });

  api.post('/v1/training_group_data', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const body = bodyOf(req.body);
    const doneAt = parseDoneAt(body?.done_at, store.clock);
    // The finish sends the ids as integers; the calendar and the feed as decimal texts.
    const trainingId = idOf(body?.training_external_id);
    const groupId = idOf(body?.training_group_id);
    if (!body || trainingId === undefined || groupId === undefined || !doneAt) {
      return invalid(reply, 'invalid_training_group_data');
    }
    const training = trainingFor(store, member);
    const plan = training && trainingIn(training);
    const group = plan?.groups.find((g) => g.id === groupId);
    if (!training || !plan || plan.id !== trainingId || !group) {
      return unprocessable(reply, 'unknown_training_group');
    }
    const record: FinishedDivision = {
      trainingExternalId: trainingId,
      trainingGroupId: groupId,
      doneAt: body.done_at as string,
    };
    // Already recorded: the app counts 422 as sent, so a re-sent division is never taken twice.
    if (
      training.finished.some(
        (f) =>
          f.trainingGroupId === record.trainingGroupId &&
          f.doneAt === record.doneAt,
      )
    ) {
      return unprocessable(reply, 'already_recorded');
    }
    training.finished.push(record);
    training.days.push({
      doneAt: record.doneAt,
      label: group.letter,
      hit: Boolean(group.hit),
    });
    group.data = { done_at: doneAt.seconds };
    const day = doneAt.day;
    const session = plan.training_sessions.find((s) => s.date === day);
    if (session) session.training_groups.push(group.letter);
    else
      plan.training_sessions.push({
        date: day,
        training_groups: [group.letter],
      });
    touchTraining(store, member, training);
    return reply.code(201).send({});
  });

  api.post('/v1/exercise_data', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const body = bodyOf(req.body);
    const load = body?.weight_load;
    const doneAt = parseDoneAt(body?.done_at, store.clock);
    if (
      !body ||
      !isInt(body.training_external_id) ||
      !isInt(body.exercise_id) ||
      typeof load !== 'number' ||
      !Number.isFinite(load) ||
      load < 0 ||
      !doneAt
    ) {
      return invalid(reply, 'invalid_exercise_data');
    }
    const training = trainingFor(store, member);
    const plan = training && trainingIn(training);
    const exercise = plan?.groups
      .flatMap((g) => g.exercises)
      .find((e) => e.id === body.exercise_id);
    if (
      !training ||
      !plan ||
      plan.id !== body.training_external_id ||
      !exercise
    ) {
      return unprocessable(reply, 'unknown_exercise');
    }
    training.loads.push({
      trainingExternalId: body.training_external_id,
      exerciseId: body.exercise_id,
      weightLoad: load,
      doneAt: body.done_at as string,
    });
    exercise.data = {
      weight_load: Number.isInteger(load) ? `${load}.0` : String(load),
    };
    const weightExerciseId = exercise.weight_exercise_id;
    if (typeof weightExerciseId === 'number') {
      const history = training.history.get(weightExerciseId) ?? [];
      history.push({
        value: load,
        unit: 'kg',
        date: doneAt.day,
      });
      training.history.set(weightExerciseId, history);
    }
    touchTraining(store, member, training);
    return reply.code(201).send({});
  });

  api.get<{ Params: { id: string } }>(
    '/v1/weight_exercises/:id/weight_loads',
    async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const id = idParam(req.params.id);
      const history = trainingFor(store, member)?.history.get(id);
      if (!history)
        return reply.code(404).send({ error: 'weight_exercise_not_found' });
      return { weight_loads: history };
    },
  );

  api.post('/v1/trainings/renew', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const training = trainingFor(store, member);
    if (!training) return reply.code(404).send({ error: 'training_not_found' });
    const plan = trainingIn(training);
    const today = store.clock.midnightSeconds(store.clock.today());
    plan.finish_date = Math.max(plan.finish_date, today) + 30 * DAY_S;
    touchTraining(store, member, training);
    return reply.code(204).send();
  });
};
