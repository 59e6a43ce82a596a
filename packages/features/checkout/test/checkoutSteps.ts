// The steps several checkout tests take on the harness: a place searched, a cart page for a plan, a coupon
// typed and applied,
// the add-ons of a cart (and the clock their taps are timed by), and the buyer form of a cart the sandbox
// made, filled in.
import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import {
  MarketingLocationCartPageArguments,
  PersonalInformationPageArguments,
} from '../src/domain/entities/routeArguments';
import { CheckoutTestIds } from '../src/presentation/common/testIds';
import { findTop, settle, tap, type CheckoutApp } from './checkoutApp';

const cart = CheckoutTestIds.cart;
const buyer = CheckoutTestIds.buyer;

/** The cart page's record for a plan of Paulista (or `acronym`). */
export const cartArgs = (planType = 'vesk', acronym = 'PAU') =>
  new MarketingLocationCartPageArguments(
    acronym,
    'Zelvora Paulista',
    'Av. Paulista, 1000',
    planType,
    planType === 'tirel' ? 'Tirel' : 'Vesk',
    'https://zelvora.example/pau.png',
  );

/** Opens a cart page and waits for it to open (its continue control shows once a cart is made). */
export async function openCart(
  app: CheckoutApp,
  route = '/checkout/cart-plan-details',
  args = cartArgs(),
  until: string = cart.continue,
) {
  await app.open(route, args);
  await findTop(until);
}

/** Types a place into the gym search's box and completes it (the keyboard's search action). */
export async function searchPlace(text: string) {
  const input = (await findTop(
    CheckoutTestIds.place.input,
  )) as HTMLInputElement;
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
  await settle(20);
}

/** The clock the add-on taps are timed by, stopped; `pass` moves it on. */
export function tapClock() {
  let now = Date.now();
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    pass: (ms: number) => {
      now += ms;
    },
  };
}

/** Opens the coupon card, types `code` and applies it. */
export async function typeCoupon(code: string) {
  await tap(`${cart.couponCard}.accordion.header`);
  const input = await findTop(cart.couponInput);
  fireEvent.change(input, { target: { value: code } });
  await tap(cart.couponApply);
}

/** The cart page of a plan of `acronym`, then its add-ons. */
export async function openAddons(app: CheckoutApp, acronym = 'PAU') {
  await openCart(app, '/checkout/cart-plan-details', cartArgs('vesk', acronym));
  await tap(cart.continue);
}

/** A cart the sandbox makes for a plan of Paulista, and the buyer page opened for it; answers the cart id. */
export async function openBuyer(
  app: CheckoutApp,
  until: string = buyer.submit,
) {
  const answer = await fetch(`${app.sandbox.apiBaseUri}v1/purchases/cart`, {
    method: 'POST',
    headers: {
      Authorization: 'Token token=test-token',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ location_acronym: 'PAU', plan_name: 'korvo' }),
  });
  const { id } = (await answer.json()) as { id: string };
  await app.open(
    '/checkout/personal-information-v2',
    new PersonalInformationPageArguments(id, 'korvo'),
  );
  await findTop(until);
  app.takeRequests();
  return id;
}

/** Types `text` into the field and lets the page settle. */
export async function type(testID: string, text: string) {
  fireEvent.change(await findTop(testID), { target: { value: text } });
  await settle(1);
}

/** Opens a drop-down and chooses its item `index`. */
export async function choose(testID: string, index: number) {
  await tap(testID);
  await tap(`${testID}.item.${index}`);
}

export interface Buyer {
  readonly document?: string;
  readonly name?: string;
  readonly birth?: string;
  readonly email?: string;
  readonly phone?: string;
  /** The gender's item; null leaves it unchosen. */
  readonly gender?: number | null;
}

/** Fills the buyer form: Maria Souza's data unless `data` says otherwise. */
export async function fillBuyer(data: Buyer = {}) {
  await type(buyer.document, data.document ?? '12345678909');
  await type(buyer.name, data.name ?? 'Maria Souza');
  if (data.gender !== null) await choose(buyer.gender, data.gender ?? 1);
  await type(buyer.birthdate, data.birth ?? '05111998');
  await type(buyer.email, data.email ?? 'maria@zelvora.example');
  await type(buyer.phone, data.phone ?? '11912345678');
}
