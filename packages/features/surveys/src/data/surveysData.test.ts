// The questionnaire's reader and writer against the real sandbox: what the reader takes and refuses, which
// failure each way of failing gives, and the exact post.
import { NetworkFailure, ServerFailure } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { surveysOf } from '../../../../../tools/sandbox-backend/src/routes/surveys';
import { recordRequests } from '../../../../../test/requestRecorder';
import {
  apiAt,
  startTestSandbox,
  UNREACHABLE,
} from '../../../../../test/sandbox';
import {
  QuestionnaireEntity,
  QuestionnaireFieldType,
  QuestionnairePostEntity,
} from '../domain/entities/questionnaireEntities';
import {
  ApiQuestionnaireGetRepository,
  ApiQuestionnairePostRepository,
} from './repositories/surveysRepositories';

type Json = Record<string, unknown>;

const answerJson = (fields: Json = {}): Json => ({
  id: 1,
  slug: 'a',
  title: 'A',
  order: 1,
  ...fields,
});
const questionJson = (fields: Json = {}): Json => ({
  title: 'Q',
  slug: 'q',
  order: 1,
  optional: false,
  field_type: 'single',
  answers: [answerJson()],
  ...fields,
});

/** The repository reading `questions` served by the sandbox under "fixture". */
async function read(questions: readonly Json[]) {
  const s = await startTestSandbox();
  surveysOf(s.store).questionnaires.set('fixture', {
    title: 'Fixture',
    questions,
  } as never);
  return new ApiQuestionnaireGetRepository(apiAt(s.apiBaseUri)).call('fixture');
}

describe('the questionnaire reader', () => {
  it.each([
    ['"text_area"', 'text_area', QuestionnaireFieldType.textArea],
    ['"multiple"', 'multiple', QuestionnaireFieldType.multiple],
    ['any other text', 'text', QuestionnaireFieldType.single],
  ])('reads a field type of %s', async (_label, fieldType, expected) => {
    const result = await read([questionJson({ field_type: fieldType })]);
    expect(result.isRight() && result.value.questions[0]?.fieldType).toBe(
      expected,
    );
  });

  it('reads a question without "previous_answer_slug" or with it null as on the main line, and an answer without its optional keys', async () => {
    const result = await read([
      questionJson({ slug: 'absent' }),
      questionJson({ slug: 'null', previous_answer_slug: null }),
      questionJson({ slug: 'branch', previous_answer_slug: 'nobody' }),
    ]);
    if (!result.isRight()) throw new Error(String(result.value));
    expect(result.value.questions.map((q) => q.isBranch)).toEqual([
      false,
      false,
      true,
    ]);
    const [answer] = result.value.questions[0]!.answers;
    expect([answer?.nextQuestionSlug, answer?.maxLength]).toEqual([null, null]);
  });

  it.each([
    [
      'an answer without "order"',
      [questionJson({ answers: [{ id: 1, slug: 'a', title: 'A' }] })],
    ],
    ['an id as text', [questionJson({ answers: [answerJson({ id: '1' })] })]],
    [
      'a question without "optional"',
      [{ ...questionJson(), optional: undefined }],
    ],
    [
      'a text past the readers’ limit',
      [questionJson({ title: 'x'.repeat(10_001) })],
    ],
    ['a question that is no object', ['q']],
  ])('fails the whole questionnaire on %s', async (_label, questions) => {
    const result = await read(questions as Json[]);
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
  });

  it('gives a network failure where nothing answers', async () => {
    const result = await new ApiQuestionnaireGetRepository(
      apiAt(UNREACHABLE),
    ).call('bring_a_friend');
    expect(result.isLeft() && result.value).toBeInstanceOf(NetworkFailure);
  });
});

describe('the post', () => {
  it('sends {"received_answers": [...]} in order with its key, and counts a 201 as sent', async () => {
    const s = await startTestSandbox();
    const requests = recordRequests(s.apiBaseUri);
    const entity = new QuestionnairePostEntity([
      new QuestionnaireEntity(103, null),
      new QuestionnaireEntity(131, 'Minha vizinha'),
    ]);
    const result = await new ApiQuestionnairePostRepository(
      apiAt(s.apiBaseUri),
    ).send(entity, 'bring_a_friend', 'key-1');
    expect(result.isRight()).toBe(true);
    expect(requests.sent).toEqual([
      {
        method: 'POST',
        path: 'v1/questionnaires/bring_a_friend',
        body: {
          received_answers: [
            { id: 103, value: null },
            { id: 131, value: 'Minha vizinha' },
          ],
        },
      },
    ]);
    expect(surveysOf(s.store).taken).toHaveLength(1);
  });
});
