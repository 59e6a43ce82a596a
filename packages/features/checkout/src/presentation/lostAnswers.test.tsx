// A write whose answer is lost on its way back, then its retry, against the real sandbox: the backend takes
// the write once (its "Idempotency-Key" is the same for both tries), the retry gets the first answer, and the
// page shows the success the backend holds.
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

const firstThenReplayed = [
  { key: 'key', replayed: false },
  { key: 'key', replayed: true },
];

describe('a lost answer, then the retry', () => {
  it('makes one cart: "Recarregar" after the lost creation shows the cart the sandbox made', async () => {
    const app = await startCheckoutApp();
    const requests = recordRequests(app.sandbox.apiBaseUri);
    requests.loseAnswers('POST v1/purchases/cart');
    await openCart(app, undefined, undefined, cart.error);
    await tap(`${cart.error}.button`);
    await findTop(cart.continue);
    expect(app.state.carts.size).toBe(1);
    expect(seenOn(app, '/v1/purchases/cart')).toEqual(firstThenReplayed);
  });

  it('applies the coupon once: "Recarregar" after the lost answer shows it applied on the same cart', async () => {
    const app = await startCheckoutApp();
    const requests = recordRequests(app.sandbox.apiBaseUri);
    await openCart(app);
    const id = app.state.carts.keys().next().value as string;
    requests.loseAnswers(`POST v1/purchases/cart/${id}/coupons`);
    await typeCoupon('ZELVORA10');
    await waitForText('Não foi possível carregar o conteúdo');
    await tap(`${cart.error}.button`);
    await tap(`${cart.couponCard}.accordion.header`);
    expect((await findTop(cart.couponStatus)).textContent).toContain(
      'aplicado!',
    );
    expect(app.state.carts.size).toBe(1);
    expect(app.state.carts.get(id)?.coupon).toBe(true);
    expect(seenOn(app, '/v1/purchases/cart/:id/coupons')).toEqual(
      firstThenReplayed,
    );
  });

  it('adds the add-on once: "Recarregar" after the lost answer ticks it', async () => {
    const app = await startCheckoutApp();
    const requests = recordRequests(app.sandbox.apiBaseUri);
    await openAddons(app);
    const id = app.state.carts.keys().next().value as string;
    requests.loseAnswers(`POST v1/purchases/cart/${id}/addons`);
    await tap(addons.check('vesk_energy'));
    await waitForText('Não foi possível carregar o conteúdo');
    await tap(`${addons.error}.button`);
    expect(
      (await findTop(addons.check('vesk_energy'))).getAttribute('aria-checked'),
    ).toBe('true');
    expect(app.state.carts.get(id)?.addons.map((a) => a.seed.code)).toEqual([
      'vesk_energy',
    ]);
    expect(seenOn(app, '/v1/purchases/cart/:id/addons')).toEqual(
      firstThenReplayed,
    );
  });

  it('makes one buyer: "Recarregar" after the lost post opens the payment page of that buyer\'s checkout', async () => {
    const app = await startCheckoutApp();
    const requests = recordRequests(app.sandbox.apiBaseUri);
    await openBuyer(app);
    requests.loseAnswers('POST v1/purchases/checkout/people');
    await fillBuyer();
    await tap(buyer.submit);
    await waitForText('Parece que você está offline');
    await tap(`${buyer.postLayer}.error.button`);
    await findTop(payment.page);
    expect(app.state.checkouts.size).toBe(1);
    const [made] = [...app.state.checkouts.values()];
    expect(app.webView.posts.map((p) => p.body)).toEqual([
      { checkout_id: made?.id },
    ]);
    expect(seenOn(app, '/v1/purchases/checkout/people')).toEqual(
      firstThenReplayed,
    );
  });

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
