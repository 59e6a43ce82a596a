// The health questionnaire: the additional questions (GET "v1/questionnaires/anamnese") and the three writes
// of the answers, each honouring "Idempotency-Key": the v1 answers (POST "v1/anamnese", stored as the
// member's answers that sign-in and the profile read), the additional answers (POST
// "v1/questionnaires/anamnese") and the mark that the member keeps the last ones (POST ".../renewal"). Each
// body is checked strictly; tests read what was taken. GET "v1/anamnese" stays with sign-in and takes the
// questionnaire from `anamnesisQuestionnaireOf`.
import {
  ANAMNESIS_SUCCESS,
  demoAdditionalAnswers,
  demoAdditionalQuestions,
  demoAnamnesisTree,
  reviewRowsOf,
  treeQuestions,
  type AdditionalFieldJson,
  type AdditionalQuestionJson,
  type ReceivedAdditionalAnswer,
  type V1QuestionJson,
} from '../data/anamnesis';
import type { DemoMember } from '../data/demo';
import type { AnamneseResponseJson } from '../data/login';
import type { SandboxStore } from '../store';
import { appStateOf } from './appState';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import {
  emptyJsonAsNoBody,
  memberOf,
  perStore,
  refuseSession,
} from './members';
import { anamnesisStatusOf, profileOf } from './profile';

export interface AnamnesisSandbox {
  /** The one-tap tree every member is asked; a test may give another. */
  tree: V1QuestionJson;
  /** The additional questions; a test may give others. */
  questions: AdditionalQuestionJson[];
  /** Each member's last additional answers (the demo member's seeded). */
  readonly additional: Map<number, ReceivedAdditionalAnswer[]>;
  /** The v1 answers taken, by member, in order (replays not counted). */
  readonly v1Posts: { userId: number; answers: Record<string, string> }[];
  /** The additional answers taken, in order. */
  readonly additionalPosts: {
    userId: number;
    answers: ReceivedAdditionalAnswer[];
  }[];
  /** Members who kept their last additional answers, one entry per mark taken. */
  readonly renewals: number[];
}

export const anamnesisOf = perStore<AnamnesisSandbox>(() => ({
  tree: demoAnamnesisTree(),
  questions: demoAdditionalQuestions(),
  additional: new Map([[4242, demoAdditionalAnswers()]]),
  v1Posts: [],
  additionalPosts: [],
  renewals: [],
}));

export const ANAMNESIS_WRITES = [
  '/v1/anamnese',
  '/v1/questionnaires/anamnese',
  '/v1/questionnaires/anamnese/renewal',
] as const;

