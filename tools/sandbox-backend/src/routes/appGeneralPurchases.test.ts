// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox } from '../../test/testSandbox';
import {
  NUTRI_PLAN_ID,
  NUTRI_TERMS_PDF_PATH,
  NUTRI_TERMS_URL,
  nutriTermsSandboxPageOf,
} from '../data/appGeneralPurchases';
import remoteTemplate from '../data/remoteConfig.json';
import { generalPurchasesOf } from './appGeneralPurchases';
import { idempotencyOf } from './idempotency';
import { DEMO_USER_ID, SECOND_USER_ID } from './members';

/**
 * Drives the nutrition product and its purchase route over HTTP and compares the answers with the
 * state kept in the sandbox's store. Each test starts with sandbox(), may prepare a case by
 * changing that state directly, sends requests through call, and then reads product() or state()
 * again. The route checks the session first (401), then the shape of the body (400), then the plan
 * and the member's situation (422), and the refusal tests also check that no purchase was
 * recorded.
 */
const PURCHASE = 'v1/purchases/nutri_addon';
const order = { plan_id: NUTRI_PLAN_ID };

/**
 * Both product and state are functions, so each use reads afresh: a value taken before a purchase
 * can be compared with one taken after it. What a test changes through state() reaches the route
 * because generalPurchasesOf gives both the same object for one store.
 */
async function sandbox() {
  const { s, call } = await demoMemberSandbox();
  const product = async () =>
    (await (await call('GET', 'v1/products/zelvora_nutri')).json()) as Record<
      string,
      unknown
    >;
  return { s, call, product, state: () => generalPurchasesOf(s.store) };
}

