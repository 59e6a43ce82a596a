// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { useFakeClock } from '../../../../test/fakeTimers';
import { onTestTeardown } from '../../../../test/teardown';
import { startTestSandbox, TEST_NUTRI_TOKEN } from '../../test/testSandbox';
import { waitUntil } from '../../../../test/waits';
import { NUTRI_PURCHASE_MS, nutriOf } from './nutri';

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

  it('knows the second demo member as a patient of his own, without a plan or records', async () => {
    const s = await startTestSandbox();
    const get = async (path: string) =>
      (
        await fetch(`${s.origin}/nutri/api/${path}?login=98765432100`, {
          headers: bearer,
        })
      ).json();
    expect(await get('patients')).toMatchObject({
      id: 'pat-5151',
      name: 'Bruno Teste',
      document_number: '98765432100',
      subscriber: false,
    });
    expect(await get('patients/bioimpedances')).toEqual([]);
    expect(await get('patients/measurements')).toEqual([]);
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
    ['an unknown login', '?login=55566677700'],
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

const plansOf = (s: { origin: string }) =>
  fetch(`${s.origin}/nutri/api/plans/available?login=12345678900`, {
    headers: bearer,
  });

describe('the plans on offer', () => {
  it('answers two demo plans, one with card options 1, 3, 12 and an applied percentage coupon', async () => {
    const s = await startTestSandbox();
    const plans = (await (await plansOf(s)).json()) as {
      id: string;
      card_installments?: { quantity: number }[];
      applied_coupon: boolean;
      discount_coupon?: { discount_type: string };
    }[];
    expect(plans.map((p) => p.id)).toEqual(['plan-monthly', 'plan-yearly']);
    expect(plans[1]?.card_installments?.map((c) => c.quantity)).toEqual([
      1, 3, 12,
    ]);
    expect(plans[1]).toMatchObject({
      applied_coupon: true,
      discount_coupon: { discount_type: 'percentage' },
    });
  });

  it.each([409, 422, 500] as const)(
    'answers the scripted status %s with a message',
    async (status) => {
      const s = await startTestSandbox();
      nutriOf(s.store).plansAnswer = status;
      const res = await plansOf(s);
      expect(res.status).toBe(status);
      expect(await res.json()).toHaveProperty('message');
    },
  );
});

type Frame = {
  type: string;
  payload?: { operation_name: string; data?: unknown };
};

/** A websocket to the sandbox, collecting the frames it gets. */
async function socketTo(
  s: { origin: string },
  options: {
    query?: string;
    headers?: Record<string, string>;
    protocols?: string[];
  } = {},
) {
  const url = `${s.origin.replace('http', 'ws')}/nutri/ws${options.query ?? '?patient_id=pat-4242'}`;
  const ws = new WebSocket(url, options.protocols ?? [], {
    headers: options.headers ?? bearer,
  });
  onTestTeardown(() => ws.terminate());
  const frames: Frame[] = [];
  ws.on('message', (raw) =>
    frames.push(JSON.parse(raw.toString('utf8')) as Frame),
  );
  const opened = await new Promise<{ status: number; protocol: string }>(
    (resolve) => {
      ws.once('open', () => resolve({ status: 101, protocol: ws.protocol }));
      ws.once('unexpected-response', (_req, res) =>
        resolve({ status: res.statusCode ?? 0, protocol: '' }),
      );
      ws.once('error', () => resolve({ status: 0, protocol: '' }));
    },
  );
  // Polls real input and output: fake timers, where a test sets them, stay still.
  const next = async (count: number) => {
    await waitUntil(() => frames.length >= count, `${count} frames`);
    return frames.slice(0, count);
  };
  /** A ping and its pong: what the sandbox sent before it read the ping has arrived by then. */
  const flushed = () =>
    new Promise<void>((resolve) => {
      ws.once('pong', () => resolve());
      ws.ping();
    });
  return { ws, frames, next, flushed, ...opened };
}

const startFrame = (data: unknown) =>
  JSON.stringify({
    type: 'subscribe',
    payload: { operation_name: 'start', data },
  });
const goodStart = {
  plan_id: 'plan-yearly',
  payment_provider: 'zelvora',
  origin: 'zelvora',
  sales_channel: 'app_sdk',
  card_installments: 12,
};
const result = (data: unknown) => ({
  type: 'subscribe',
  payload: { operation_name: 'result', data },
});

describe('the nutrition websocket "/nutri/ws"', () => {
  it.each([
    ['no token', { headers: {} }, 401],
    [
      'another bearer',
      { headers: { Authorization: `Bearer ${'f'.repeat(32)}` } },
      401,
    ],
    [
      'the token subprotocol without "vnutri"',
      { headers: {}, protocols: [`bearer.${TEST_NUTRI_TOKEN}`] },
      401,
    ],
    ['"vnutri" without the token', { headers: {}, protocols: ['vnutri'] }, 401],
    ['an unknown patient', { query: '?patient_id=pat-1' }, 404],
    ['a second parameter', { query: '?patient_id=pat-4242&x=1' }, 404],
  ])('refuses the upgrade with %s', async (_case, options, status) => {
    const s = await startTestSandbox();
    const socket = await socketTo(s, options);
    expect(socket.status).toBe(status);
  });

  it.each([
    ['the bearer header', {}, ''],
    [
      'the browser subprotocols',
      { headers: {}, protocols: ['vnutri', `bearer.${TEST_NUTRI_TOKEN}`] },
      'vnutri',
    ],
  ])('takes %s', async (_case, options, protocol) => {
    const s = await startTestSandbox();
    const socket = await socketTo(s, options);
    expect(socket.status).toBe(101);
    expect(socket.protocol).toBe(protocol);
  });

  it('runs a purchase: "pending", then "finished" with a subscription the patient now holds', async () => {
    const s = await startTestSandbox();
    const socket = await socketTo(s);
    socket.ws.send(startFrame(goodStart));
    expect(await socket.next(2)).toEqual([
      result({ status: 'pending' }),
      result({ status: 'finished', response: { id: 'sub-0001' } }),
    ]);
    const patient = await fetch(patients(s, '?login=12345678900'), {
      headers: bearer,
    });
    expect(await patient.json()).toMatchObject({
      subscriber: true,
      subscription: { id: 'sub-0001' },
    });
  });

  it.each([
    [
      'reversible',
      { status: 'interrupted', response: { is_reversible: true } },
    ],
    [
      'irreversible',
      { status: 'interrupted', response: { is_reversible: false } },
    ],
  ] as const)('ends a %s purchase as scripted', async (script, expected) => {
    const s = await startTestSandbox();
    nutriOf(s.store).nextPurchase = script;
    const socket = await socketTo(s);
    socket.ws.send(startFrame(goodStart));
    const [, last] = await socket.next(2);
    expect(last).toMatchObject(result(expected));
    expect(nutriOf(s.store).subscriptions).toEqual([]);
  });

  it('answers a scripted "error", and nothing more for a silent one', async () => {
    const s = await startTestSandbox();
    const clock = useFakeClock();
    nutriOf(s.store).nextPurchase = 'error';
    const socket = await socketTo(s);
    socket.ws.send(startFrame(goodStart));
    // "pending" at once; the scripted answer once the purchase's time has passed.
    await socket.next(1);
    await clock.advance(NUTRI_PURCHASE_MS);
    const [, last] = await socket.next(2);
    expect(last).toMatchObject({
      type: 'subscribe',
      payload: { operation_name: 'error' },
    });
    nutriOf(s.store).nextPurchase = 'silent';
    socket.ws.send(startFrame(goodStart));
    await socket.next(3);
    await clock.advance(NUTRI_PURCHASE_MS);
    await socket.flushed();
    expect(socket.frames.slice(2)).toEqual([result({ status: 'pending' })]);
  });

  it.each([
    ['a missing key', { ...goodStart, card_installments: undefined }],
    ['a sixth key', { ...goodStart, coupon: 'x' }],
    ['an unknown plan', { ...goodStart, plan_id: 'plan-x' }],
    ['an unknown provider', { ...goodStart, payment_provider: 'paypal' }],
    ['another origin', { ...goodStart, origin: 'web' }],
    ['another channel', { ...goodStart, sales_channel: 'web' }],
    ['3.5 instalments', { ...goodStart, card_installments: 3.5 }],
  ])('answers a start with %s with an "error" frame', async (_case, data) => {
    const s = await startTestSandbox();
    const socket = await socketTo(s);
    socket.ws.send(startFrame(data));
    const [frame] = await socket.next(1);
    expect(frame).toMatchObject({
      type: 'subscribe',
      payload: { operation_name: 'error' },
    });
  });

  it('takes "card_installments" null and sends "ka" every 20 s', async () => {
    const s = await startTestSandbox();
    const clock = useFakeClock();
    const socket = await socketTo(s);
    socket.ws.send(startFrame({ ...goodStart, card_installments: null }));
    const [pending] = await socket.next(1);
    expect(pending).toEqual(result({ status: 'pending' }));
    await clock.advance(20_000);
    await clock.advance(1_000);
    const frames = await socket.next(3);
    expect(frames.map((f) => f.payload?.data ?? f.type)).toEqual([
      { status: 'pending' },
      { status: 'finished', response: { id: 'sub-0001' } },
      'ka',
    ]);
  });
});
