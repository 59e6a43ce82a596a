// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox } from '../../test/testSandbox';
import { changeTrainingOf } from './changeTraining';

type Json = Record<string, unknown>;
/**
 * The body's only key must be `received_answers`, because `receivedAnswersOf` refuses a body with
 * any other set of keys before it looks at the list.
 */
const post = (received_answers: unknown) => ({ received_answers });

describe('the sandbox change-training questionnaire', () => {
  it('serves a required choice leading to a free text of 200, an optional question or nothing', async () => {
    const { call } = await demoMemberSandbox();
    const body = (await (
      await call('GET', 'v1/questionnaires/change_training')
    ).json()) as { questions: Json[] };
    const [first, text, optional] = body.questions;
    expect(first).toMatchObject({ field_type: 'single', optional: false });
    // The answers of one question lead to different places: to the free text, straight to the
    // optional question, or nowhere, which is a null slug.
    expect((first!.answers as Json[]).map((a) => a.next_question_slug)).toEqual(
      ['goal_details', 'weekly_days', null],
    );
    expect(text).toMatchObject({ field_type: 'text_area', optional: false });
    expect((text!.answers as Json[])[0]!.max_length).toBe(200);
    expect(optional).toMatchObject({ slug: 'weekly_days', optional: true });
  });

  it('takes a repeated Idempotency-Key once', async () => {
    const { s, call } = await demoMemberSandbox();
    const answers = [{ id: 13, value: 'bored' }];
    const send = (key: string) =>
      call('POST', 'v1/questionnaires/change_training', post(answers), {
        'Idempotency-Key': key,
      });
    expect((await send('answers-1')).status).toBe(201);
    expect((await send('answers-1')).status).toBe(201);
    // The status is 201 on a replay too, so only the list shows whether the handler ran again. It
    // starts empty here because each store has its own.
    expect(changeTrainingOf(s.store).taken).toHaveLength(1);
    expect((await send('answers-2')).status).toBe(201);
    expect(changeTrainingOf(s.store).taken).toHaveLength(2);
  });

  it('keeps the answers as sent', async () => {
    const { s, call } = await demoMemberSandbox();
    // Id 11 belongs to a choice, so its value must equal the option's slug. Id 21 is the free
    // text, which is checked for length alone and must come back with its accents unchanged.
    const answers = [
      { id: 11, value: 'new_goal' },
      { id: 21, value: 'Correr uma maratona em São Paulo' },
    ];
    const res = await call(
      'POST',
      'v1/questionnaires/change_training',
      post(answers),
    );
    expect(res.status).toBe(201);
    expect(changeTrainingOf(s.store).taken).toEqual([
      { userId: 4242, answers },
    ]);
  });

  // Most rows break one rule of an otherwise acceptable body: 201 characters is one past the limit
  // of 200, and "bored" is refused for id 11 though the test above sends it with id 13.
  it.each([
    ['no list', { answers: [] }],
    ['an unknown id', post([{ id: 99, value: 'x' }])],
    ['a value the option does not allow', post([{ id: 11, value: 'bored' }])],
    ['a text past its limit', post([{ id: 21, value: 'x'.repeat(201) }])],
    [
      'a question answered twice',
      post([
        { id: 11, value: 'new_goal' },
        { id: 12, value: 'routine' },
      ]),
    ],
    ['an id as text', post([{ id: '11', value: 'new_goal' }])],
    ['another key', post([{ id: 11, value: 'new_goal', slug: 'x' }])],
  ])('refuses %s with 400', async (_label, body) => {
    const { s, call } = await demoMemberSandbox();
    expect(
      (await call('POST', 'v1/questionnaires/change_training', body)).status,
    ).toBe(400);
    // Answers are stored after the whole list has passed. In the "answered twice" row the first
    // item is valid, and still nothing of it is kept.
    expect(changeTrainingOf(s.store).taken).toEqual([]);
  });
});
