// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox, TEST_SERVER_TOKEN } from '../../test/testSandbox';
import { DEMO_USER_ID } from './members';
import { VESK_BODY_TERMS_URL } from '../data/veskBody';
import { veskBodyOf } from './veskBody';

interface Segmental {
  style: string;
  measurements: Record<string, unknown>[];
  [key: string]: unknown;
}
interface Answer {
  measurements: {
    measurement_slug: string;
    style: string;
    history: Record<string, unknown>[];
    [key: string]: unknown;
  }[];
  segmental_lean: Segmental | null;
  segmental_fat: Segmental | null;
}

async function sandbox() {
  const { s, call } = await demoMemberSandbox();
  const list = async () =>
    (await (await call('GET', 'v1/vesk_body/bioimpedances')).json()) as Answer;
  return { s, call, list, state: veskBodyOf(s.store) };
}

describe("the body product's records in the sandbox", () => {
  it('serves five weighings of every measure, every value a text with its range, one measure locked, the lean block open and the fat block locked', async () => {
    const { list } = await sandbox();
    const answer = await list();
    expect(
      answer.measurements.map((m) => [m.measurement_slug, m.style]),
    ).toEqual([
      ['weight', 'normal'],
      ['body_fat', 'normal'],
      ['muscle_mass', 'normal'],
      ['body_water', 'normal'],
      ['visceral_fat', 'blur'],
    ]);
    for (const m of answer.measurements) {
      for (const [key, value] of Object.entries(m))
        if (key !== 'history') expect(typeof value, key).toBe('string');
      expect(m.history).toHaveLength(5);
      for (const entry of m.history) {
        expect(Object.keys(entry).sort()).toEqual([
          'date',
          'id',
          'value',
          'value_max',
          'value_min',
        ]);
        for (const value of Object.values(entry))
          expect(typeof value).toBe('string');
        expect(entry.date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      }
    }
    expect(answer.measurements[0]?.history.map((e) => e.value)).toEqual([
      '78.4',
      '77.1',
      '76',
      '75.2',
      '74.5',
    ]);
    expect(answer.segmental_lean?.style).toBe('active');
    expect(answer.segmental_fat?.style).not.toBe('active');
    for (const block of [answer.segmental_lean, answer.segmental_fat]) {
      expect(block?.measurements).toHaveLength(5);
      for (const segment of block?.measurements ?? [])
        expect(Object.keys(segment).sort()).toEqual([
          'current_value',
          'difference_previous_value',
          'slug',
          'title',
        ]);
    }
  });

  it('refuses both requests without a known session', async () => {
    const { s } = await sandbox();
    for (const [method, path] of [
      ['GET', 'v1/vesk_body/bioimpedances'],
      ['POST', 'v1/vesk_body/bioimpedances/3005/report'],
      ['GET', 'v1/products/body_latam'],
      ['POST', 'v1/purchases/addon'],
    ] as const) {
      const res = await fetch(`${s.apiBaseUri}${path}`, {
        method,
        headers: {
          Authorization: `Token token=${TEST_SERVER_TOKEN}`,
          'X-Api-Key': 'nobody',
          'Content-Type': 'application/json',
        },
      });
      expect(res.status, `${method} ${path}`).toBe(401);
    }
  });

  it('takes a report of a record of the member once per key, and answers 404 for any other id', async () => {
    const { call, state } = await sandbox();
    const key = { 'Idempotency-Key': 'report-key-1' };
    const first = await call(
      'POST',
      'v1/vesk_body/bioimpedances/3005/report',
      undefined,
      key,
    );
    expect(first.status).toBe(201);
    const again = await call(
      'POST',
      'v1/vesk_body/bioimpedances/3005/report',
      undefined,
      key,
    );
    expect(again.status).toBe(201);
    expect(state.reports).toEqual([{ userId: DEMO_USER_ID, bioId: '3005' }]);
    for (const id of ['9999', 'a%2Fb', '1003'])
      expect(
        (await call('POST', `v1/vesk_body/bioimpedances/${id}/report`)).status,
        id,
      ).toBe(404);
    // The path of an empty id names no record.
    expect((await call('POST', 'v1/vesk_body/bioimpedances/report')).ok).toBe(
      false,
    );
  });

  it('refuses a report request with a body', async () => {
    const { call, state } = await sandbox();
    const res = await call('POST', 'v1/vesk_body/bioimpedances/3005/report', {
      email: 'x@example.com',
    });
    expect(res.status).toBe(400);
    expect(state.reports).toEqual([]);
  });

  it('answers no measures and no blocks to a member without records', async () => {
    const { s } = await sandbox();
    const res = await fetch(`${s.apiBaseUri}v1/vesk_body/bioimpedances`, {
      headers: {
        Authorization: `Token token=${TEST_SERVER_TOKEN}`,
        'X-Api-Key': 'demo-session-5151',
      },
    });
    expect(await res.json()).toEqual({
      measurements: [],
      segmental_lean: null,
      segmental_fat: null,
    });
  });
});

describe('the body product on sale in the sandbox', () => {
  const TEXT_KEYS = [
    'id',
    'name',
    'product_logo_url',
    'title',
    'subtitle',
    'header_image_url',
    'benefits_title',
    'price',
    'action_title',
    'price_description',
    'bioimpedance_info',
    'footer_title',
    'payment_info',
    'link_terms',
    'plan_description',
  ];

  it.each([
    ['body_latam', false],
    ['coach_online_combo_body_coach_br', true],
    ['coach_online_combo_body_coach_co', true],
    ['coach_online_combo_body_coach_mx', true],
  ])(
    'describes %s with every key the product page reads',
    async (code, combo) => {
      const { call } = await sandbox();
      const res = await call('GET', `v1/products/${code}`);
      expect(res.status).toBe(200);
      const product = (await res.json()) as Record<string, unknown>;
      for (const key of TEXT_KEYS)
        expect(typeof product[key], key).toBe('string');
      expect(product.id).toBe(code);
      expect(String(product.id).includes('coach')).toBe(combo);
      expect(product.link_terms).toBe(VESK_BODY_TERMS_URL);
      expect(new URL(String(product.link_terms)).hostname).toMatch(
        /\.zelvora\.example$/,
      );
      const benefits = product.benefits as Record<string, unknown>[];
      expect(benefits.length).toBeGreaterThan(0);
      for (const b of benefits)
        expect(Object.keys(b).sort()).toEqual(['description', 'imagem_url']);
    },
  );

  it.each([
    'coach_online_combo_body_coach',
    'coach_online_combo_body_coach_us',
    'body',
  ])('answers 404 for %s', async (code) => {
    const { call } = await sandbox();
    expect((await call('GET', `v1/products/${code}`)).status).toBe(404);
  });

  it('sells a product once: 201, then 422 while held, and a resend with the same key is taken once', async () => {
    const { call, state } = await sandbox();
    const buy = (code: string, key: string) =>
      call(
        'POST',
        'v1/purchases/addon',
        { addon_code: code },
        { 'Idempotency-Key': key },
      );
    expect((await buy('body_latam', 'buy-1')).status).toBe(201);
    expect((await buy('body_latam', 'buy-1')).status).toBe(201);
    expect((await buy('body_latam', 'buy-2')).status).toBe(422);
    expect(
      (await buy('coach_online_combo_body_coach_br', 'buy-3')).status,
    ).toBe(201);
    expect(state.purchases).toEqual([
      { userId: DEMO_USER_ID, addonCode: 'body_latam' },
      { userId: DEMO_USER_ID, addonCode: 'coach_online_combo_body_coach_br' },
    ]);
  });

  it.each([
    ['no body', undefined],
    ['an unknown code', { addon_code: 'zelvora_energy' }],
    ['a number', { addon_code: 7 }],
    ['another key besides', { addon_code: 'body_latam', price: '1' }],
    ['another name', { addonCode: 'body_latam' }],
    ['a list', ['body_latam']],
  ])('refuses a purchase with %s (400)', async (_case, body) => {
    const { call, state } = await sandbox();
    expect((await call('POST', 'v1/purchases/addon', body)).status).toBe(400);
    expect(state.purchases).toEqual([]);
  });

  it('serves the terms document as a PDF outside the API', async () => {
    const { s } = await sandbox();
    const res = await fetch(
      new URL('/__sandbox/products/vesk-body-terms.pdf', s.apiBaseUri),
    );
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await res.text()).startsWith('%PDF-1.4')).toBe(true);
  });
});
