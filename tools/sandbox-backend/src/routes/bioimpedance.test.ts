// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  demoMemberSandbox,
  TEST_SERVER_TOKEN,
  type ClockOptions,
} from '../../test/testSandbox';
import { appStateOf } from './appState';
import { bioimpedanceOf } from './bioimpedance';
import { DEMO_USER_ID } from './members';

/**
 * Exercises the body-composition records end to end: listing them as one history per measure,
 * adding, deleting, and refusing bad sessions or bodies. A record is posted as a single object but
 * read back spread over the measures, so the tests look for it in several histories at once. The
 * values of an entry are typed unknown because their being texts is something the tests have to
 * prove. Dates depend on the sandbox's clock and zone, which sandbox() takes as options.
 */
interface Entry {
  id: unknown;
  value: unknown;
  date: unknown;
}
/**
 * The index signature admits the remaining fields of a measure, which the first test walks through
 * with Object.entries without naming them.
 */
interface Measurement {
  measurement_slug: string;
  measurement_unit: unknown;
  history: Entry[];
  [key: string]: unknown;
}

/**
 * list asks the server again on each call, so it shows the effect of a preceding post or delete.
 * state is the store's own object, used to check that a refused record was not kept.
 */
async function sandbox(clock: ClockOptions = {}) {
  const { s, call } = await demoMemberSandbox(clock);
  const list = async () =>
    (
      (await (await call('GET', 'v2/bioimpedances')).json()) as {
        measurements: Measurement[];
      }
    ).measurements;
  return { s, call, list, state: bioimpedanceOf(s.store) };
}

/**
 * A valid record to vary. Null means no value for that measure, while 0.0 is a value and is listed
 * as "0"; weight and height must be numbers.
 */
const RECORD = {
  weight: 72.5,
  height: 175.0,
  body_fat: 0.0,
  muscle_mass: 0.0,
  bone_muscle: null,
  moisture: null,
  bmr: null,
  visceral_fat: null,
};

