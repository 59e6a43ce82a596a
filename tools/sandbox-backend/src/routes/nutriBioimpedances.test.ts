// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox, TEST_NUTRI_TOKEN } from '../../test/testSandbox';
import { nutriOf } from './nutri';
import { setNutriStanding, type NutriStanding } from './nutriSwitches';

const url = (s: { origin: string }) =>
  `${s.origin}/nutri/api/patients/bioimpedances?login=12345678900`;

describe('GET "/nutri/api/patients/bioimpedances"', () => {
  it("answers the demo patient's three records oldest first, the middle one without its visceral fat", async () => {
    const s = await startTestSandbox();
    const res = await fetch(url(s), {
      headers: { Authorization: `Bearer ${TEST_NUTRI_TOKEN}` },
    });
    expect(res.status).toBe(200);
    const records = (await res.json()) as {
      done_at: string;
      patient_id: string;
      weight: number;
      bioimpedance: Record<string, unknown>;
    }[];
    expect(records.map((r) => r.done_at)).toEqual([
      '2025-09-10T13:30:00.000Z',
      '2025-10-22T14:05:00.000Z',
      '2025-12-01T12:45:00.000Z',
    ]);
    expect(records.map((r) => 'vfl' in r.bioimpedance)).toEqual([
      true,
      false,
      true,
    ]);
    expect(new Set(records.map((r) => r.patient_id))).toEqual(
      new Set(['pat-4242']),
    );
    // The newest weight is the patient's own.
    expect(records.at(-1)?.weight).toBe(
      nutriOf(s.store).patients.get('12345678900')?.weight,
    );
  });

  it('refuses a request without the token', async () => {
    const s = await startTestSandbox();
    const res = await fetch(url(s));
    expect(res.status).toBe(401);
  });
});

describe("the demo patient's standing, set in-process", () => {
  it.each([
    ['none', false, undefined],
    ['subscriber', true, undefined],
    ['pending_payment', true, 'pending_payment_since'],
    ['suspended', true, 'suspended_at'],
  ] as const)(
    '%s: "subscriber" %s, subscription dated by %s',
    async (standing: NutriStanding, subscriber, dated) => {
      const s = await startTestSandbox();
      setNutriStanding(s.store, 'suspended');
      expect(setNutriStanding(s.store, standing)).toBe(true);
      const res = await fetch(
        `${s.origin}/nutri/api/patients?login=12345678900`,
        { headers: { Authorization: `Bearer ${TEST_NUTRI_TOKEN}` } },
      );
      const patient = (await res.json()) as {
        subscriber: boolean;
        subscription?: Record<string, string>;
      };
      expect(patient.subscriber).toBe(subscriber);
      expect(
        patient.subscription ? Object.keys(patient.subscription) : [],
      ).toEqual(dated ? ['id', dated] : []);
    },
  );
});
