// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox } from '../../test/testSandbox';
import { addDays } from '../clock';
import { followUpOf } from './trainingFollowUp';

const sandbox = demoMemberSandbox;

type Json = Record<string, unknown>;

/**
 * A body the training scale accepts: 'too_long' is a chip of level 2, and 5501 is the demo
 * training's id. Each refusal below changes one thing in it, so the changed field alone explains
 * the 400.
 */
const rating = (change: Json = {}): Json => ({
  canceled: false,
  chips: ['too_long'],
  realized_at: '2024-03-05 18:07:09.123',
  score: 2,
  training_external_id: 5501,
  ...change,
});
/**
 * The other accepted form: no score, no chips, and 0 in place of a training's id. Its moment has
 * six decimals where the rating has three, so the two together cover both lengths the route takes.
 */
const skip: Json = {
  canceled: true,
  chips: [],
  realized_at: '2024-03-05 18:07:09.123456',
  score: null,
  training_external_id: 0,
};

describe('the sandbox ratings and results of the month', () => {
  it('serves two scales of five levels, chips on the lower three and one message without a warning', async () => {
    const { call } = await sandbox();
    const body = (await (
      await call('GET', 'v1/training_satisfaction_surveys/scores')
    ).json()) as Json;
    const survey = body.satisfaction_survey as Record<string, Json>;
    for (const kind of ['training', 'trainer']) {
      const scores = survey[kind]!.scores as Json[];
      expect(scores.map((l) => l.score)).toEqual([1, 2, 3, 4, 5]);
      // A missing, null or empty chip list all count as none. On levels 4 and 5 a rating can
      // therefore carry no chip at all.
      expect(
        scores.map((l) => Array.isArray(l.chips) && l.chips.length > 0),
      ).toEqual([true, true, true, false, false]);
      // Looks for the key itself, so a message with an empty warning_text would still count as
      // having one.
      expect(
        scores.filter((l) => !('warning_text' in (l.success_message as Json))),
      ).toHaveLength(1);
    }
  });

  it.each([
    ['a rating', 'v1/training_satisfaction_surveys', rating(), 'training'],
    ['a skip', 'v1/trainer_satisfaction_surveys', skip, 'trainer'],
  ])('takes %s (201) and keeps it', async (_l, path, body, kind) => {
    const { s, call } = await sandbox();
    expect((await call('POST', path, body)).status).toBe(201);
    // The body is kept whole, as it was posted, under the kind that belongs to the path and the
    // demo member's id.
    expect(followUpOf(s.store).ratings).toEqual([{ kind, userId: 4242, body }]);
  });

  // The rows follow the checks of ratingProblem: exact keys, score and chips of the scale, the
  // form of the moment, and the training's id as a number. 'too_tiring' is a text like any chip,
  // but not one that level 2 offers.
  it.each([
    ['a sixth key', rating({ extra: 1 })],
    ['a missing key', (({ score: _s, ...rest }) => rest)(rating())],
    ['a score of no level', rating({ score: 6 })],
    ['a chip of another level', rating({ chips: ['too_tiring'] })],
    ['a null score not canceled', rating({ score: null })],
    ['a skip with a score', { ...skip, score: 2 }],
    ['a skip with chips', { ...skip, chips: ['too_long'] }],
    ['an ISO moment', rating({ realized_at: '2024-03-05T18:07:09.123Z' })],
    ['no milliseconds', rating({ realized_at: '2024-03-05 18:07:09' })],
    ['another training', rating({ training_external_id: 77 })],
    ['an id as a text', rating({ training_external_id: '5501' })],
  ])('refuses %s (400)', async (_l, body) => {
    const { s, call } = await sandbox();
    const res = await call('POST', 'v1/training_satisfaction_surveys', body);
    expect(res.status).toBe(400);
    // A rating is stored only after its check has passed, so a refused one must leave the list
    // empty.
    expect(followUpOf(s.store).ratings).toEqual([]);
  });

  it.each([
    ['a rating', 'v1/training_satisfaction_surveys', rating()],
    ['a skip', 'v1/trainer_satisfaction_surveys', skip],
  ])(
    'takes %s sent again with its Idempotency-Key once, answering the first answer',
    async (_l, path, body) => {
      const { s, call } = await sandbox();
      const key = { 'Idempotency-Key': 'f0c1e2d3-rating' };
      const first = await call('POST', path, body, key);
      // The moment differs from the first post on purpose: the repeat is recognised by its key,
      // not by an equal body.
      const again = await call(
        'POST',
        path,
        { ...body, realized_at: '2024-03-05 18:09:00.000' },
        key,
      );
      expect([first.status, again.status]).toEqual([201, 201]);
      expect(await again.json()).toEqual({});
      // Two answers of 201, but one stored rating: the repeat got the first answer without being
      // taken again.
      expect(followUpOf(s.store).ratings).toHaveLength(1);
      // The same body under a new key is a new rating, so the content alone never marks a repeat.
      expect(
        (await call('POST', path, body, { 'Idempotency-Key': 'another' }))
          .status,
      ).toBe(201);
      expect(followUpOf(s.store).ratings).toHaveLength(2);
    },
  );

  it('serves a result card and a resume card of three rows', async () => {
    const { call } = await sandbox();
    const body = (await (
      await call('GET', 'v1/monthly_activity_results')
    ).json()) as Json;
    const cards = body.cards as Json[];
    // The order matters too: the month test below takes the two cards by position.
    expect(cards.map((c) => c.type)).toEqual(['result', 'resume']);
    expect(((cards[1]!.metadata as Json).results as Json[]).length).toBe(3);
  });

  // The month is the sandbox's, in its zone: the machine running the tests may already be in the next one.
  it.each([
    {
      at: "22:00 on 31 May in São Paulo, June's first day in UTC",
      clock: { now: '2026-06-01T01:00:00Z' },
    },
    {
      at: "01:00 on 1 June in Tokyo, May's last day in UTC",
      clock: { timeZone: 'Asia/Tokyo', now: '2026-05-31T16:00:00Z' },
    },
  ])(
    "counts the month's trained days as the calendar shows them, a day posted since included, at $at",
    async ({ clock }) => {
      const { s, call } = await sandbox(clock);
      // Taken from the sandbox's clock, so it is 2026-05 in the first row and 2026-06 in the
      // second, whatever the UTC date says.
      const month = s.store.clock.today().slice(0, 7);
      const first = `${month}-01`;
      // 31 days after the first always lands in the next month; cutting back to that month's first
      // and going one day back gives the last. From 2026-05-01 it goes over 2026-06-01 to
      // 2026-05-31, from 2026-06-01 over 2026-07-02 and 2026-07-01 to 2026-06-30.
      const last = addDays(`${addDays(first, 31).slice(0, 7)}-01`, -1);
      const calendarDays = async () => {
        const body = (await (
          await call(
            'GET',
            `v1/training_sessions?start_date=${first}&end_date=${last}`,
          )
        ).json()) as Json;
        const sessions = body.training_sessions as Json[];
        // Two divisions on one day make one day but two trainings, so the dates go through a Set
        // while the entries are simply counted.
        return {
          days: new Set(sessions.map((t) => String(t.done_at).slice(0, 10)))
            .size,
          trainings: sessions.length,
        };
      };
      const results = async () => {
        const body = (await (
          await call('GET', 'v1/monthly_activity_results')
        ).json()) as Json;
        const [result, resume] = body.cards as Json[];
        const rows = (resume!.metadata as Json).results as Json[];
        // Keyed by label, so the check does not depend on the order of the rows.
        return {
          title: (result!.metadata as Json).title,
          rows: Object.fromEntries(rows.map((r) => [r.label, r.value])),
        };
      };
      const expectAgreement = async () => {
        const { days, trainings } = await calendarDays();
        const { title, rows } = await results();
        // Only exactly one day takes the singular. In the Tokyo row the seeded days of the last
        // week all lie in May, so June starts with "0 dias".
        expect(title).toBe(
          `Você treinou ${days} ${days === 1 ? 'dia' : 'dias'} este mês!`,
        );
        expect(rows['Dias treinados']).toBe(String(days));
        expect(rows['Treinos']).toBe(String(trainings));
      };
      await expectAgreement();

      // The first day of the month is not trained in the demo unless today is within a week of it.
      const posted = await call('POST', 'v1/training_group_data', {
        training_external_id: '5501',
        training_group_id: '802',
        done_at: `${first} 06:30:00`,
      });
      // Both answers are fine here. The point is the next check: card and calendar must agree
      // whether the day was taken or refused.
      expect([201, 422]).toContain(posted.status);
      await expectAgreement();
    },
  );
});
