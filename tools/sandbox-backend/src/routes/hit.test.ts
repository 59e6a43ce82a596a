// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test/testSandbox';
import { hitOf, hitSessionsOf } from './hit';

const CUES = new Set([
  'rpm5060',
  'rpm6070',
  'rpm6170',
  'rpm7180',
  'rpm8190',
  'rpm81100',
  'rpm91',
  'rpm101110',
  'rpm111',
  'speed45',
  'speed56',
  'speed67',
  'speed79',
  'speed1012',
  'speed1315',
  'speed1618',
  'weight02',
  'weight03',
  'weight34',
  'weight47',
  'weight56',
  'weight78',
  'weight811',
  'weight1215',
]);

async function sandbox() {
  const s = await startTestSandbox();
  const call = (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) =>
    fetch(`${s.apiBaseUri}${path}`, {
      method,
      headers: {
        Authorization: 'Token token=test-token',
        'X-Api-Key': 'demo-session-4242',
        'Content-Type': 'application/json; charset=utf-8',
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { s, call };
}

interface Step {
  duration: number;
  min_speed: number;
  max_speed: number | null;
  min_weight?: number | null;
  max_weight?: number | null;
}
interface Workout {
  id: number;
  duration: number;
  level: number;
  bg_color: string;
  steps: Step[];
}

describe('the sandbox HIT catalogue', () => {
  it('answers a member with workouts whose steps fill their minutes and each match a cue', async () => {
    const { call } = await sandbox();
    const res = await call('GET', 'v2/hits');
    expect(res.status).toBe(200);
    const body = (await res.json()) as {
      ts: number;
      hit: Record<'treadmill' | 'bike' | 'elliptical', Workout[]>;
    };
    expect(body.ts).toBeGreaterThan(0);
    expect(body.hit.treadmill.map((w) => [w.duration, w.level])).toEqual([
      [20, 1],
      [30, 2],
      [20, 2],
      [20, 3],
      [15, 0],
      [1, 0],
    ]);
    expect(body.hit.treadmill.at(-1)?.steps.map((s) => s.duration)).toEqual([
      40, 20,
    ]);
    const cue = (kind: string, min: unknown, max: unknown) =>
      `${kind}${String(min)}${max === null || max === undefined ? '' : String(max)}`;
    for (const [machine, list] of Object.entries(body.hit)) {
      expect(list.length).toBeGreaterThan(0);
      for (const w of list) {
        expect(w.bg_color).toMatch(/^#[0-9A-F]{6}$/);
        expect(w.steps.reduce((t, s) => t + s.duration, 0)).toBe(
          w.duration * 60,
        );
        for (const s of w.steps) {
          if (machine === 'treadmill') {
            expect(CUES).toContain(cue('speed', s.min_speed, s.max_speed));
          } else {
            expect(CUES).toContain(cue('rpm', s.min_speed, s.max_speed));
            expect(CUES).toContain(cue('weight', s.min_weight, s.max_weight));
          }
        }
      }
    }
  });

  it('refuses a request without a known session', async () => {
    const { call } = await sandbox();
    expect(
      (await call('GET', 'v2/hits', undefined, { 'X-Api-Key': 'nobody' }))
        .status,
    ).toBe(401);
  });
});

describe('the sandbox HIT sessions', () => {
  it('keeps a finished workout of the catalogue for its member (201)', async () => {
    const { s, call } = await sandbox();
    const res = await call('POST', 'v1/hit_sessions', {
      hit_id: 106,
      done_at: '2024-03-05 18:07:09.123',
    });
    expect(res.status).toBe(201);
    expect(hitSessionsOf(hitOf(s.store), 4242)).toEqual([
      { userId: 4242, hitId: 106, doneAt: '2024-03-05 18:07:09.123' },
    ]);
  });

  it.each([
    [
      'an id the catalogue lacks',
      { hit_id: 999, done_at: '2024-03-05 18:07:09.123' },
      422,
    ],
    [
      'microseconds',
      { hit_id: 101, done_at: '2024-03-05 18:07:09.123456' },
      201,
    ],
    [
      'a time without milliseconds',
      { hit_id: 101, done_at: '2024-03-05 18:07:09' },
      400,
    ],
    [
      'a day that does not exist',
      { hit_id: 101, done_at: '2024-02-30 18:07:09.123' },
      400,
    ],
    [
      'an id as text',
      { hit_id: '101', done_at: '2024-03-05 18:07:09.123' },
      400,
    ],
    [
      'a key more',
      { hit_id: 101, done_at: '2024-03-05 18:07:09.123', user_id: 1 },
      400,
    ],
    ['no body', undefined, 400],
  ])('answers %s with %i', async (_name, body, status) => {
    const { call } = await sandbox();
    expect((await call('POST', 'v1/hit_sessions', body)).status).toBe(status);
  });

  it('takes a repeated Idempotency-Key once', async () => {
    const { s, call } = await sandbox();
    const post = () =>
      call(
        'POST',
        'v1/hit_sessions',
        { hit_id: 103, done_at: '2024-03-05 18:07:09.123' },
        { 'Idempotency-Key': 'a1b2c3' },
      );
    expect((await post()).status).toBe(201);
    expect((await post()).status).toBe(201);
    expect(hitOf(s.store).sessions).toHaveLength(1);
  });
});