/** What GET "v1/anamnese" answers beside the answers and their state: the member and the whole tree. */
export function anamnesisQuestionnaireOf(
  store: SandboxStore,
  member: DemoMember,
) {
  const record = profileOf(store).records.get(member.userId)?.profile;
  const answers = store.data.login.anamnesis[String(member.userId)] ?? [];
  return {
    user: { name: member.name, plan: record?.plan ?? null },
    anamnese: anamnesisOf(store).tree,
    // Answered with stored answers, and as the member record the training tab reads says (when there is one).
    anamnesis_answered:
      answers.length > 0 && (record?.anamnesis_answered ?? true),
    ...ANAMNESIS_SUCCESS,
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The answers of a v1 body as stored, or null when a key or value is not the tree's. */
export function v1ResponsesOf(
  body: unknown,
  tree: V1QuestionJson,
): AnamneseResponseJson[] | null {
  if (!isRecord(body)) return null;
  const questions = treeQuestions(tree);
  const out: AnamneseResponseJson[] = [];
  for (const [slug, value] of Object.entries(body)) {
    if (typeof value !== 'string') return null;
    const question = questions.get(slug);
    const chosen = question?.questionary_items.find((o) => o.value === value);
    if (!question || !chosen) return null;
    out.push({
      question_slug: slug,
      question_label: question.label,
      label: chosen.title,
      value,
    });
  }
  return out;
}

const sameKeys = (v: Record<string, unknown>, keys: string) =>
  Object.keys(v).sort().join() === keys;

function answerFits(
  field: AdditionalFieldJson,
  value: unknown,
  values: unknown,
): boolean {
  if (field.field_type === 'single' || field.field_type === 'multiple') {
    if (value !== null || !Array.isArray(values) || values.length === 0)
      return false;
    if (field.field_type === 'single' && values.length !== 1) return false;
    const ids = new Set(values);
    return (
      ids.size === values.length &&
      values.every(
        (id) =>
          Number.isSafeInteger(id) &&
          (field.items ?? []).some((i) => i.id === id),
      )
    );
  }
  return (
    values === null &&
    typeof value === 'string' &&
    value.trim() !== '' &&
    value.length <= (field.max_length ?? 500)
  );
}

/** The answers of an additional body, or null when its shape or an answer does not fit the questionnaire. */
export function additionalAnswersOf(
  body: unknown,
  questions: readonly AdditionalQuestionJson[],
): ReceivedAdditionalAnswer[] | null {
  if (!isRecord(body) || !sameKeys(body, 'questionnaire,received_answers'))
    return null;
  if (body.questionnaire !== 'anamnese') return null;
  const list = body.received_answers;
  if (!Array.isArray(list)) return null;
  const fields = questions.flatMap((q) => q.answers);
  const seen = new Set<number>();
  const out: ReceivedAdditionalAnswer[] = [];
  for (const answer of list) {
    if (!isRecord(answer) || !sameKeys(answer, 'id,value,values')) return null;
    const { id, value, values } = answer;
    const field = fields.find((f) => f.id === id);
    if (typeof id !== 'number' || !field || seen.has(id)) return null;
    if (!answerFits(field, value, values)) return null;
    seen.add(id);
    out.push({
      id,
      value: value as string | null,
      values: values === null ? null : [...(values as number[])],
    });
  }
  return out;
}

/** The member's record follows the stored answers, and the next state check tells the app so. */
function markAnswered(store: SandboxStore, userId: number): void {
  const record = profileOf(store).records.get(userId);
  if (record) record.profile.anamnesis_answered = true;
  profileOf(store).anamnesis.set(userId, {
    ...anamnesisStatusOf(store, userId),
    renew_anamnese: false,
  });
  const state = appStateOf(store).states.get(userId);
  if (state) state.ts.user += 1;
}

export const anamnesisRoutes: SandboxRoutes = async (api, { store }) => {
  const state = anamnesisOf(store);

  api.get('/v1/questionnaires/anamnese', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const last = state.additional.get(member.userId);
    return {
      questions: state.questions,
      last_anamnesis: last ? reviewRowsOf(state.questions, last) : null,
    };
  });

  // The writes in a scope of their own: their keys and their empty-body rule touch no other route.
  await api.register(async (writes) => {
    emptyJsonAsNoBody(writes);
    honourIdempotencyKeys(writes, store, ANAMNESIS_WRITES);

    writes.post<{ Body: unknown }>('/v1/anamnese', async (req, reply) => {
      const member = memberOf(store, req);
      if (!member) return refuseSession(reply);
      const responses = v1ResponsesOf(req.body, state.tree);
      if (!responses) return reply.code(400).send({ error: 'invalid_answers' });
      store.data.login.anamnesis[String(member.userId)] = responses;
      state.v1Posts.push({
        userId: member.userId,
        answers: { ...(req.body as Record<string, string>) },
      });
      markAnswered(store, member.userId);
      return reply.code(201).send({ ...ANAMNESIS_SUCCESS });
    });

    writes.post<{ Body: unknown }>(
      '/v1/questionnaires/anamnese',
      async (req, reply) => {
        const member = memberOf(store, req);
        if (!member) return refuseSession(reply);
        const answers = additionalAnswersOf(req.body, state.questions);
        if (!answers)
          return reply.code(400).send({ error: 'invalid_received_answers' });
        state.additional.set(member.userId, answers);
        state.additionalPosts.push({ userId: member.userId, answers });
        return reply.code(201).send({});
      },
    );

    writes.post<{ Body: unknown }>(
      '/v1/questionnaires/anamnese/renewal',
      async (req, reply) => {
        const member = memberOf(store, req);
        if (!member) return refuseSession(reply);
        if (req.body !== undefined)
          return reply.code(400).send({ error: 'unexpected_body' });
        state.renewals.push(member.userId);
        return reply.code(204).send();
      },
    );
  });
};
