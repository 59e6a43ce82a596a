// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox, TEST_NUTRI_TOKEN } from '../../test/testSandbox';
import { nutriOf } from './nutri';

const patients = (s: { origin: string }, query: string) =>
  `${s.origin}/nutri/api/patients${query}`;
const bearer = { Authorization: `Bearer ${TEST_NUTRI_TOKEN}` };

describe('the nutrition backend under "/nutri/api/"', () => {
  it('answers the demo patient for its login and bearer token', async () => {
    const s = await startTestSandbox();
    const res = await fetch(patients(s, '?login=12345678900'), {
      headers: bearer,
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      id: 'pat-4242',
      name: 'Ana Demo',
      document_number: '12345678900',
      weight: 80,
      height: 175,
      subscriber: false,
    });
    expect(nutriOf(s.store).requests).toEqual([
      {
        method: 'GET',
        path: 'patients',
        query: 'login=12345678900',
        body: undefined,
      },
    ]);
  });

  it.each([
    ['no header', {}],
    ['the gym API form', { Authorization: `Token token=${TEST_NUTRI_TOKEN}` }],
    ['another token', { Authorization: `Bearer ${'f'.repeat(32)}` }],
    ['the bare token', { Authorization: TEST_NUTRI_TOKEN }],
  ])('refuses %s with 401', async (_case, headers) => {
    const s = await startTestSandbox();
    const res = await fetch(patients(s, '?login=12345678900'), { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Unauthorized' });
    expect(nutriOf(s.store).requests).toEqual([]);
  });

  it('refuses everything when it was started without a token', async () => {
    const s = await startTestSandbox({ nutriApiToken: undefined });
    const res = await fetch(patients(s, '?login=12345678900'), {
      headers: { Authorization: 'Bearer undefined' },
    });
    expect(res.status).toBe(401);
  });

  it.each([
    ['no query', ''],
    ['an unknown login', '?login=98765432100'],
    ['a second parameter', '?login=12345678900&x=1'],
    ['the login twice', '?login=12345678900&login=12345678900'],
    ['another name', '?document=12345678900'],
  ])('answers %s with 404 "Patient not found"', async (_case, query) => {
    const s = await startTestSandbox();
    const res = await fetch(patients(s, query), { headers: bearer });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Patient not found' });
  });

  it('guards paths it does not know as it guards its routes', async () => {
    const s = await startTestSandbox();
    const unknown = `${s.origin}/nutri/api/nothing?login=12345678900`;
    expect((await fetch(unknown)).status).toBe(401);
    const res = await fetch(unknown, { headers: bearer });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Not found' });
  });

  it('answers a scripted status with its body as it is', async () => {
    const s = await startTestSandbox();
    nutriOf(s.store).patientAnswer = { status: 500, body: '' };
    const res = await fetch(patients(s, '?login=12345678900'), {
      headers: bearer,
    });
    expect(res.status).toBe(500);
    expect(await res.text()).toBe('');
  });
});