describe('the sandbox nutrition subscription', () => {
  it('offers the demo member twelve months with payment allowed, and subscribes on a purchase', async () => {
    const { call, product, state } = await sandbox();
    const before = await product();
    expect(before).toMatchObject({
      id: NUTRI_PLAN_ID,
      subscribed: false,
      payment_method_allowed: true,
      plan_number_of_months: 12,
      plan_price_currency: 'R$',
      plan_price: '29,90',
    });
    expect(before.plan_details).toHaveLength(3);
    expect(before.confirmation).toMatchObject({
      title: expect.any(String),
      notes: expect.any(String),
    });

    // Reading the product beforehand shows the flag turning: the route adds the member to
    // nutriSubscribers, the set from which the product's subscribed field is worked out.
    const res = await call('POST', PURCHASE, order);
    expect(res.status).toBe(201);
    expect(await res.text()).toBe('');
    expect((await product()).subscribed).toBe(true);
    expect(state().purchases).toEqual([
      { userId: DEMO_USER_ID, planId: NUTRI_PLAN_ID },
    ]);
  });

  it('takes a resend with the same key once, and counts one purchase', async () => {
    const { s, call, state } = await sandbox();
    const key = { 'Idempotency-Key': 'nutri-1' };
    // The posts run one after the other, so the first answer is already kept when the second
    // arrives. Handled as a new purchase, the second would get 422, because the first has
    // subscribed the member.
    for (let n = 0; n < 2; n++)
      expect((await call('POST', PURCHASE, order, key)).status).toBe(201);
    expect(state().purchases).toHaveLength(1);
    expect(idempotencyOf(s.store).seen.map((r) => r.replayed)).toEqual([
      false,
      true,
    ]);
    // Another key is another purchase: the member is subscribed by now.
    const again = await call('POST', PURCHASE, order, {
      'Idempotency-Key': 'nutri-2',
    });
    expect(again.status).toBe(422);
    expect(state().purchases).toHaveLength(1);
  });

  // The middle entry of a row changes the state before the request. Each row trips one check of
  // the route, and an unknown plan needs no preparation because the plan is compared before
  // anything about the member.
  it.each<
    [string, (s: ReturnType<typeof generalPurchasesOf>) => void, unknown]
  >([
    ['an unknown plan', () => undefined, { plan_id: 'zelvora_nutri_1_mes' }],
    ['a subscribed member', (s) => s.nutriSubscribers.add(DEMO_USER_ID), order],
    [
      'a member without a payment method',
      (s) => (s.paymentAllowed = false),
      order,
    ],
  ])(
    'refuses %s with the server’s title and message',
    async (_case, given, body) => {
      const { call, state } = await sandbox();
      given(state());
      const res = await call('POST', PURCHASE, body);
      expect(res.status).toBe(422);
      const answer = (await res.json()) as {
        error: { title: unknown; message: unknown };
      };
      // Sorting makes the order of the fields irrelevant, while comparing the whole list fails on
      // any additional field. The wording itself is left free.
      expect(Object.keys(answer.error).sort()).toEqual(['message', 'title']);
      expect(typeof answer.error.title).toBe('string');
      expect(typeof answer.error.message).toBe('string');
      // This holds for the subscribed member too: the row filled only the set of subscribers,
      // which is separate from the list of purchases.
      expect(state().purchases).toEqual([]);
    },
  );

  it('keeps each member’s subscription apart, and shows the switches on the product', async () => {
    const { call, product, state } = await sandbox();
    // Subscriptions are held per user id, so another member in the set leaves the demo member's
    // product unsubscribed.
    state().nutriSubscribers.add(SECOND_USER_ID);
    expect((await product()).subscribed).toBe(false);
    // Unlike the subscriptions, this is one switch for the whole store, not one per member.
    state().paymentAllowed = false;
    expect((await product()).payment_method_allowed).toBe(false);
    state().nutriSubscribers.add(DEMO_USER_ID);
    expect((await product()).subscribed).toBe(true);
    expect((await call('GET', 'v1/products/zelvora_nutri')).status).toBe(200);
  });

  // The body must have plan_id as its only key, holding a non-empty text. With months added the
  // keys join to "plan_id,months" and fail; the number 7 passes the key check and fails on its
  // type. These are 400, whereas a well-formed but unknown plan is 422.
  it.each<[string, unknown]>([
    ['no plan', {}],
    ['an extra key', { ...order, months: 12 }],
    ['a number for the plan', { plan_id: 7 }],
    ['an empty plan', { plan_id: '' }],
    ['a list', [order]],
    ['null', null],
  ])('refuses a body with %s', async (_case, body) => {
    const { call, state } = await sandbox();
    expect((await call('POST', PURCHASE, body)).status).toBe(400);
    expect(state().purchases).toEqual([]);
  });

  it('refuses the product and the purchase without a known session', async () => {
    const { call, state } = await sandbox();
    const stranger = { 'X-Api-Key': 'someone-else' };
    expect(
      (await call('GET', 'v1/products/zelvora_nutri', undefined, stranger))
        .status,
    ).toBe(401);
    // The order is a valid one, so the 401 comes from the session check, which runs before the
    // body is looked at.
    expect((await call('POST', PURCHASE, order, stranger)).status).toBe(401);
    expect(state().purchases).toEqual([]);
  });

  it('names the terms document in the remote template and serves it as a PDF', async () => {
    const { s } = await sandbox();
    expect(remoteTemplate.terms_nutri_sales_pdf_url).toBe(NUTRI_TERMS_URL);
    expect(nutriTermsSandboxPageOf(NUTRI_TERMS_URL)).toBe(NUTRI_TERMS_PDF_PATH);
    // Only the exact address maps to the page: another file on the same host, the same file over
    // http and a text that is no URL each give null. The last one must not throw.
    for (const other of [
      'https://documentos.zelvora.example/nutri/outro.pdf',
      'http://documentos.zelvora.example/nutri/termos-zelvora-nutri.pdf',
      'não é endereço',
    ])
      expect(nutriTermsSandboxPageOf(other)).toBeNull();
    // The document hangs off the server's root, so the trailing "/api/" is cut from the base
    // address before the path is added. The request carries no session header.
    const res = await fetch(
      `${s.apiBaseUri.replace(/\/api\/$/, '')}${NUTRI_TERMS_PDF_PATH}`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/pdf');
    const text = await res.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // trimEnd allows for a line break after the closing marker.
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});
