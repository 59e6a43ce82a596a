// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox, TEST_SERVER_TOKEN } from '../../test/testSandbox';
import { treeDepth, type V1QuestionJson } from '../data/anamnesis';
import { anamnesisOf } from './anamnesis';
import { idempotencyOf } from './idempotency';
import { DEMO_USER_ID } from './members';
import { profileOf } from './profile';

type Json = Record<string, unknown>;

/**
 * Each test gets its own sandbox, so posts taken in one do not show up in another's counts.
 * `state` is the record the routes write to, which lets a test check what was taken and not just
 * what was answered.
 */
async function sandbox() {
  const { s, call } = await demoMemberSandbox();
  // Without a body it still sends the JSON content type, which is how the renewal route receives
  // an empty JSON post. The key is the caller's, so a test can repeat it or change it.
  const withKey = (method: string, path: string, key: string, body?: unknown) =>
    fetch(`${s.apiBaseUri}${path}`, {
      method,
      headers: {
        Authorization: `Token token=${TEST_SERVER_TOKEN}`,
        'X-Api-Key': 'demo-session-4242',
        'Content-Type': 'application/json; charset=utf-8',
        'Idempotency-Key': key,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const json = async (method: string, path: string, body?: unknown) =>
    (await (await call(method, path, body)).json()) as Json;
  return { s, call, withKey, json, state: anamnesisOf(s.store) };
}

/**
 * The route accepts exactly these two keys, so the refusal cases below add to this object or
 * override part of it.
 */
const additional = (answers: unknown[]) => ({
  questionnaire: 'anamnese',
  received_answers: answers,
});

describe('the health questionnaire of the sandbox', () => {
  it('serves the tree beside the answers, and the additional questions with the last answers', async () => {
    const { s, json } = await sandbox();
    const v1 = await json('GET', 'v1/anamnese');
    const tree = v1.anamnese as V1QuestionJson;
    expect(v1.user).toEqual({ name: 'Ana Demo', plan: 'Korvo Anual' });
    expect(v1.anamnesis_answered).toBe(true);
    expect(v1.total_anamnese_questions).toBe(treeDepth(tree));
    expect(tree.question_help?.description).toMatch(/^<p>/);
    // A branch: one option leads to a question the others skip.
    const children = tree.questionary_items.map((o) => o.child?.question_slug);
    // An option without a child counts as undefined, so a size above 1 means that at least two
    // options lead to different places.
    expect(new Set(children).size).toBeGreaterThan(1);
    // The seeded answers walk the tree.
    for (const answer of v1.anamnese_responses as Json[]) {
      // The quotes around the value make the match cover a whole option value, not a part of a
      // longer one.
      expect(JSON.stringify(tree)).toContain(
        `"value":"${String(answer.value)}"`,
      );
    }

    const body = await json('GET', 'v1/questionnaires/anamnese');
    const questions = body.questions as {
      parent_slug: string | null;
      answers: { field_type: string; optional: boolean; items?: Json[] }[];
    }[];
    const fields = questions.flatMap((q) => q.answers);
    // Comparing sets ignores order and repeats: each of the five field types must occur at least
    // once, and no other may.
    expect(new Set(fields.map((f) => f.field_type))).toEqual(
      new Set(['single', 'multiple', 'text', 'number', 'text_area']),
    );
    expect(fields.some((f) => f.optional)).toBe(true);
    expect(
      fields.some((f) => f.items?.some((i) => i.excludent_selection === true)),
    ).toBe(true);
    expect(questions.some((q) => q.parent_slug !== null)).toBe(true);
    expect(body.last_anamnesis).toEqual([
      { review_label: 'Condições de saúde', value: 'Nenhuma' },
      { review_label: 'Período preferido', value: 'Manhã' },
      {
        review_label: 'Rotina de trabalho',
        value: 'Trabalho sentado no escritório',
      },
      { review_label: 'Dias por semana', value: '3' },
    ]);

    // The server token alone is not enough; without a session key the route finds no member.
    const anonymous = await fetch(`${s.apiBaseUri}v1/questionnaires/anamnese`, {
      headers: { Authorization: `Token token=${TEST_SERVER_TOKEN}` },
    });
    expect(anonymous.status).toBe(401);
  });

  it('says the questionnaire is answered when answers are stored and the member record does not say otherwise', async () => {
    const { s, json } = await sandbox();
    const record = profileOf(s.store).records.get(DEMO_USER_ID)!.profile;
    // Stored answers and the record must both agree. Here two answers are stored but the record
    // says false, so the result is false.
    record.anamnesis_answered = false;
    const v1 = await json('GET', 'v1/anamnese');
    expect(v1.anamnesis_answered).toBe(false);
    expect(v1.anamnese_responses).toHaveLength(2);
    // Without a record the stored answers decide: two are stored, so the result is true. Emptying
    // the list below turns it false again.
    profileOf(s.store).records.delete(DEMO_USER_ID);
    expect((await json('GET', 'v1/anamnese')).anamnesis_answered).toBe(true);
    s.store.data.login.anamnesis[String(DEMO_USER_ID)] = [];
    expect((await json('GET', 'v1/anamnese')).anamnesis_answered).toBe(false);
  });

  it('stores v1 answers as the member answers sign-in and the profile read, and marks the member answered', async () => {
    const { s, call, json, state } = await sandbox();
    // Cleared first, so that the true read at the end can only come from the post.
    profileOf(s.store).records.get(DEMO_USER_ID)!.profile.anamnesis_answered =
      false;
    const res = await call('POST', 'v1/anamnese', {
      physical_activity: 'none',
      activity_barrier: 'no_time',
      goal: 'weight_loss',
    });
    expect(res.status).toBe(201);
    // The keys are not sorted here, so the title must come before the message in the answer.
    expect(Object.keys((await res.json()) as Json)).toEqual([
      'success_title',
      'success_message',
    ]);
    const v1 = await json('GET', 'v1/anamnese');
    // The post sends only slugs and values. The labels are looked up in the tree, and the rows
    // keep the order of the posted keys: `none` comes back as "Não pratico" under its question's
    // label.
    expect(v1.anamnese_responses).toEqual([
      {
        question_slug: 'physical_activity',
        question_label: 'Você pratica atividade física?',
        label: 'Não pratico',
        value: 'none',
      },
      expect.objectContaining({ question_slug: 'activity_barrier' }),
      expect.objectContaining({ label: 'Emagrecer', value: 'weight_loss' }),
    ]);
    expect(v1.renew_anamnese).toBe(false);
    expect(
      profileOf(s.store).records.get(DEMO_USER_ID)?.profile.anamnesis_answered,
    ).toBe(true);
    expect(state.v1Posts).toHaveLength(1);
  });

  // The rows stop at different checks: the list and null are not plain objects, 3 is not a string,
  // `favourite_colour` finds no question, and `fly` finds no option of a known one.
  it.each([
    ['a list', [['goal', 'weight_loss']]],
    ['a number value', { goal: 3 }],
    ['a slug the tree does not know', { favourite_colour: 'blue' }],
    ['a value the question does not offer', { goal: 'fly' }],
    ['null', null],
  ])('refuses v1 answers as %s and keeps the stored ones', async (_, body) => {
    const { s, call, state } = await sandbox();
    // A deep copy is needed, because a plain reference would change along with the store and the
    // comparison could not fail.
    const before = structuredClone(s.store.data.login.anamnesis);
    expect((await call('POST', 'v1/anamnese', body)).status).toBe(400);
    expect(s.store.data.login.anamnesis).toEqual(before);
    expect(state.v1Posts).toEqual([]);
  });

  it('takes additional answers of every kind and lists them as the last ones', async () => {
    const { call, json, state } = await sandbox();
    const res = await call(
      'POST',
      'v1/questionnaires/anamnese',
      additional([
        { id: 101, value: null, values: [1001, 1003] },
        { id: 102, value: ' ao agachar ', values: null },
        { id: 103, value: null, values: [1031, 1032] },
        { id: 104, value: null, values: [1043] },
        { id: 105, value: 'Em pé o dia todo', values: null },
        { id: 106, value: '4', values: null },
      ]),
    );
    expect(res.status).toBe(201);
    expect(state.additionalPosts).toHaveLength(1);
    // Six answers make five rows, since fields 102 and 103 belong to one question and are joined
    // with " - ". The text is checked for blankness but stored untrimmed, hence the spaces kept
    // around "ao agachar". Items 1001 and 1003 come back as their labels.
    expect(
      (await json('GET', 'v1/questionnaires/anamnese')).last_anamnesis,
    ).toEqual([
      {
        review_label: 'Condições de saúde',
        value: 'Hipertensão - Dor nas articulações',
      },
      { review_label: 'Local da dor', value: ' ao agachar  - Joelho - Ombro' },
      { review_label: 'Período preferido', value: 'Noite' },
      { review_label: 'Rotina de trabalho', value: 'Em pé o dia todo' },
      { review_label: 'Dias por semana', value: '4' },
    ]);
  });

  // A valid answer. Most refusal cases that use it change one thing, so the refusal can be put
  // down to that change.
  const ok = { id: 105, value: 'Escritório', values: null };
  // Each body is refused whole, even when part of it is valid: in the field answered twice, the
  // first answer passes and the second is stopped by its repeated id. Item 1031 belongs to field
  // 103, so field 101 refuses it, and the string '105' matches no field because ids are compared
  // strictly.
  it.each([
    ['without "received_answers"', { questionnaire: 'anamnese' }],
    ['with a key more', { ...additional([ok]), extra: true }],
    ['of another questionnaire', { ...additional([ok]), questionnaire: 'x' }],
    ['an answer without "values"', additional([{ id: 105, value: 'x' }])],
    [
      'a choice with a "value"',
      additional([{ id: 101, value: 'x', values: [1001] }]),
    ],
    [
      'a text with "values"',
      additional([{ id: 105, value: 'x', values: [1] }]),
    ],
    ['a field the questionnaire lacks', additional([{ ...ok, id: 999 }])],
    [
      'an item of another field',
      additional([{ id: 101, value: null, values: [1031] }]),
    ],
    [
      'two items of a single choice',
      additional([{ id: 104, value: null, values: [1041, 1042] }]),
    ],
    ['a blank text', additional([{ ...ok, value: '   ' }])],
    ['a field answered twice', additional([ok, ok])],
    ['an id that is no integer', additional([{ ...ok, id: '105' }])],
  ])('refuses additional answers %s', async (_, body) => {
    const { call, state } = await sandbox();
    const res = await call('POST', 'v1/questionnaires/anamnese', body);
    expect(res.status).toBe(400);
    // Nothing may be recorded before the whole body has been checked.
    expect(state.additionalPosts).toEqual([]);
  });

  it('takes the renewal mark with an empty body only, answering 204', async () => {
    const { call, state } = await sandbox();
    const empty = await call('POST', 'v1/questionnaires/anamnese/renewal');
    expect(empty.status).toBe(204);
    expect(await empty.text()).toBe('');
    const withBody = await call('POST', 'v1/questionnaires/anamnese/renewal', {
      keep: true,
    });
    expect(withBody.status).toBe(400);
    // One entry for two posts: the one with a body was refused before the mark was stored.
    expect(state.renewals).toEqual([DEMO_USER_ID]);
  });

  // `as const` keeps the last column as literal names, so `state[taken]` type-checks as one of the
  // three lists.
  it.each([
    ['v1/anamnese', { goal: 'conditioning' }, 201, 'v1Posts'],
    ['v1/questionnaires/anamnese', additional([ok]), 201, 'additionalPosts'],
    ['v1/questionnaires/anamnese/renewal', undefined, 204, 'renewals'],
  ] as const)(
    'answers POST %s sent again with its key as the first time, taking it once',
    async (path, body, status, taken) => {
      const { s, withKey, state } = await sandbox();
      const first = await withKey('POST', path, 'key-1', body);
      const again = await withKey('POST', path, 'key-1', body);
      expect([first.status, again.status]).toEqual([status, status]);
      expect(await again.text()).toBe(await first.text());
      expect(state[taken]).toHaveLength(1);
      // The equal answers alone would not show a replay, since a second run could answer the same;
      // the idempotency log confirms it.
      expect(idempotencyOf(s.store).seen.at(-1)?.replayed).toBe(true);
      // The body is the same but the key is new, so it counts as a new write and the list grows
      // from 1 to 2.
      await withKey('POST', path, 'key-2', body);
      expect(state[taken]).toHaveLength(2);
    },
  );
});
