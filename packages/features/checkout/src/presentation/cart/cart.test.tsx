// The cart on the real router against the sandbox: the coupon card, the charge views, both page versions,
// the payment methods, the payment detail page and the add-ons, with the rule that a change of the cart
// runs alone and continue always carries the cart the server last returned.
import { act, fireEvent, render } from '@testing-library/react';
import { I18nProvider } from '@zelvora/i18n';
import { REQUEST_ANSWER_WAIT_MS } from '@zelvora/core';
import { describe, expect, it, vi } from 'vitest';
import { notSpanning } from '../../../../../../test/fakeLayout';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import { actTurn } from '../../../../../../test/routerApp';
import { waitUntil } from '../../../../../../test/waits';
import {
  findTop,
  screen,
  settle,
  startCheckoutApp,
  tap,
  waitForText,
} from '../../../test/checkoutApp';
import { cartAnswer, cartItem, readCart } from '../../../test/checkoutFixtures';
import {
  cartArgs,
  openAddons,
  openCart,
  tapClock,
  typeCoupon,
} from '../../../test/checkoutSteps';
import type { CartAddonsPageArguments } from '../../domain/entities/routeArguments';
import { PersonalInformationPageArguments } from '../../domain/entities/routeArguments';
import { CheckoutTestIds } from '../common/testIds';
import { groupByKind } from '../payment_methods/paymentMethodsController';
import { DOUBLE_TAP_MS } from '../cart_addons/CartAddonsPage';
import { CartInstallmentsOverviewWidget } from './CartInstallmentViews';

const cart = CheckoutTestIds.cart;
const addons = CheckoutTestIds.addons;

const args = cartArgs;

/** The coupon status as read aloud: its texts with their blanks. */
async function couponStatus(): Promise<string> {
  const status = await findTop(cart.couponStatus);
  // Without the icons' glyphs (private-use characters of the icon font).
  return (status.textContent ?? '')
    .replace(/[\ue000-\uf8ff]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Holds the answers of requests whose URL matches until `open()`; `held` counts those the server has answered. */
function holdRequests(match: (url: string, method: string) => boolean) {
  let open!: () => void;
  let held = 0;
  const gate = new Promise<void>((r) => (open = r));
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', async (request: Request) => {
    const response = await realFetch(request);
    if (match(request.url, request.method)) {
      held += 1;
      await gate;
    }
    return response;
  });
  return { open: () => open(), held: () => held };
}

