// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox, type ClockOptions } from '../../test/testSandbox';
import { addDays } from '../clock';

// 22:00 on 28 December in São Paulo, the sandbox's zone: already the 29th in UTC.
const EVENING = { now: '2026-12-29T01:00:00Z' };
/**
 * EVENING read on the sandbox's clock: 01:00 UTC less three hours is 22:00 on the day before. The
 * two constants belong together; moving one without the other shifts every expected day.
 */
const TODAY = '2026-12-28';
/**
 * Without an argument the clock stands at EVENING, which is the only clock TODAY fits. A test that
 * passes another clock also has to hand its own day to daysAgo.
 */
const sandbox = (clock: ClockOptions = EVENING) => demoMemberSandbox(clock);

type Json = Record<string, unknown>;
/**
 * Counts back in calendar days from a date text: daysAgo(20) is '2026-12-08' with the default day.
 */
const daysAgo = (n: number, today = TODAY) => addDays(today, -n);

describe('the sandbox calendar of trained days', () => {
  it.each([
    ['no dates', ''],
    ['no end', '?start_date=2024-03-01'],
    ['a day that does not exist', '?start_date=2024-02-30&end_date=2024-03-31'],
    ['another form', '?start_date=01/03/2024&end_date=2024-03-31'],
    ['a start after the end', '?start_date=2024-04-01&end_date=2024-03-31'],
  ])('refuses a range with %s (400)', async (_label, query) => {
    const { call } = await sandbox();
    // The route needs both dates to be real days, so '2024-02-30' fails although its form is
    // right. Start and end are then compared as texts, which works because "yyyy-MM-dd" sorts in
    // date order.
    expect((await call('GET', `v1/training_sessions${query}`)).status).toBe(
      400,
    );
  });

  it.each([
    { at: '22:00 on 28 December in São Paulo', clock: EVENING, today: TODAY },
    {
      at: '07:00 on 1 January in Tokyo, New Year’s Eve in UTC',
      clock: { timeZone: 'Asia/Tokyo', now: '2026-12-31T22:00:00Z' },
      today: '2027-01-01',
    },
  ])(
    "answers the range's trained days, seeded on the sandbox's days before $at, the year's totals and a start on her first trained day",
    async ({ clock, today }) => {
      const { call } = await sandbox(clock);
      // Binds the row's own day, so both clocks share the expectations below: ago(6) is 2026-12-22
      // in the São Paulo row and 2026-12-26 in the Tokyo row.
      const ago = (n: number) => daysAgo(n, today);
      const res = await call(
        'GET',
        `v1/training_sessions?start_date=${ago(10)}&end_date=${today}`,
      );
      expect(res.status).toBe(200);
      const body = (await res.json()) as Json;
      // Two divisions done on one day stay two entries. Their done_at texts are equal, so the
      // stable sort leaves C and D in the order in which they are stored.
      expect(body.training_sessions).toEqual([
        { done_at: `${ago(6)} 07:00:00`, training_group_label: 'A' },
        { done_at: `${ago(4)} 07:00:00`, training_group_label: 'B' },
        { done_at: `${ago(2)} 07:00:00`, training_group_label: 'C' },
        { done_at: `${ago(2)} 07:00:00`, training_group_label: 'D' },
      ]);
      // The year is the zone's: the days of the year before do not count.
      const year = today.slice(0, 4);
      // The expected total comes from the answer's own list: 4 in the São Paulo row, where all
      // entries fall in 2026, and 0 in the Tokyo row, where the year is 2027 and the latest entry
      // is from 2026-12-30. This holds as long as the seed has no trained day in the clock's year
      // before the range starts.
      expect(body.total_training_sessions).toBe(
        (body.training_sessions as Json[]).filter((d) =>
          String(d.done_at).startsWith(year),
        ).length,
      );
      // Only the kind of value is checked here; how the number grows is measured in the HIT test
      // further down.
      expect(Number.isInteger(body.total_hit_sessions)).toBe(true);
      // The calendar begins with her first trained day, in the year her retrospective tells.
      expect(body.calendar_start_date).toBe('2023-03-06');

      // The latest seeded day is ago(2), so a range from ago(1) holds none. A valid range without
      // trained days gives an empty list, not an error.
      const empty = await call(
        'GET',
        `v1/training_sessions?start_date=${ago(1)}&end_date=${today}`,
      );
      expect(((await empty.json()) as Json).training_sessions).toEqual([]);
    },
  );

  it('takes a day posted with the ids as texts: it shows in its month and in the training, with a new stamp', async () => {
    const { call } = await sandbox();
    // Read before the post, because the new stamp is checked as a step from this one and not as a
    // fixed number.
    const before = (await (await call('GET', 'v2/trainings')).json()) as Json;
    // Far from the seeded days of the last week, so the one-day range below can hold nothing but
    // the posted entry.
    const day = daysAgo(20);
    const posted = await call('POST', 'v1/training_group_data', {
      training_external_id: '5501',
      training_group_id: '802',
      done_at: `${day} 14:07:33`,
    });
    expect(posted.status).toBe(201);

    // Start and end are the same day: both ends count, and the route compares just the first ten
    // characters of done_at, so the time 14:07:33 does not push the entry out.
    const month = (await (
      await call(
        'GET',
        `v1/training_sessions?start_date=${day}&end_date=${day}`,
      )
    ).json()) as Json;
    expect(month.training_sessions).toEqual([
      { done_at: `${day} 14:07:33`, training_group_label: 'B' },
    ]);
    const after = (await (await call('GET', 'v2/trainings')).json()) as Json;
    // One posted day moves the stamp by exactly one.
    expect(after.ts).toBe((before.ts as number) + 1);
    const sessions = (after.weight_training as Json)
      .training_sessions as Json[];
    // The training lists a day as a date with its division letters and no time, unlike the
    // calendar's entries. Other sessions may stand beside it, hence the check for one element.
    expect(sessions).toContainEqual({ date: day, training_groups: ['B'] });
  });

  it("keeps the member's days and the year's totals across an adopted training, and takes the new training's days", async () => {
    const { call } = await sandbox();
    const from = daysAgo(10);
    const today = TODAY;
    // Asks the route anew at each call and returns the whole body, so comparing two results covers
    // the totals and the calendar's start as well as the days.
    const month = async () =>
      (await (
        await call(
          'GET',
          `v1/training_sessions?start_date=${from}&end_date=${today}`,
        )
      ).json()) as Json;
    // Adds a posted day to the four seeded ones, so that the comparison after the adoption covers
    // days of both origins.
    expect(
      (
        await call('POST', 'v1/training_group_data', {
          training_external_id: '5501',
          training_group_id: '802',
          done_at: `${daysAgo(1)} 19:00:00`,
        })
      ).status,
    ).toBe(201);
    const before = await month();
    expect(before.training_sessions).toHaveLength(5);

    expect(
      (
        await call('POST', 'v1/training_suggestions/trainings', {
          training_suggestion_id: '42',
        })
      ).status,
    ).toBe(201);
    // The adoption replaces the plan but must leave the member's days alone, so nothing in the
    // answer may differ.
    expect(await month()).toEqual(before);

    // The ids and the letter are read from the served plan instead of being written here, since
    // the adopted training brings its own.
    const adopted = (await (await call('GET', 'v2/trainings')).json()) as Json;
    const plan = adopted.weight_training as Json;
    const division = (plan.groups as Json[])[0]!;
    expect(
      (
        await call('POST', 'v1/training_group_data', {
          training_external_id: String(plan.id),
          training_group_id: String(division.id),
          done_at: `${today} 07:30:00`,
        })
      ).status,
    ).toBe(201);
    const after = await month();
    // Entries are sorted by done_at, so today's comes last, and its label is the letter from the
    // new plan.
    expect(after.training_sessions).toEqual([
      ...(before.training_sessions as Json[]),
      { done_at: `${today} 07:30:00`, training_group_label: division.letter },
    ]);
  });

  it("counts a finished HIT workout of this year among the year's HIT sessions", async () => {
    const { call } = await sandbox();
    const today = TODAY;
    // The one-day range does not limit this number: the route counts HIT sessions over the clock's
    // whole year.
    const totals = async () =>
      (
        (await (
          await call(
            'GET',
            `v1/training_sessions?start_date=${today}&end_date=${today}`,
          )
        ).json()) as Json
      ).total_hit_sessions as number;
    const before = await totals();
    const hit = await call('POST', 'v1/hit_sessions', {
      hit_id: 101,
      done_at: `${today} 07:10:00.000`,
    });
    expect(hit.status).toBe(201);
    // Compared with the count before, so the test does not depend on how many HIT sessions the
    // seed holds.
    expect(await totals()).toBe(before + 1);
  });

  // Each row spoils one field of a body that is otherwise accepted. A wrong form gives 400, even
  // where the number would match, as with '802.0'; a well-formed id that names nothing of the
  // member's gives 422.
  it.each([
    ['an id with a sign', { training_external_id: '+5501' }, 400],
    ['a decimal id', { training_group_id: '802.0' }, 400],
    ['an empty id', { training_group_id: '' }, 400],
    ['a done_at without seconds', { done_at: '2024-03-05 14:07' }, 400],
    [
      'a division of no training of the member',
      { training_group_id: '999' },
      422,
    ],
    ['another training', { training_external_id: '1' }, 422],
  ])('refuses %s', async (_label, change, status) => {
    const { call } = await sandbox();
    // The spread comes last so that the row's field replaces the valid one.
    const res = await call('POST', 'v1/training_group_data', {
      training_external_id: '5501',
      training_group_id: '802',
      done_at: '2024-03-05 14:07:33',
      ...change,
    });
    expect(res.status).toBe(status);
  });
});
