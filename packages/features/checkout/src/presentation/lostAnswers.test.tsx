// A write whose answer is lost on its way back, then its resend, against the real sandbox: the backend takes
// the write once (its "Idempotency-Key" is the same for every try), the resend gets the first answer, and the
// page shows the success the backend holds. One answer lost is asked for again at once; with the resend's lost
// too, the page shows its error and "Recarregar" sends it again.
import { describe, expect, it } from 'vitest';
import { idempotencyOf } from '../../../../../tools/sandbox-backend/src/routes/idempotency';
import { recordRequests } from '../../../../../test/requestRecorder';
import {
  findTop,
  startCheckoutApp,
  tap,
  waitForText,
  type CheckoutApp,
} from '../../test/checkoutApp';
import {
  fillBuyer,
  openAddons,
  openBuyer,
  openCart,
  type,
  typeCoupon,
} from '../../test/checkoutSteps';
import { CheckoutTestIds } from './common/testIds';

const { cart, addons, buyer, payment } = CheckoutTestIds;

/** The keys the sandbox saw on `route`, and whether it answered each from its kept answers. */
const seenOn = (app: CheckoutApp, route: string) =>
  idempotencyOf(app.sandbox.store)
    .seen.filter((s) => s.route === route)
    .map((s) => ({ key: s.key === null ? null : 'key', replayed: s.replayed }));

/** The first try taken, then each one after it answered from what the sandbox kept. */
const firstThenReplayed = (lost: number) => [
  { key: 'key', replayed: false },
  ...Array.from({ length: lost }, () => ({ key: 'key', replayed: true })),
];

describe.each([1, 2])('with %i answers lost', (lost) => {
  /** With the resend's answer lost too, the error `text` shows and its button (`reload`) sends it again. */
  async function reloadIfFailed(text: string, reload: string) {
    if (lost < 2) return;
    await waitForText(text);
    await tap(reload);
  }

  it('makes one cart and shows the cart the sandbox made (through "Recarregar" once the resend is lost too)', async () => {
    const app = await startCheckoutApp();
    const requests = recordRequests(app.sandbox.apiBaseUri);
    requests.loseAnswers('POST v1/purchases/cart', lost);
    if (lost < 2) await openCart(app);
    else {
      await openCart(app, undefined, undefined, cart.error);
      await tap(`${cart.error}.button`);
    }
    await findTop(cart.continue);
    expect(app.state.carts.size).toBe(1);
    expect(seenOn(app, '/v1/purchases/cart')).toEqual(firstThenReplayed(lost));
  });

  it('applies the coupon once and shows it applied on the same cart (through "Recarregar" once the resend is lost too)', async () => {
    const app = await startCheckoutApp();
    const requests = recordRequests(app.sandbox.apiBaseUri);
    await openCart(app);
    const id = app.state.carts.keys().next().value as string;
    requests.loseAnswers(`POST v1/purchases/cart/${id}/coupons`, lost);
    await typeCoupon('ZELVORA10');
    await reloadIfFailed(
      'Não foi possível carregar o conteúdo',
      `${cart.error}.button`,
    );
    if (lost > 1) await tap(`${cart.couponCard}.accordion.header`);
    expect((await findTop(cart.couponStatus)).textContent).toContain(
      'aplicado!',
    );
    expect(app.state.carts.size).toBe(1);
    expect(app.state.carts.get(id)?.coupon).toBe(true);
    expect(seenOn(app, '/v1/purchases/cart/:id/coupons')).toEqual(
      firstThenReplayed(lost),
    );
  });

  it('adds the add-on once and ticks it (through "Recarregar" once the resend is lost too)', async () => {
    const app = await startCheckoutApp();
    const requests = recordRequests(app.sandbox.apiBaseUri);
    await openAddons(app);
    const id = app.state.carts.keys().next().value as string;
    requests.loseAnswers(`POST v1/purchases/cart/${id}/addons`, lost);
    await tap(addons.check('vesk_energy'));
    await reloadIfFailed(
      'Não foi possível carregar o conteúdo',
      `${addons.error}.button`,
    );
    expect(
      (await findTop(addons.check('vesk_energy'))).getAttribute('aria-checked'),
    ).toBe('true');
    expect(app.state.carts.get(id)?.addons.map((a) => a.seed.code)).toEqual([
      'vesk_energy',
    ]);
    expect(seenOn(app, '/v1/purchases/cart/:id/addons')).toEqual(
      firstThenReplayed(lost),
    );
  });

  it('makes one buyer and opens the payment page of that buyer\'s checkout (through "Recarregar" once the resend is lost too)', async () => {
    const app = await startCheckoutApp();
    const requests = recordRequests(app.sandbox.apiBaseUri);
    await openBuyer(app);
    requests.loseAnswers('POST v1/purchases/checkout/people', lost);
    await fillBuyer();
    await tap(buyer.submit);
    await reloadIfFailed(
      'Parece que você está offline',
      `${buyer.postLayer}.error.button`,
    );
    await findTop(payment.page);
    expect(app.state.checkouts.size).toBe(1);
    const [made] = [...app.state.checkouts.values()];
    expect(app.webView.posts.map((p) => p.body)).toEqual([
      { checkout_id: made?.id },
    ]);
    expect(seenOn(app, '/v1/purchases/checkout/people')).toEqual(
      firstThenReplayed(lost),
    );
  });
});

describe('a new submit', () => {
  it('sends a new key for a new submit of the buyer form, so changed data are not answered as the old', async () => {
    const app = await startCheckoutApp();
    await openBuyer(app);
    await fillBuyer({ email: 'ana.demo@zelvora.example' });
    await tap(buyer.submit);
    await waitForText(/Este e-mail já está cadastrado/);
    await type(buyer.email, 'maria@zelvora.example');
    await tap(buyer.submit);
    await findTop(payment.page);
    const keys = idempotencyOf(app.sandbox.store)
      .seen.filter((s) => s.route === '/v1/purchases/checkout/people')
      .map((s) => s.key);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    expect(app.state.checkouts.size).toBe(1);
  });
});