describe('the coupon card', () => {
  it('shows "Cupom inválido" for a refused code while the charges and continue stay; closing it gives an empty entry', async () => {
    const app = await startCheckoutApp();
    await openCart(app);
    await typeCoupon('ABC');
    await waitForText('Cupom inválido');
    expect(screen.queryByTestId(cart.expandedDetails)).not.toBeNull();
    expect(screen.queryByTestId(cart.continue)).not.toBeNull();
    await tap(cart.couponClose);
    expect(((await findTop(cart.couponInput)) as HTMLInputElement).value).toBe(
      '',
    );
    expect(screen.queryByText('Cupom inválido')).toBeNull();
  });

  it('replaces the cart with the error view for a failed coupon request; "Recarregar" sends that coupon again on the same cart', async () => {
    const app = await startCheckoutApp();
    await openCart(app);
    // The failure, and the resend it is asked for once more with.
    app.state.failNext.set('POST /v1/purchases/cart/:id/coupons', [500, 500]);
    await typeCoupon('ZELVORA10');
    await waitForText('Não foi possível carregar o conteúdo');
    expect(screen.queryByTestId(cart.continue)).toBeNull();
    const id = app.state.carts.keys().next().value as string;
    app.takeRequests();
    await tap(`${cart.error}.button`);
    // The cart section comes back with the coupon card closed.
    await tap(`${cart.couponCard}.accordion.header`);
    expect(await couponStatus()).toBe('ZELVORA10 aplicado!');
    expect(app.takeRequests()).toEqual([
      `POST v1/purchases/cart/${id}/coupons`,
    ]);
    expect(app.state.carts.size).toBe(1);
    expect(app.tracking.actions()).toContain('click:reload');
  });

  it('makes the cart again from the error view of a failed creation', async () => {
    const app = await startCheckoutApp();
    app.state.failNext.set('POST /v1/purchases/cart', [500, 500]);
    await openCart(app, undefined, undefined, cart.error);
    await tap(`${cart.error}.button`);
    await findTop(cart.continue);
    // The creation and its resend, then the reload's.
    expect(app.takeRequests()).toEqual([
      'POST v1/purchases/cart',
      'POST v1/purchases/cart',
      'POST v1/purchases/cart',
    ]);
  });

  it('applies "ZELVORA10", shows it applied, and its close removes it, brings the entry back and reports the load again', async () => {
    const app = await startCheckoutApp();
    await openCart(app);
    await typeCoupon('ZELVORA10');
    expect(await couponStatus()).toBe('ZELVORA10 aplicado!');
    expect(app.adjust.names()).toEqual([
      'view_plan_details',
      'apply_coupon_code',
      'open_coupon_applied',
    ]);
    app.takeRequests();
    await tap(cart.couponClose);
    await findTop(cart.couponInput);
    const id = app.state.carts.keys().next().value as string;
    expect(app.takeRequests()).toEqual([
      `DELETE v1/purchases/cart/${id}/coupons/ZELVORA10`,
    ]);
    expect(
      app.tracking.actions().filter((a) => a === 'content:content_load'),
    ).toHaveLength(2);
  });

  it('lays its entry, its spinner and its status across the section: the spinner centred, the close control at the end', async () => {
    const app = await startCheckoutApp();
    await openCart(app);
    const body = `${cart.couponCard}.accordion.body`;
    await tap(`${cart.couponCard}.accordion.header`);
    const spans = async (id: string) =>
      notSpanning(await findTop(id), await findTop(body));
    expect(await spans(cart.couponEntry)).toBeNull();
    const held = holdRequests(
      (url, method) => method === 'POST' && url.endsWith('/coupons'),
    );
    fireEvent.change(await findTop(cart.couponInput), {
      target: { value: 'ZELVORA10' },
    });
    await tap(cart.couponApply);
    const spinner = await findTop(cart.couponLoading);
    expect(notSpanning(spinner.parentElement!, await findTop(body))).toBeNull();
    expect(getComputedStyle(spinner.parentElement!).alignItems).toBe('center');
    held.open();
    expect(await couponStatus()).toBe('ZELVORA10 aplicado!');
    expect(await spans(cart.couponStatus)).toBeNull();
    const status = await findTop(cart.couponStatus);
    expect(getComputedStyle(status).justifyContent).toBe('space-between');
    expect(status.lastElementChild?.getAttribute('data-testid')).toBe(
      cart.couponClose,
    );
  });

  it('holds continue while a coupon request runs; the add-ons then get the cart the server returned', async () => {
    const app = await startCheckoutApp();
    await openCart(app);
    const held = holdRequests(
      (url, method) => method === 'POST' && url.endsWith('/coupons'),
    );
    await typeCoupon('ZELVORA10');
    await tap(cart.continue);
    expect(app.routes().at(-1)).toBe('/checkout/cart-plan-details');
    held.open();
    expect(await couponStatus()).toBe('ZELVORA10 aplicado!');
    await tap(cart.continue);
    expect(app.routes().at(-1)).toBe('/checkout/cart-addons');
    const data = app.router.args.data as CartAddonsPageArguments;
    expect(data.cart.promotionCode).toBe('ZELVORA10');
    expect(data.cart.installments[1]?.total).toBe('R$ 98,91');
  });
});

describe('a change of the cart whose answer never comes', () => {
  it('ends in the error view at the answer wait, freeing the line of changes; its answer, coming after all, shows the coupon applied on the same cart', async () => {
    const app = await startCheckoutApp();
    await openCart(app);
    const held = holdRequests(
      (url, method) => method === 'POST' && url.endsWith('/coupons'),
    );
    const clock = useFakeClock();
    await typeCoupon('ZELVORA10');
    await waitUntil(() => held.held() === 1, 'the coupon taken', actTurn());
    await act(() => clock.advance(REQUEST_ANSWER_WAIT_MS));
    expect((await findTop(cart.error)).textContent).toContain(
      'Não foi possível carregar o conteúdo',
    );

    held.open();
    await tap(`${cart.couponCard}.accordion.header`);
    expect(await couponStatus()).toBe('ZELVORA10 aplicado!');
    expect(app.state.carts.size).toBe(1);
    await tap(cart.continue);
    expect(app.routes().at(-1)).toBe('/checkout/cart-addons');
  });
});

