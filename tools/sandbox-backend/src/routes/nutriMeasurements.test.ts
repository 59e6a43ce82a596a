// @vitest-environment node
// The nutrition backend's tape measurements: strict about what a write holds, its key honoured, the list changed.
import { describe, expect, it } from 'vitest';
import { startTestSandbox, TEST_NUTRI_TOKEN } from '../../test/testSandbox';
import { nutriOf } from './nutri';

const bearer = {
  Authorization: `Bearer ${TEST_NUTRI_TOKEN}`,
  'Content-Type': 'application/json',
};
const at = (s: { origin: string }, path: string, login = '12345678900') =>
  `${s.origin}/nutri/api/patients/${path}?login=${login}`;
const good = {
  weight: 80.5,
  height: 175,
  body_mass_index: 26.29,
  done_at: '2026-12-27T11:00:00.000',
  login: '12345678900',
};

describe('the nutrition measurements', () => {
  it('lists the two demo records oldest first, neither of a late day', async () => {
    const s = await startTestSandbox();
    const res = await fetch(at(s, 'measurements'), { headers: bearer });
    const records = (await res.json()) as { id: string; done_at: string }[];
    expect(records.map((r) => r.id)).toEqual(['msr-1001', 'msr-1002']);
    expect(records[0]!.done_at < records[1]!.done_at).toBe(true);
  });

  it.each([
    ['an unknown key', { ...good, elbow: 30 }],
    ['a text for a number', { ...good, weight: '80.5' }],
    ['no "done_at"', { ...good, done_at: undefined }],
    ['a "done_at" that is no date', { ...good, done_at: '27/12/2026' }],
    ['another login', { ...good, login: '98765432100' }],
    ['no login', { ...good, login: undefined }],
  ])('refuses a POST with %s (400) and keeps the list', async (_case, body) => {
    const s = await startTestSandbox();
    const res = await fetch(at(s, 'measurements'), {
      method: 'POST',
      headers: bearer,
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    expect(nutriOf(s.store).measurements.get('pat-4242')).toHaveLength(2);
  });

  it('creates once per idempotency key and answers the same id again', async () => {
    const s = await startTestSandbox();
    const post = () =>
      fetch(at(s, 'measurements'), {
        method: 'POST',
        headers: { ...bearer, 'Idempotency-Key': 'form-1' },
        body: JSON.stringify(good),
      });
    const first = await post();
    const again = await post();
    expect(first.status).toBe(201);
    expect(again.status).toBe(201);
    const { id } = (await first.json()) as { id: string };
    expect(await again.json()).toEqual({ id });
    const list = nutriOf(s.store).measurements.get('pat-4242')!;
    expect(list).toHaveLength(3);
    expect(list[2]).toMatchObject({ id, weight: 80.5, patient_id: 'pat-4242' });
    expect(list[2]).not.toHaveProperty('login');
  });

  it('PUTs known keys into the record of that id; an unknown id is 404, an unknown key 400, no token 401', async () => {
    const s = await startTestSandbox();
    const put = (
      id: string,
      body: unknown,
      headers: Record<string, string> = bearer,
    ) =>
      fetch(at(s, `measurements/${id}`), {
        method: 'PUT',
        headers,
        body: JSON.stringify(body),
      });
    expect((await put('msr-1001', { waist: 78.5 })).status).toBe(200);
    expect((await put('msr-9', { waist: 78.5 })).status).toBe(404);
    expect((await put('msr-1001', { login: '12345678900' })).status).toBe(400);
    expect(
      (
        await put(
          'msr-1001',
          { waist: 1 },
          { 'Content-Type': 'application/json' },
        )
      ).status,
    ).toBe(401);
    const list = nutriOf(s.store).measurements.get('pat-4242')!;
    expect(list[0]).toMatchObject({ id: 'msr-1001', waist: 78.5, hips: 101 });
  });
});
