// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox, startTestSandbox } from '../../test/testSandbox';
import remoteTemplate from '../data/remoteConfig.json';
import {
  FAKEDOOR_NEGATIVE_PATH,
  FAKEDOOR_POSITIVE_PATH,
  type QuestionnaireJson,
} from '../data/surveys';
import { idempotencyOf } from './idempotency';
import { surveysOf } from './surveys';

const POSITIVE = `v1/questionnaires/${FAKEDOOR_POSITIVE_PATH}`;
/**
 * Wraps a list under the one key the route accepts. The parameter is unknown so that the tests
 * below can also send malformed lists.
 */
const post = (received_answers: unknown) => ({ received_answers });

describe('the sandbox fakedoor questionnaires', () => {
  it('names two questionnaires on the landing page, neither of them another feature’s', async () => {
    // The remote config holds this value as JSON text inside the JSON file, so it has to be parsed
    // a second time.
    const landing = JSON.parse(
      remoteTemplate.surveys_fakedoor_landing_page_data,
    ) as Record<string, unknown>;
    expect(landing).toMatchObject({
      positive_action: FAKEDOOR_POSITIVE_PATH,
      negative_action: FAKEDOOR_NEGATIVE_PATH,
    });
    expect(landing.item_list).toHaveLength(2);
    // The health questionnaire has a route of its own that matches first, so a fakedoor
    // questionnaire under that path would never be served.
    expect([FAKEDOOR_POSITIVE_PATH, FAKEDOOR_NEGATIVE_PATH]).not.toContain(
      'anamnese',
    );
  });

  it.each([FAKEDOOR_POSITIVE_PATH, FAKEDOOR_NEGATIVE_PATH])(
    'serves %s: a required choice whose answers lead to a required choice, a multiple choice and a text of 140, then a second main question',
    async (path) => {
      const { call } = await demoMemberSandbox();
      const res = await call('GET', `v1/questionnaires/${path}`);
      expect(res.status).toBe(200);
      const { questions } = (await res.json()) as QuestionnaireJson;
      // A question without a previous answer is a main one; the others name the answer that opens
      // them.
      const main = questions.filter((q) => q.previous_answer_slug === null);
      expect(main.map((q) => q.field_type)).toEqual(['single', 'single']);
      const [first] = main;
      // Finds the follow-up question of each answer, in the order of the answers. An answer that
      // leads nowhere gives undefined, which the comparison below would show as a pair of
      // undefined values.
      const branches = first!.answers.map((a) =>
        questions.find((q) => q.previous_answer_slug === a.slug),
      );
      expect(branches.map((q) => [q?.field_type, q?.optional])).toEqual([
        ['single', false],
        ['multiple', true],
        ['text_area', false],
      ]);
      // The route holds a free text to this same limit, so 140 characters pass and 141 are
      // refused.
      expect(branches[2]!.answers[0]!.max_length).toBe(140);
    },
  );

  it('answers 404 for a path it does not know, and 401 without a session', async () => {
    const { s, call } = await demoMemberSandbox();
    expect((await call('GET', 'v1/questionnaires/nothing_here')).status).toBe(
      404,
    );
    // An empty list would get 400 on a known path. Here it gets 404, because the path is looked up
    // before the body is checked.
    expect(
      (await call('POST', 'v1/questionnaires/nothing_here', post([]))).status,
    ).toBe(404);
    // The path is a known one and only "X-Api-Key" is left out, so the 401 can come neither from
    // the path nor from a wrong server token.
    const anonymous = await fetch(`${s.apiBaseUri}${POSITIVE}`, {
      headers: { Authorization: 'Token token=test-token' },
    });
    expect(anonymous.status).toBe(401);
  });

  it('keeps the answers as sent, per member and path', async () => {
    const { s, call } = await demoMemberSandbox();
    // The choices 103 and 142 carry null, and the free text 131 carries its words. A choice with a
    // text, or a free text with null, would be refused.
    const answers = [
      { id: 103, value: null },
      { id: 131, value: 'Minha vizinha, que corre no parque' },
      { id: 142, value: null },
    ];
    expect((await call('POST', POSITIVE, post(answers))).status).toBe(201);
    expect(surveysOf(s.store).taken).toEqual([
      { userId: 4242, path: FAKEDOOR_POSITIVE_PATH, answers },
    ]);
  });

  it('takes a repeated Idempotency-Key once', async () => {
    const { s, call } = await demoMemberSandbox();
    // The body is the same each time, so only the key tells a resend from a new submission.
    const send = (key: string) =>
      call('POST', POSITIVE, post([{ id: 101, value: null }]), {
        'Idempotency-Key': key,
      });
    expect((await send('fakedoor-1')).status).toBe(201);
    // The second 201 is the first answer given back; the handler does not run again, so nothing
    // more is pushed to the taken list.
    expect((await send('fakedoor-1')).status).toBe(201);
    expect(surveysOf(s.store).taken).toHaveLength(1);
    expect(idempotencyOf(s.store).seen.map((r) => r.replayed)).toEqual([
      false,
      true,
    ]);
    // Under a new key the same answers count as a new submission, since the route itself does not
    // look for duplicates.
    expect((await send('fakedoor-2')).status).toBe(201);
    expect(surveysOf(s.store).taken).toHaveLength(2);
  });

  it('fails the next post with 500 when switched, and takes its resend under the same key', async () => {
    const { s, call } = await demoMemberSandbox();
    // The switch works once: the handler turns it off as it answers 500, so the resend goes
    // through without a reset here.
    surveysOf(s.store).failNextPost = true;
    const send = () =>
      call('POST', POSITIVE, post([{ id: 101, value: null }]), {
        'Idempotency-Key': 'fakedoor-1',
      });
    expect((await send()).status).toBe(500);
    // The switch is read before the body is checked and stored, so the failed post leaves nothing
    // behind.
    expect(surveysOf(s.store).taken).toEqual([]);
    // This holds only as long as a 500 is not kept as the answer of its key; otherwise the resend
    // would get the 500 again and the answers would be lost.
    expect((await send()).status).toBe(201);
    expect(surveysOf(s.store).taken).toHaveLength(1);
  });

  // Every row goes to the positive questionnaire, so id 201 is unknown there although the other
  // one has it. A repeated id is refused before the rule of one answer per question is reached, so
  // it fails in a multiple choice too. Answers 101 and 102 are each valid alone and fail only
  // together. The long text of 141 characters is one past the limit of 140.
  it.each([
    ['no list', { answers: [] }],
    ['an empty list', post([])],
    ['another key beside the list', { ...post([]), path: 'x' }],
    ['an unknown id', post([{ id: 999, value: null }])],
    ['an id of the other questionnaire', post([{ id: 201, value: null }])],
    ['an id as text', post([{ id: '101', value: null }])],
    ['a choice with a value', post([{ id: 101, value: 'friend' }])],
    ['a text without a value', post([{ id: 131, value: null }])],
    ['an empty text', post([{ id: 131, value: '' }])],
    ['a text past its limit', post([{ id: 131, value: 'x'.repeat(141) }])],
    ['a number as value', post([{ id: 131, value: 7 }])],
    [
      'two answers of one single choice',
      post([
        { id: 101, value: null },
        { id: 102, value: null },
      ]),
    ],
    [
      'a repeated id',
      post([
        { id: 121, value: null },
        { id: 121, value: null },
      ]),
    ],
    ['another key in an answer', post([{ id: 101, value: null, slug: 'x' }])],
  ])('refuses %s with 400', async (_label, body) => {
    const { s, call } = await demoMemberSandbox();
    expect((await call('POST', POSITIVE, body)).status).toBe(400);
    // The body is checked as a whole before anything is stored, so a refused one is never taken in
    // part.
    expect(surveysOf(s.store).taken).toEqual([]);
  });

  it('leaves the health and change-training questionnaires to their own routes', async () => {
    const { s, call } = await demoMemberSandbox();
    const change = (await (
      await call('GET', 'v1/questionnaires/change_training')
    ).json()) as { title: string };
    expect(change.title).toBe('Vamos trocar seu treino?');
    expect((await call('GET', 'v1/questionnaires/anamnese')).status).toBe(200);
    expect(surveysOf(s.store).taken).toEqual([]);
    // A fresh sandbox has its own questionnaires.
    const other = await startTestSandbox();
    // Compares identity, not content: a Map shared between stores would carry a questionnaire
    // replaced in one test over into the next.
    expect(surveysOf(other.store).questionnaires).not.toBe(
      surveysOf(s.store).questionnaires,
    );
  });
});