describe('the charge views', () => {
  it('v1 with the overview: "Informações do plano" twice, "1° Cobrança" with its parts, "Grátis" for a free month and the collapsible list', async () => {
    const app = await startCheckoutApp({
      remote: { checkout_plan_detail_show_overview_is_active: 'true' },
    });
    await openCart(app, '/checkout/cart-plan-details', args('tirel'));
    expect(screen.getAllByText('Informações do plano')).toHaveLength(2);
    const overview = await findTop(cart.overview);
    expect(overview.textContent).toContain('1° CobrançaAdesão + TirelGrátis');
    expect(overview.textContent).toContain(
      '3° CobrançaTirel + AnuidadeR$ 228,90',
    );
    expect(overview.textContent).toContain('Demais mensalidadesR$ 139,90');
    expect(screen.queryByTestId(cart.expandedDetails)).toBeNull();
    await tap(`${cart.details}.accordion.header`);
    const details = await findTop(cart.details);
    expect(details.textContent).toContain('1º mês0');
    // Each month's total ends at the section's right inset, across from its name.
    const month = screen.getByText('1º mês').parentElement!;
    expect(
      notSpanning(month, await findTop(`${cart.details}.accordion.body`)),
    ).toBeNull();
    expect(getComputedStyle(month).justifyContent).toBe('space-between');
    expect(details.textContent).toContain('Adesão - promocionalR$ 0,00');
  });

  it('v1 without the overview: the open list, a "prorate" part as promotional, the fixed payment section and no request for it', async () => {
    const app = await startCheckoutApp();
    await openCart(app);
    const list = await findTop(cart.expandedDetails);
    expect(list.textContent).toContain('DETALHAMENTO DAS COBRANÇAS');
    expect(list.textContent).toContain('1º mêsR$ 65,94');
    expect(list.textContent).toContain('Vesk - promocionalR$ 65,94');
    expect(list.textContent).toContain('12º mêsR$ 109,90');
    expect((await findTop(cart.fixedPaymentMethods)).textContent).toContain(
      'Compra 100% segura',
    );
    expect(app.takeRequests()).toEqual(['POST v1/purchases/cart']);
  });

  it('show an empty month price for a cart without installments', () => {
    render(
      <I18nProvider>
        <CartInstallmentsOverviewWidget
          cart={readCart(cartAnswer({ installments: [] }))}
        />
      </I18nProvider>,
    );
    expect(screen.getByTestId(cart.overview).textContent).toContain(
      'Demais mensalidadesUma nova cobrança',
    );
  });
});

describe('the payment methods', () => {
  it('groups by kind in the order of first appearance', () => {
    const m = (kind: 'creditCard' | 'tpv', icon: string) => ({
      name: icon,
      kind,
      icon,
    });
    const groups = groupByKind([
      m('creditCard', 'a'),
      m('creditCard', 'b'),
      m('tpv', 'c'),
      m('creditCard', 'd'),
    ]);
    expect([...groups].map(([k, v]) => [k, v.map((x) => x.icon)])).toEqual([
      ['creditCard', ['a', 'b', 'd']],
      ['tpv', ['c']],
    ]);
  });

  it("shows the gym's own methods under their labels when the switch is on, an unknown kind without one", async () => {
    const app = await startCheckoutApp({
      remote: { checkout_payment_methods_is_active: 'true' },
    });
    await openCart(app);
    const section = await findTop(cart.paymentMethods);
    expect(section.textContent).toContain('Cartão de crédito:');
    expect(section.textContent).toContain('Débito:');
    expect(section.textContent).toContain('TPV:');
    expect(
      screen.getAllByTestId(/^checkout\.cart\.payment_methods\.creditCard\./),
    ).toHaveLength(2);
    expect(
      screen.getAllByTestId(/^checkout\.cart\.payment_methods\.unknow\./),
    ).toHaveLength(1);
    expect(app.takeRequests()).toContain(
      'GET v1/purchases/checkout/payment_methods?location_acronym=PAU',
    );
  });
});

