// The fakedoor questionnaires: GET "v1/questionnaires/<path>" serves one of them (an unknown path is 404) and
// POST to the same path takes the member's answers when the body is exactly {"received_answers": [{"id",
// "value"}]} and every answer fits the questionnaire. Taken answers are kept per member for tests and journeys;
// a repeated "Idempotency-Key" gets the first answer back, so a resend is taken once. The paths of the
// health and change-training questionnaires keep their own routes, which match before this one.
import {
  demoFakedoorQuestionnaires,
  type QuestionnaireJson,
} from '../data/surveys';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';

export interface ReceivedSurveyAnswer {
  readonly id: number;
  readonly value: string | null;
}

export interface TakenSurveyAnswers {
  readonly userId: number;
  readonly path: string;
  readonly answers: readonly ReceivedSurveyAnswer[];
}

export interface SurveysSandbox {
  /** The questionnaires by path; a test may add or replace one. */
  readonly questionnaires: Map<string, QuestionnaireJson>;
  /** Every answer set taken, in order (replays not counted). */
  readonly taken: TakenSurveyAnswers[];
  /** While true, the next post fails with 500 before anything is taken (and the switch goes off). */
  failNextPost: boolean;
}

export const surveysOf = perStore<SurveysSandbox>(() => ({
  questionnaires: demoFakedoorQuestionnaires(),
  taken: [],
  failNextPost: false,
}));

const QUESTIONNAIRE_ROUTE = '/v1/questionnaires/:path';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The answers of a body, or null when its shape is not exactly the app's, an id is unknown or repeated, a
 * question of one answer gets two, or a value does not fit its answer (a free text: a text up to its limit;
 * a choice: null).
 */
export function receivedSurveyAnswersOf(
  body: unknown,
  questionnaire: QuestionnaireJson,
): ReceivedSurveyAnswer[] | null {
  if (!isRecord(body) || Object.keys(body).join() !== 'received_answers')
    return null;
  const list = body.received_answers;
  if (!Array.isArray(list) || list.length === 0) return null;
  const ids = new Set<number>();
  const oneAnswerQuestions = new Set<string>();
  const out: ReceivedSurveyAnswer[] = [];
  for (const item of list) {
    if (!isRecord(item) || Object.keys(item).sort().join() !== 'id,value')
      return null;
    const { id, value } = item;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || ids.has(id))
      return null;
    if (value !== null && typeof value !== 'string') return null;
    const question = questionnaire.questions.find((q) =>
      q.answers.some((a) => a.id === id),
    );
    const option = question?.answers.find((a) => a.id === id);
    if (!question || !option) return null;
    if (question.field_type === 'text_area') {
      if (value === null || value === '') return null;
      if (option.max_length !== null && value.length > option.max_length)
        return null;
    } else if (value !== null) return null;
    if (question.field_type !== 'multiple') {
      if (oneAnswerQuestions.has(question.slug)) return null;
      oneAnswerQuestions.add(question.slug);
    }
    ids.add(id);
    out.push({ id, value });
  }
  return out;
}

export const surveysRoutes: SandboxRoutes = async (api, { store }) => {
  const state = surveysOf(store);

  api.get<{ Params: { path: string } }>(
    QUESTIONNAIRE_ROUTE,
    async (req, reply) => {
      if (!memberOf(store, req)) return refuseSession(reply);
      const questionnaire = state.questionnaires.get(req.params.path);
      if (!questionnaire) return reply.code(404).send({ error: 'not_found' });
      return questionnaire;
    },
  );

  // The write in a scope of its own: its keys touch no other route.
  await api.register(async (writes) => {
    honourIdempotencyKeys(writes, store, [QUESTIONNAIRE_ROUTE]);

    writes.post<{ Params: { path: string }; Body: unknown }>(
      QUESTIONNAIRE_ROUTE,
      async (req, reply) => {
        const member = memberOf(store, req);
        if (!member) return refuseSession(reply);
        const { path } = req.params;
        const questionnaire = state.questionnaires.get(path);
        if (!questionnaire) return reply.code(404).send({ error: 'not_found' });
        if (state.failNextPost) {
          state.failNextPost = false;
          return reply.code(500).send({ error: 'internal_error' });
        }
        const answers = receivedSurveyAnswersOf(req.body, questionnaire);
        if (!answers)
          return reply.code(400).send({ error: 'invalid_received_answers' });
        state.taken.push({ userId: member.userId, path, answers });
        return reply.code(201).send({});
      },
    );
  });
};
