// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test/testSandbox';
import { appStateOf } from './appState';
import { trainingOf } from './training';

// An afternoon of 10 January 2026 in São Paulo, the sandbox's zone.
async function sandbox(at = '2026-01-10T15:00:00-03:00') {
  const s = await startTestSandbox();
  const now = Date.parse(at);
  // The clock has to be fixed before the first request. The plan, its expiry and the load history
  // are built from it on first use and then kept, so a later change would not move them.
  s.store.clock.now = () => now;
  const headers = {
    Authorization: 'Token token=test-token',
    'X-Api-Key': 'demo-session-4242',
    'Content-Type': 'application/json; charset=utf-8',
  };
  // Without a body nothing is sent, yet the content type still says JSON. The renewal depends on
  // this, and its route scope is set up to take an empty JSON body as none.
  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${s.apiBaseUri}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { s, call };
}

type Json = Record<string, unknown>;
/**
 * The plan sits inside an envelope, next to the stamp "ts" that changes with each write.
 */
const trainingOfBody = async (res: Response) =>
  ((await res.json()) as Json).weight_training as Json;

describe('the sandbox training', () => {
  it("serves the demo member's plan: several divisions, cardio, isometry and intensification methods", async () => {
    const { call } = await sandbox();
    const res = await call('GET', 'v2/trainings');
    expect(res.status).toBe(200);
    const training = await trainingOfBody(res);
    const groups = training.groups as Json[];
    expect(groups.map((g) => g.letter)).toEqual(['A', 'B', 'C', 'D']);
    const exercises = groups.flatMap((g) => g.exercises as Json[]);
    expect(exercises.some((e) => e.cardio !== null)).toBe(true);
    expect(exercises.some((e) => e.isometry !== null)).toBe(true);
    expect(
      exercises.filter((e) => e.intensification_method !== null).length,
    ).toBeGreaterThan(2);
    // 45 days from São Paulo's midnight.
    expect(training.finish_date).toBe(
      Date.parse('2026-02-24T00:00:00-03:00') / 1000,
    );
  });

  it('refuses a request without the session', async () => {
    const { s } = await sandbox();
    const res = await fetch(`${s.apiBaseUri}v2/trainings`, {
      headers: { Authorization: 'Token token=test-token' },
    });
    expect(res.status).toBe(401);
  });

  it("takes a finished division once (201, then 422), marks it done on the gym's clock and moves the stamps", async () => {
    const { s, call } = await sandbox();
    // Training 5501 is the demo plan and 802 its division B. The time lies five days before the
    // sandbox's now, as when the phone sends a finish late.
    const body = {
      training_external_id: 5501,
      training_group_id: 802,
      done_at: '2026-01-05 07:30:00',
    };
    expect((await call('POST', 'v1/training_group_data', body)).status).toBe(
      201,
    );
    // A repeat is the same division with the same done_at; another time would be taken as a new
    // finish. No "Idempotency-Key" is sent, so the 422 comes from the route's own check.
    expect((await call('POST', 'v1/training_group_data', body)).status).toBe(
      422,
    );
    const training = await trainingOfBody(await call('GET', 'v2/trainings'));
    const b = (training.groups as Json[]).find((g) => g.letter === 'B')!;
    // The text has no zone and is read as the gym's wall clock: 07:30 in São Paulo is 10:30 in
    // UTC, kept in epoch seconds.
    expect(b.data).toEqual({
      done_at: Date.parse('2026-01-05T07:30:00-03:00') / 1000,
    });
    // The two stamps must move together, because the app learns of a changed training from the one
    // in its app-state snapshot.
    const ts = trainingOf(s.store).members.get(4242)!.envelope.ts;
    expect(appStateOf(s.store).states.get(4242)!.ts.training).toBe(ts);
  });

  // Each row fails at a different step. Ids may come as decimal text, but "5501a" is not one. The
  // ISO time does not fit the pattern with a space and no zone. The 30th of February fits the
  // pattern and is refused only by the check of the calendar day.
  it.each<[string, Json]>([
    [
      'a text id that is not decimal digits',
      {
        training_external_id: '5501a',
        training_group_id: 802,
        done_at: '2026-01-05 07:30:00',
      },
    ],
    [
      'an ISO time',
      {
        training_external_id: 5501,
        training_group_id: 802,
        done_at: '2026-01-05T07:30:00Z',
      },
    ],
    [
      'an impossible date',
      {
        training_external_id: 5501,
        training_group_id: 802,
        done_at: '2026-02-30 07:30:00',
      },
    ],
  ])('refuses a finished division with %s', async (_name, body) => {
    const { call } = await sandbox();
    // The form of the body is checked before the plan is looked at, so these get 400 and not the
    // 422 of an unknown division.
    expect((await call('POST', 'v1/training_group_data', body)).status).toBe(
      400,
    );
  });

  it('answers 422 for a division of another training', async () => {
    const { call } = await sandbox();
    // Division 802 does exist in the plan, so only the training id can be the reason for the
    // refusal.
    const body = {
      training_external_id: 1,
      training_group_id: 802,
      done_at: '2026-01-05 07:30:00',
    };
    expect((await call('POST', 'v1/training_group_data', body)).status).toBe(
      422,
    );
  });

  it('records a load into the exercise and its history', async () => {
    const { call } = await sandbox();
    // Exercise 9101 is the entry in the plan. Its history is kept under the weight exercise it
    // points to, 70101, which is the id asked for below.
    const body = {
      training_external_id: 5501,
      exercise_id: 9101,
      weight_load: 42.5,
      done_at: '2026-01-05 07:40:00',
    };
    expect((await call('POST', 'v1/exercise_data', body)).status).toBe(201);
    const history = (await (
      await call('GET', 'v1/weight_exercises/70101/weight_loads')
    ).json()) as Json;
    // A new load is appended to the history, not sorted in by its date, so it is the last entry
    // even when an earlier one has a later day.
    expect((history.weight_loads as Json[]).at(-1)).toEqual({
      value: 42.5,
      unit: 'kg',
      date: '2026-01-05',
    });
    const training = await trainingOfBody(await call('GET', 'v2/trainings'));
    const exercise = (training.groups as Json[])
      .flatMap((g) => g.exercises as Json[])
      .find((e) => e.id === 9101)!;
    // The plan holds the load as text while the history holds a number. A whole load gets a
    // decimal there, so 42 would read "42.0".
    expect(exercise.data).toEqual({ weight_load: '42.5' });
  });

  // The undefined load is dropped by JSON.stringify, so that body has no such key at all. The text
  // "42" is not converted to a number. Zero is not in the list because the route accepts it.
  it.each<[string, unknown]>([
    ['negative', -1],
    ['a text', '42'],
    ['missing', undefined],
  ])('refuses a load that is %s', async (_name, weight_load) => {
    const { call } = await sandbox();
    const body = {
      training_external_id: 5501,
      exercise_id: 9101,
      weight_load,
      done_at: '2026-01-05 07:40:00',
    };
    expect((await call('POST', 'v1/exercise_data', body)).status).toBe(400);
  });

  it('answers the load history, empty or unknown', async () => {
    const { call } = await sandbox();
    // Exercise 70103 is known but has no loads yet, which gives an empty list. Exercise 1 has no
    // entry in the history, which gives 404.
    expect(
      (
        (await (
          await call('GET', 'v1/weight_exercises/70103/weight_loads')
        ).json()) as Json
      ).weight_loads,
    ).toEqual([]);
    expect(
      (await call('GET', 'v1/weight_exercises/1/weight_loads')).status,
    ).toBe(404);
  });

  it("dates the loads, the sessions and the expiry by São Paulo's days at 22:00 there, already the next day in UTC", async () => {
    // 01:00 UTC on the 29th is 22:00 on the 28th in São Paulo. Days taken from UTC would put every
    // date below one day late.
    const { call } = await sandbox('2026-12-29T01:00:00Z');
    const loads = (
      (await (
        await call('GET', 'v1/weight_exercises/70101/weight_loads')
      ).json()) as { weight_loads: { date: string }[] }
    ).weight_loads;
    // The last load three days before the 28th.
    expect(loads.at(-1)?.date).toBe('2026-12-25');
    const training = await trainingOfBody(await call('GET', 'v2/trainings'));
    expect(
      (training.training_sessions as { date: string }[]).map((s) => s.date),
    ).toEqual(['2026-12-22', '2026-12-24', '2026-12-26']);
    // 45 days counted from 28 December: 3 to the end of the year, 31 in January and 11 in
    // February.
    expect(training.finish_date).toBe(
      Date.parse('2027-02-11T00:00:00-03:00') / 1000,
    );
  });

  it('renews the training by 30 days with an empty answer', async () => {
    const { call } = await sandbox();
    // This first read also creates the plan, so both readings come from the same stored training.
    const before = (await trainingOfBody(await call('GET', 'v2/trainings')))
      .finish_date as number;
    const res = await call('POST', 'v1/trainings/renew');
    expect(res.status).toBe(204);
    const after = (await trainingOfBody(await call('GET', 'v2/trainings')))
      .finish_date as number;
    // The renewal counts from the later of the expiry and today's midnight. The plan still runs
    // until 24 February, so the 30 days are added to that and it ends on 26 March; an expired plan
    // would gain them from today.
    expect(after - before).toBe(30 * 86_400);
  });
});
