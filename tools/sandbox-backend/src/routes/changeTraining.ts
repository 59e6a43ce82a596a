// The change-training questionnaire: GET serves it, POST takes the member's answers when every one names a
// known option with a value it allows, and keeps them so tests and journeys can read what was sent. A repeated
// "Idempotency-Key" gets the first answer back, so answers whose answer was lost are kept once.
import { demoChangeTrainingQuestionnaire } from '../data/changeTraining';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';

export interface ReceivedAnswer {
  readonly id: number;
  readonly value: string;
}

export interface TakenQuestionnaire {
  readonly userId: number;
  readonly answers: readonly ReceivedAnswer[];
}

export const changeTrainingOf = perStore(() => ({
  taken: [] as TakenQuestionnaire[],
}));

interface Option {
  readonly id: number;
  readonly slug: string;
  readonly max_length: number | null;
}
interface Question {
  readonly slug: string;
  readonly field_type: string;
  readonly answers: readonly Option[];
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The answers of a body, or null when one is malformed, unknown, repeated or too long. */
export function receivedAnswersOf(
  body: unknown,
  questions: readonly Question[],
): ReceivedAnswer[] | null {
  if (!isRecord(body) || Object.keys(body).join() !== 'received_answers')
    return null;
  const list = body.received_answers;
  if (!Array.isArray(list)) return null;
  const answered = new Set<string>();
  const out: ReceivedAnswer[] = [];
  for (const item of list) {
    if (!isRecord(item) || Object.keys(item).sort().join() !== 'id,value')
      return null;
    const { id, value } = item;
    if (!Number.isSafeInteger(id) || typeof value !== 'string') return null;
    const question = questions.find((q) => q.answers.some((a) => a.id === id));
    const option = question?.answers.find((a) => a.id === id);
    if (!question || !option || answered.has(question.slug)) return null;
    const allowed =
      question.field_type === 'text_area'
        ? value.length <= (option.max_length ?? 256)
        : value === option.slug;
    if (!allowed) return null;
    answered.add(question.slug);
    out.push({ id: id as number, value });
  }
  return out;
}

export const changeTrainingRoutes: SandboxRoutes = async (api, { store }) => {
  const questions = demoChangeTrainingQuestionnaire()
    .questions as unknown as Question[];
  honourIdempotencyKeys(api, store, ['/v1/questionnaires/change_training']);

  api.get('/v1/questionnaires/change_training', async (req, reply) => {
    if (!memberOf(store, req)) return refuseSession(reply);
    return demoChangeTrainingQuestionnaire();
  });

  api.post('/v1/questionnaires/change_training', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const answers = receivedAnswersOf(req.body, questions);
    if (!answers)
      return reply.code(400).send({ error: 'invalid_received_answers' });
    changeTrainingOf(store).taken.push({ userId: member.userId, answers });
    return reply.code(201).send({});
  });
};
