// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox, TEST_SERVER_TOKEN } from '../../test/testSandbox';
import { installmentsOf } from './checkoutCart';
import { money } from './checkoutShared';
import { checkoutOf } from './checkoutState';
import { idempotencyOf } from './idempotency';
import { placesDevelopmentKey } from './checkoutPages';

/**
 * Starts a sandbox of its own for each test, so carts, members and keys of one test never reach
 * another. `call` reduces a response to a plain status and body, which lets two answers be
 * compared whole with `toEqual`.
 */
async function sandbox() {
  const s = await startTestSandbox();
  // The caller's headers are spread last, so a test can add a session or a key, or replace a
  // default. The JSON content type is sent only when there is a body.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => {
    const res = await fetch(`${s.apiBaseUri}${path}`, {
      method,
      headers: {
        Authorization: `Token token=${TEST_SERVER_TOKEN}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read as text first because `JSON.parse` throws on an empty string; an empty
    // answer becomes null instead.
    const text = await res.text();
    return {
      status: res.status,
      json: (text === '' ? null : JSON.parse(text)) as Record<string, unknown>,
    };
  };
  const cart = async (plan = 'vesk', acronym = 'PAU') =>
    (
      await call('POST', 'v1/purchases/cart', {
        location_acronym: acronym,
        plan_name: plan,
      })
    ).json;
  return { s, call, cart };
}

/**
 * `over` is spread last and replaces whole top-level fields: `phones: []` gives a buyer with no
 * phone and is not merged with the default list.
 */
const person = (over: Record<string, unknown> = {}) => ({
  name: 'Maria Souza',
  document_cpf: '12345678909',
  document_kind: 'cpf',
  email: 'maria@zelvora.example',
  birthday: '1998-11-05',
  gender: 'female',
  permission_to_send_email: false,
  permission_to_send_sms: false,
  permission_to_send_whatsapp: false,
  phones: [
    { country_code: '55', area: '11', kind: 'cell_phone', number: '912345678' },
  ],
  ...over,
});

describe('the sandbox gym search', () => {
  it('answers 10 gyms a page by distance, and only "page" with an optional point', async () => {
    const { call } = await sandbox();
    const first = await call(
      'GET',
      'v1/marketing/location?page=1&lat=-23.6006&lng=-46.6654',
    );
    const gyms = first.json.locations as { acronym: string }[];
    expect(gyms).toHaveLength(10);
    expect(gyms[0]?.acronym).toBe('MOE');
    // Three pages of 10 mean that between 21 and 30 gyms match this point.
    expect([first.json.next_page, first.json.total_pages]).toEqual([2, 3]);
    // In order: no page, a page below 1, half a point, a latitude that is no number, and a
    // parameter the search does not know.
    for (const query of [
      '',
      'page=0',
      'page=1&lat=-23.5',
      'page=1&lat=x&lng=1',
      'page=1&radius=5',
    ])
      expect((await call('GET', `v1/marketing/location?${query}`)).status).toBe(
        400,
      );
    // This point is well formed but lies about 15.5 degrees of latitude north of the first one, so
    // the search finds no gym for it and the list is empty.
    const far = await call(
      'GET',
      'v1/marketing/location?page=1&lat=-8.05&lng=-34.9',
    );
    expect(far.json.locations).toEqual([]);
  });
});

describe('the sandbox cart', () => {
  it('takes exactly "location_acronym" and "plan_name", and refuses an unknown gym or plan with 422', async () => {
    const { call } = await sandbox();
    // A missing or an extra key is a malformed body and gets 400. The two calls after these have
    // the right shape but name something unknown, which gets 422.
    expect(
      (await call('POST', 'v1/purchases/cart', { location_acronym: 'PAU' }))
        .status,
    ).toBe(400);
    expect(
      (
        await call('POST', 'v1/purchases/cart', {
          location_acronym: 'PAU',
          plan_name: 'vesk',
          x: 1,
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call('POST', 'v1/purchases/cart', {
          location_acronym: 'XYZ',
          plan_name: 'vesk',
        })
      ).status,
    ).toBe(422);
    expect(
      (
        await call('POST', 'v1/purchases/cart', {
          location_acronym: 'PAU',
          plan_name: 'gold',
        })
      ).status,
    ).toBe(422);
  });

  it('computes the months in whole cents: enrollment and a "prorate" month 1, the annual fee in month 3', async () => {
    const { s, cart } = await sandbox();
    const json = await cart('vesk', 'SPC');
    const months = json.installments as {
      total: string;
      items: { name: string; total: string }[];
    }[];
    expect(months).toHaveLength(12);
    expect(months[0]?.items.map((i) => [i.name, i.total])).toEqual([
      ['Adesão', 'R$ 0,00'],
      ['Vesk', 'R$ 59,94'],
    ]);
    // Month 3 carries the annual fee on top of the plan, so its total is far above the R$ 59,94 of
    // month 1.
    expect(months[2]?.total).toBe('R$ 188,90');
    // The route answers formatted texts, which can't be added up. The cart in the store gives
    // `installmentsOf` the numbers behind them, and the throw narrows the type for the lines
    // below.
    const state = checkoutOf(s.store).carts.get(json.id as string);
    if (!state) throw new Error('no cart');
    const sum = installmentsOf(state)[0]?.items.reduce(
      (n, i) => n + i.total,
      0,
    );
    // The items of month 1 add up to 0 + 5994 cents, which `money` writes as R$ 59,94, the same
    // text the route gave for the plan.
    expect(money(sum ?? 0)).toBe('R$ 59,94');
  });

  it('applies only "ZELVORA10", removes it by its code, and adds a sold add-on once', async () => {
    const { call, cart } = await sandbox();
    const { id } = await cart();
    // The code is compared with its case, so the lower-case spelling is refused.
    expect(
      (
        await call('POST', `v1/purchases/cart/${id}/coupons`, {
          coupon_code: 'zelvora10',
        })
      ).status,
    ).toBe(422);
    const applied = await call('POST', `v1/purchases/cart/${id}/coupons`, {
      coupon_code: 'ZELVORA10',
    });
    expect(applied.json.promotion_code).toBe('ZELVORA10');
    // Removing a code that is not on the cart must fail while the coupon is still applied, so this
    // comes before the removal that succeeds.
    expect(
      (await call('DELETE', `v1/purchases/cart/${id}/coupons/OTHER`)).status,
    ).toBe(422);
    expect(
      (await call('DELETE', `v1/purchases/cart/${id}/coupons/ZELVORA10`)).json
        .promotion_code,
    ).toBeNull();
    expect(
      (
        await call('POST', `v1/purchases/cart/${id}/addons`, {
          addon_code: 'vesk_energy',
        })
      ).status,
    ).toBe(200);
    // No idempotency key is sent, so this is a real second request and not a replay; an add-on
    // already in the cart is refused.
    expect(
      (
        await call('POST', `v1/purchases/cart/${id}/addons`, {
          addon_code: 'vesk_energy',
        })
      ).status,
    ).toBe(422);
    // An unknown cart in the path is 404, unlike a refused coupon or add-on on a cart that exists,
    // which is 422.
    expect(
      (
        await call('POST', 'v1/purchases/cart/C0/coupons', {
          coupon_code: 'ZELVORA10',
        })
      ).status,
    ).toBe(404);
    // The plan and the add-on are the ones accepted above; only the gym differs, so whether an
    // add-on is sold depends on the gym.
    const santana = await cart('vesk', 'SAN');
    expect(
      (
        await call('POST', `v1/purchases/cart/${santana.id}/addons`, {
          addon_code: 'vesk_energy',
        })
      ).status,
    ).toBe(422);
  });
});

describe("the sandbox's idempotent checkout writes", () => {
  // Path and body are functions of the cart id because the cart is made inside the test, after
  // these rows are built. Rows that don't need the id ignore it.
  it.each([
    [
      'the cart',
      'POST',
      () => 'v1/purchases/cart',
      () => ({ location_acronym: 'PAU', plan_name: 'vesk' }),
    ],
    [
      'a coupon',
      'POST',
      (id: string) => `v1/purchases/cart/${id}/coupons`,
      () => ({ coupon_code: 'ZELVORA10' }),
    ],
    [
      'an add-on',
      'POST',
      (id: string) => `v1/purchases/cart/${id}/addons`,
      () => ({ addon_code: 'vesk_energy' }),
    ],
    [
      'the buyer',
      'POST',
      () => 'v1/purchases/checkout/people',
      (id: string) => ({ cart_id: id, person_attributes: person() }),
    ],
  ])(
    'answer a repeated key for %s with the first answer, without taking it again',
    async (_name, method, path, body) => {
      const { s, call, cart } = await sandbox();
      const id = (await cart()).id as string;
      const state = checkoutOf(s.store);
      // Counted after the setup cart was made, so the differences below come from the two keyed
      // calls alone.
      const before = {
        carts: state.carts.size,
        checkouts: state.checkouts.size,
      };
      const key = { 'Idempotency-Key': 'f0e1d2c3-0000-4000-8000-000000000001' };
      const first = await call(method, path(id), body(id), key);
      const again = await call(method, path(id), body(id), key);
      expect(first.status).toBeLessThan(300);
      expect(again).toEqual(first);
      const made = {
        carts: state.carts.size - before.carts,
        checkouts: state.checkouts.size - before.checkouts,
      };
      // A row that only changes an existing cart may add nothing, so the bound is "at most 1"; a
      // repeat that created a second cart or checkout would make it 2.
      expect(made.carts + made.checkouts).toBeLessThanOrEqual(1);
      expect(state.carts.get(id)?.addons.length ?? 0).toBeLessThanOrEqual(1);
      // The counts can't reveal a coupon applied twice, but this record can. The last two entries
      // are the keyed calls: the first was carried out, the second answered from what was kept.
      expect(
        idempotencyOf(s.store)
          .seen.slice(-2)
          .map((r) => r.replayed),
      ).toEqual([false, true]);
    },
  );

  it('answers the removal of a coupon and of an add-on once per key', async () => {
    const { s, call, cart } = await sandbox();
    const id = (await cart()).id as string;
    await call('POST', `v1/purchases/cart/${id}/coupons`, {
      coupon_code: 'ZELVORA10',
    });
    await call('POST', `v1/purchases/cart/${id}/addons`, {
      addon_code: 'vesk_energy',
    });
    // Both removals share this key on purpose or not, the path still matters: the add-on's first
    // DELETE is carried out rather than answered with the coupon's kept answer.
    const key = { 'Idempotency-Key': 'key-2' };
    for (const path of [`coupons/ZELVORA10`, `addons/vesk_energy`]) {
      const first = await call(
        'DELETE',
        `v1/purchases/cart/${id}/${path}`,
        undefined,
        key,
      );
      expect(first.status).toBe(200);
      expect(
        await call('DELETE', `v1/purchases/cart/${id}/${path}`, undefined, key),
      ).toEqual(first);
      // Without the key the same DELETE is carried out and finds nothing left to remove. That
      // shows the 200 of the repeat above was a replay and not a second removal.
      expect(
        (await call('DELETE', `v1/purchases/cart/${id}/${path}`)).status,
      ).toBe(422);
    }
    expect(checkoutOf(s.store).carts.get(id)?.coupon).toBe(false);
  });
});

describe('the sandbox buyer post, payment stand-in and purchase', () => {
  it('checks the buyer strictly and refuses a taken e-mail with its texts', async () => {
    const { call, cart } = await sandbox();
    const { id } = await cart();
    // Each entry spoils one field of a valid buyer. "1998-02-31" has the right format but is no
    // day of the calendar, so a check of the pattern alone would let it through.
    for (const bad of [
      person({ birthday: '05/11/1998' }),
      person({ birthday: '1998-02-31' }),
      person({ gender: 'x' }),
      person({ phones: [] }),
      person({ extra: true }),
    ])
      expect(
        (
          await call('POST', 'v1/purchases/checkout/people', {
            cart_id: id,
            person_attributes: bad,
          })
        ).status,
      ).toBe(400);
    const taken = await call('POST', 'v1/purchases/checkout/people', {
      cart_id: id,
      person_attributes: person({ email: 'ana.demo@zelvora.example' }),
    });
    // `toEqual` makes `errors` the only key of the answer; the texts themselves are left open.
    expect(taken).toEqual({
      status: 422,
      json: { errors: expect.any(Array) as unknown },
    });
  });

  it('takes exactly "checkout_id=<id>" in the payment page, whose payment activates the member for their own purchase', async () => {
    const { s, call, cart } = await sandbox();
    const { id } = await cart('korvo');
    const answer = (
      await call('POST', 'v1/purchases/checkout/people', {
        cart_id: id,
        person_attributes: person(),
      })
    ).json;
    // The body is passed as a raw form string so that a test can append a field. The page sits
    // under the server's origin, not the API base, and is asked for without the server token.
    const page = (body: string) =>
      fetch(`${s.origin}/__sandbox/checkout/payment`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body,
      });
    expect(
      (await page(`checkout_id=${String(answer.checkout_id)}&x=1`)).status,
    ).toBe(400);
    const shown = await page(`checkout_id=${String(answer.checkout_id)}`);
    expect(await shown.text()).toContain('Pagar');
    const paid = await fetch(`${s.origin}/__sandbox/checkout/payment/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ checkout_id: answer.checkout_id }),
    });
    const { purchase_id } = (await paid.json()) as { purchase_id: string };
    const session = String(answer.session_id);
    // The server token goes with every `call`; the buyer is told apart by the session in
    // "X-Api-Key". Another member's session gets 404 for this purchase, and no session at all gets
    // 401.
    expect(
      (
        await call('GET', `v1/purchases/${purchase_id}`, undefined, {
          'X-Api-Key': session,
        })
      ).json.plan,
    ).toMatchObject({
      name: 'Korvo',
    });
    expect(
      (
        await call('GET', `v1/purchases/${purchase_id}`, undefined, {
          'X-Api-Key': 'demo-session-4242',
        })
      ).status,
    ).toBe(404);
    expect((await call('GET', `v1/purchases/${purchase_id}`)).status).toBe(401);
    // The session was handed out with the buyer post, before the payment. Paying puts a member
    // with that same token into the store.
    expect(s.store.data.members.some((m) => m.sessionToken === session)).toBe(
      true,
    );
  });

  it('knows the member it made: his account record by his own session, and no training', async () => {
    const { s, call, cart } = await sandbox();
    // 22:00 at -03:00 is already 01:00 on 29 December in UTC. The expected "28/12/2026" therefore
    // holds only if the contract date is taken in local time. The clock must be set before the
    // payment.
    s.store.clock.now = () => Date.parse('2026-12-28T22:00:00-03:00');
    const { id } = await cart('korvo', 'AUG');
    // The CPF is sent with dots and a dash here, while the profile below must show its eleven
    // digits only.
    const answer = (
      await call('POST', 'v1/purchases/checkout/people', {
        cart_id: id,
        person_attributes: person({ document_cpf: '123.456.789-09' }),
      })
    ).json;
    const asBuyer = { 'X-Api-Key': String(answer.session_id) };
    // Before the payment he is nobody yet.
    expect(
      (await call('GET', 'v1/users/user', undefined, asBuyer)).status,
    ).toBe(401);
    await fetch(`${s.origin}/__sandbox/checkout/payment/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ checkout_id: answer.checkout_id }),
    });
    const user = await call('GET', 'v1/users/user', undefined, asBuyer);
    expect(user.status).toBe(200);
    expect(user.json).toMatchObject({
      profile: {
        user_id: answer.user_id,
        name: 'Maria Souza',
        document: '12345678909',
        email: 'maria@zelvora.example',
        plan: 'Korvo',
        location_acronym: 'AUG',
        training_program: null,
      },
      subscription: {
        title: 'Plano Korvo',
        subtitle: 'Contratado em 28/12/2026',
      },
      debts: { has_invoices: false },
    });
    // The timestamp is checked by type alone, apart from the fixed fields above.
    expect(typeof (user.json.profile as { ts: unknown }).ts).toBe('number');
    // The session is accepted by now, so the 404 means there is no training for this member, in
    // line with the null `training_program`.
    expect((await call('GET', 'v2/trainings', undefined, asBuyer)).status).toBe(
      404,
    );
  });
});

describe('the places stand-in', () => {
  const find = (
    origin: string,
    query: string,
    headers: Record<string, string> = {},
  ) =>
    fetch(`${origin}/places/maps/api/place/findplacefromtext/json?${query}`, {
      headers,
    }).then(async (r) => ({
      status: r.status,
      json: (await r.json()) as Record<string, unknown>,
    }));

  it("answers the exact query with the development key, an error text to another key and 400 to the app's headers", async () => {
    const { s } = await sandbox();
    const key = placesDevelopmentKey() ?? '';
    // `%2C` is an encoded comma, so `fields` asks for "formatted_address,geometry". The second
    // parameter lets a test swap the key and leave the rest of the query as it is.
    const query = (input: string, k = key) =>
      `fields=formatted_address%2Cgeometry&input=${input}&inputtype=textquery&key=${k}`;
    expect(
      ((await find(s.origin, query('Moema'))).json.candidates as unknown[])
        .length,
    ).toBe(1);
    expect((await find(s.origin, query('Curitiba'))).json).toMatchObject({
      candidates: [],
      status: 'ZERO_RESULTS',
    });
    // A wrong key is reported by a text in the JSON body, which is what the test reads; a
    // malformed query, as in the next check, is reported by status 400.
    expect(
      (await find(s.origin, query('Moema', 'wrong'))).json.error_message,
    ).toBe('The provided API key is invalid.');
    // The key is right, but `fields` and `inputtype` are left out.
    expect((await find(s.origin, `input=Moema&key=${key}`)).status).toBe(400);
    // The query is the one that succeeded above, so the header alone causes the refusal.
    expect(
      (await find(s.origin, query('Moema'), { 'X-Api-Key': 'x' })).status,
    ).toBe(400);
    expect(
      (await find(s.origin, query('Moema'), { Authorization: 'x' })).status,
    ).toBe(400);
  });
});