describe('the home body-composition records of the sandbox', () => {
  it('serves seven measures over three records, oldest first, every value a text and every date dd/MM/yyyy', async () => {
    const { list } = await sandbox();
    const measurements = await list();
    expect(measurements.map((m) => m.measurement_slug)).toEqual([
      'weight',
      'body_fat',
      'muscle_mass',
      'bone_mass',
      'body_water',
      'bmr',
      'visceral_fat',
    ]);
    for (const m of measurements) {
      // The key is passed as the message of expect, so a failure names the field that is not a
      // text.
      for (const [key, value] of Object.entries(m))
        if (key !== 'history') expect(typeof value, key).toBe('string');
      for (const entry of m.history) {
        expect(Object.keys(entry).sort()).toEqual(['date', 'id', 'value']);
        expect(entry.date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
        expect(typeof entry.value).toBe('string');
        expect(typeof entry.id).toBe('string');
      }
    }
    // If the first measure were missing, the empty list would fail the comparison below instead of
    // throwing.
    const weight = measurements[0]?.history ?? [];
    expect(weight.map((e) => [e.id, e.date, e.value])).toEqual([
      ['1001', '15/10/2025', '74.2'],
      ['1002', '14/11/2025', '72.3'],
      ['1003', '16/12/2025', '71.7'],
    ]);
    // The record typed by hand has no visceral fat: that measure's newest value is an older record's.
    expect(measurements.at(-1)?.history.at(-1)?.id).toBe('1002');
  });

  it('refuses each request without a known session', async () => {
    const { s } = await sandbox();
    for (const [method, path] of [
      ['GET', 'v2/bioimpedances'],
      ['POST', 'v2/bioimpedances'],
      ['DELETE', 'v2/bioimpedances/1003'],
    ] as const) {
      // Plain fetch is used with a valid server token, so only the session is wrong. The body goes
      // with POST alone, since fetch rejects a GET that has one.
      const res = await fetch(`${s.apiBaseUri}${path}`, {
        method,
        headers: {
          Authorization: `Token token=${TEST_SERVER_TOKEN}`,
          'X-Api-Key': 'nobody',
          'Content-Type': 'application/json',
        },
        body: method === 'POST' ? JSON.stringify(RECORD) : undefined,
      });
      expect(res.status, `${method} ${path}`).toBe(401);
    }
  });

  it('adds a record dated today to every history, once per key', async () => {
    const { call, list, s } = await sandbox({
      now: '2026-05-04T10:00:00-03:00',
    });
    // Reading the state first makes the member's snapshot, so it is there when its bioimpedances
    // stamp is checked at the end.
    await call('GET', 'v1/state');
    const key = { 'Idempotency-Key': 'bio-key-1' };
    const first = await call('POST', 'v2/bioimpedances', RECORD, key);
    expect(first.status).toBe(201);
    const again = await call('POST', 'v2/bioimpedances', RECORD, key);
    expect(again.status).toBe(201);
    // The second answer must equal the first in full, which a newly created record would not
    // guarantee.
    expect(await again.json()).toEqual(await first.json());

    const measurements = await list();
    expect(measurements[0]?.history.at(-1)).toMatchObject({
      value: '72.5',
      date: '04/05/2026',
    });
    // Three demo records and one new one make four, although two posts were sent.
    expect(measurements[0]?.history).toHaveLength(4);
    expect(measurements[2]?.history.at(-1)?.value).toBe('0');
    // No value of the scale: its measures keep their three-record histories.
    expect(measurements[3]?.history).toHaveLength(2);
    expect(appStateOf(s.store).states.get(DEMO_USER_ID)?.ts.bioimpedances).toBe(
      1_767_225_601,
    );
  });

  // The two cases fall on either side of UTC. 01:30 UTC on the 29th is 22:30 on the 28th in São
  // Paulo, three hours behind; 23:30 UTC on the 28th is 08:30 on the 29th in Tokyo, nine hours
  // ahead. A date taken from UTC would be wrong in both.
  it.each([
    {
      at: 'on a Monday evening in São Paulo, Tuesday in UTC',
      clock: { now: '2026-12-29T01:30:00Z' },
      date: '28/12/2026',
    },
    {
      at: 'on a Tuesday morning in Tokyo, Monday in UTC',
      clock: { timeZone: 'Asia/Tokyo', now: '2026-12-28T23:30:00Z' },
      date: '29/12/2026',
    },
  ])(
    "dates a record saved $at by the day of the sandbox's zone",
    async ({ clock, date }) => {
      const { call, list } = await sandbox(clock);
      expect((await call('POST', 'v2/bioimpedances', RECORD)).status).toBe(201);
      expect((await list())[0]?.history.at(-1)?.date).toBe(date);
    },
  );

  // JSON leaves out a property whose value is undefined, so the first row really sends a body
  // without that key. A null is accepted for the scale's values, as RECORD shows, but not for the
  // height.
  it.each([
    ['a key missing', { ...RECORD, visceral_fat: undefined }],
    ['a key too many', { ...RECORD, age: 30 }],
    ['a weight written as text', { ...RECORD, weight: '72.5' }],
    ['a null height', { ...RECORD, height: null }],
    ['a scale value written as text', { ...RECORD, bmr: '1650' }],
    ['a list', [RECORD]],
  ])('refuses a record with %s', async (_name, body) => {
    const { call, state } = await sandbox();
    const res = await call('POST', 'v2/bioimpedances', body);
    expect(res.status).toBe(400);
    // The member starts with three records, so an unchanged length means that nothing was added.
    expect(state.records.get(DEMO_USER_ID)).toHaveLength(3);
  });

  it('removes a record from every history, and answers 404 for one it does not hold', async () => {
    const { call, list } = await sandbox();
    // The key lets the server keep this answer, so that the repeated delete further down can be
    // given it again.
    const res = await call('DELETE', 'v2/bioimpedances/1002', undefined, {
      'Idempotency-Key': 'bio-delete-1',
    });
    expect(res.status).toBe(204);
    for (const m of await list())
      expect(m.history.map((e) => e.id)).not.toContain('1002');
    // The same delete again, as after a lost answer: the kept answer.
    const replay = await call('DELETE', 'v2/bioimpedances/1002', undefined, {
      'Idempotency-Key': 'bio-delete-1',
    });
    expect(replay.status).toBe(204);
    // Without a key the request is handled anew, and the record is gone. This also shows that the
    // 204 before it came from the kept answer.
    expect((await call('DELETE', 'v2/bioimpedances/1002')).status).toBe(404);
    // The encoded slash keeps "a/b" within one path segment, so an odd id ends in a plain 404.
    expect((await call('DELETE', 'v2/bioimpedances/a%2Fb')).status).toBe(404);
  });

  it('answers an empty history to a member without records', async () => {
    const { s } = await sandbox();
    // call speaks for the demo member, so another member's session has to be sent by hand.
    const res = await fetch(`${s.apiBaseUri}v2/bioimpedances`, {
      headers: {
        Authorization: `Token token=${TEST_SERVER_TOKEN}`,
        'X-Api-Key': 'demo-session-5151',
      },
    });
    // Without records the list of measures itself is empty, rather than holding seven measures
    // with empty histories.
    expect(await res.json()).toEqual({ measurements: [] });
  });
});