describe('the v2 page and the payment detail page', () => {
  it('opens "Ver Detalhes" only after the cart is made, lists item prices there and continues as the cart page', async () => {
    const app = await startCheckoutApp();
    await openCart(app, '/checkout/cart-plan-details-v2');
    await typeCoupon('ZELVORA10');
    expect(await couponStatus()).toBe('ZELVORA10 aplicado!');
    await tap(cart.overviewLink);
    expect(app.routes().at(-1)).toBe('/checkout/cart-plan-details-v2');
    expect(app.adjust.names()).not.toContain('open_coupon_applied');
    await tap(cart.couponClose);
    await findTop(cart.couponInput);
    await tap(cart.overviewLink);
    const page = await findTop(cart.paymentDetails);
    expect(page.textContent).toContain('VER DETALHES');
    expect(page.textContent).toContain(
      '1° CobrançaR$ 65,94AdesãoR$ 0,00VeskR$ 109,90',
    );
    await tap(cart.continue);
    expect(app.routes().at(-1)).toBe('/checkout/cart-addons');
  });
});

describe('the add-ons', () => {
  it('go straight on to the buyer data for a gym without add-ons, with the cart id and plan type', async () => {
    const app = await startCheckoutApp();
    await openAddons(app, 'SAN');
    await findTop(CheckoutTestIds.buyer.page);
    const id = app.state.carts.keys().next().value as string;
    expect(app.routes().slice(-2)).toEqual([
      '/checkout/cart-addons',
      '/checkout/personal-information-v2',
    ]);
    expect(app.router.args.data).toEqual(
      new PersonalInformationPageArguments(id, 'vesk'),
    );
    expect(app.tracking.actions()).toContain('content:empty_state');
    expect(app.tracking.events.map((e) => e.name)).not.toContain('add_to_cart');
  });

  it('add an add-on after its attribution event, tick it and name it in the summary; unticking deletes it', async () => {
    const app = await startCheckoutApp();
    const clock = tapClock();
    await openAddons(app);
    await findTop(addons.card('vesk_energy'));
    let attributedBeforePost = -1;
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', (request: Request) => {
      if (request.method === 'POST' && request.url.endsWith('/addons'))
        attributedBeforePost = app.adjust
          .names()
          .indexOf('chk_addons_add_to_cart');
      return realFetch(request);
    });
    app.takeRequests();
    await tap(addons.check('vesk_energy'));
    await settle();
    expect(attributedBeforePost).toBeGreaterThan(-1);
    expect(
      (await findTop(addons.check('vesk_energy'))).getAttribute('aria-checked'),
    ).toBe('true');
    expect((await findTop(cart.briefing)).textContent).toContain(
      'Vesk + Vesk Energy',
    );
    clock.pass(DOUBLE_TAP_MS);
    await tap(addons.check('vesk_energy'));
    const id = app.state.carts.keys().next().value as string;
    expect(app.takeRequests()).toEqual([
      `POST v1/purchases/cart/${id}/addons`,
      `DELETE v1/purchases/cart/${id}/addons/vesk_energy`,
    ]);
    expect(
      app.adjust.names().filter((n) => n === 'chk_addons_add_to_cart'),
    ).toHaveLength(1);
  });

  it('show the error view after a failed change; "Recarregar" sends that change again and shows the cart it answers', async () => {
    const app = await startCheckoutApp();
    await openAddons(app);
    await tap(addons.check('vesk_energy'));
    await settle();
    app.state.failNext.set('POST /v1/purchases/cart/:id/addons', [500, 500]);
    await tap(addons.check('online_coach'));
    await waitForText('Não foi possível carregar o conteúdo');
    app.takeRequests();
    await tap(`${addons.error}.button`);
    await findTop(addons.card('online_coach'));
    const id = app.state.carts.keys().next().value as string;
    expect(app.takeRequests()).toEqual([`POST v1/purchases/cart/${id}/addons`]);
    for (const code of ['vesk_energy', 'online_coach'])
      expect(
        (await findTop(addons.check(code))).getAttribute('aria-checked'),
      ).toBe('true');
  });

  it('show the error view when the gym\'s add-ons do not load; "Recarregar" loads them', async () => {
    const app = await startCheckoutApp();
    app.state.failNext.set('GET /v1/marketing/location/:acronym/addons', [500]);
    await openAddons(app);
    await waitForText('Não foi possível carregar o conteúdo');
    await tap(`${addons.error}.button`);
    await findTop(addons.card('vesk_energy'));
  });

  it('continue with "go_forward" and the add-to-cart of the cart shown, the plan item first', async () => {
    const app = await startCheckoutApp();
    await openAddons(app);
    await tap(addons.check('online_coach'));
    await settle();
    await tap(cart.continue);
    expect(app.routes().at(-1)).toBe('/checkout/personal-information-v2');
    const event = app.tracking.events.find((e) => e.name === 'add_to_cart');
    expect(event?.parameters).toMatchObject({
      currency: 'BRL',
      value: 'R$ 109,90',
      coupon: '',
      items: [
        { itemId: '11', itemName: 'vesk', itemBrand: '101' },
        {
          itemId: expect.any(String) as unknown as string,
          itemName: 'online_coach',
          itemBrand: '101',
        },
      ],
    });
    expect(app.tracking.actions()).toContain('click:go_forward');
  });

  it('take a double tap on a box as one tap, also when the answer is drawn between the two', async () => {
    const app = await startCheckoutApp();
    const clock = tapClock();
    await openAddons(app);
    await findTop(addons.card('vesk_energy'));
    app.takeRequests();
    await tap(addons.check('vesk_energy'));
    expect(
      (await findTop(addons.check('vesk_energy'))).getAttribute('aria-checked'),
    ).toBe('true');
    clock.pass(DOUBLE_TAP_MS - 200);
    await tap(addons.check('vesk_energy'));
    const id = app.state.carts.keys().next().value as string;
    expect(app.takeRequests()).toEqual([`POST v1/purchases/cart/${id}/addons`]);
    expect(
      (await findTop(addons.check('vesk_energy'))).getAttribute('aria-checked'),
    ).toBe('true');
    expect(app.state.carts.get(id)?.addons.map((a) => a.seed.code)).toEqual([
      'vesk_energy',
    ]);
  });

  it('ignore a second tap that reaches the page through the same render as the first', async () => {
    const app = await startCheckoutApp();
    const clock = tapClock();
    await openAddons(app);
    await findTop(addons.card('vesk_energy'));
    app.takeRequests();
    const box = () => screen.getAllByTestId(addons.check('vesk_energy')).at(-1);
    act(() => {
      box()?.click();
      clock.pass(DOUBLE_TAP_MS);
      box()?.click();
    });
    await settle();
    expect(app.takeRequests().filter((r) => !r.startsWith('GET'))).toHaveLength(
      1,
    );
  });

  it('ignore ticks while a change is on its way', async () => {
    const app = await startCheckoutApp();
    await openAddons(app);
    await findTop(addons.card('vesk_energy'));
    const held = holdRequests(
      (url, method) => method === 'POST' && url.endsWith('/addons'),
    );
    app.takeRequests();
    act(() => {
      screen.getAllByTestId(addons.check('vesk_energy')).at(-1)?.click();
    });
    await settle();
    await tap(addons.check('online_coach'));
    held.open();
    await settle();
    expect(app.takeRequests().filter((r) => r.startsWith('POST'))).toHaveLength(
      1,
    );
  });
});

describe('a cart without the record of its route', () => {
  it('shows the state page with a way back', async () => {
    const app = await startCheckoutApp();
    await app.open('/checkout/cart-addons', { cart: cartItem() });
    await findTop(CheckoutTestIds.missingArgument);
    expect(app.takeRequests()).toEqual([]);
  });
});
