// The server-kept cart under "/api/": the cart of a gym and plan with its installments, its coupon and its
// add-ons.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  CART_INSTALLMENTS,
  CHECKOUT_ADDONS,
  CHECKOUT_COUPON,
  PRORATE_PERCENT,
} from '../data/checkout';
import type { CartState, CheckoutSandbox } from './checkoutState';
import {
  badRequest,
  exactly,
  gymOf,
  isText,
  money,
  monthlyOf,
  notFound,
  planOf,
  unprocessable,
} from './checkoutShared';

/** An installment's total: the text "0" for a free month, else the price text. */
const totalText = (cents: number) => (cents === 0 ? '0' : money(cents));

/**
 * One line of a month's bill, in cents. The price stays the full amount while the total is what is
 * charged, so the total is lowered in steps as discounts apply. Each step also adds an adjustment,
 * already formatted as money text, and together the adjustments make up the difference between
 * total and price.
 */
interface ItemCents {
  readonly name: string;
  readonly price: number;
  total: number;
  readonly kind: string;
  readonly adjustments: {
    description: string | null;
    kind: string;
    value: string;
  }[];
}

/** The cart's months in integer cents: enrollment and a "prorate" or free month 1, the annual fee in month 3. */
export function installmentsOf(cart: CartState) {
  const monthly = monthlyOf(cart.gym, cart.plan);
  const months: { index: number; items: ItemCents[] }[] = [];
  for (let index = 0; index < CART_INSTALLMENTS; index++) {
    const items: ItemCents[] = [];
    const plan: ItemCents = {
      name: cart.plan.title,
      price: monthly,
      total: monthly,
      kind: 'membership',
      adjustments: [],
    };
    if (index === 0) {
      const free = cart.plan.firstMonth === 'free';
      const enrollment = cart.plan.enrollmentCents;
      items.push({
        name: 'Adesão',
        price: enrollment,
        total: free ? 0 : enrollment,
        kind: 'enrollment',
        adjustments:
          free && enrollment > 0
            ? [
                {
                  description: 'Adesão grátis',
                  kind: 'discount',
                  value: money(-enrollment),
                },
              ]
            : [],
      });
      // A free month charges nothing; otherwise the share is rounded to whole cents. If the
      // percent were 50, a monthly 9990 would be charged as 4995, with an adjustment of minus 4995
      // cents.
      const charged = free ? 0 : Math.round((monthly * PRORATE_PERCENT) / 100);
      plan.adjustments.push({
        description: free ? 'Primeiro mês grátis' : 'Proporcional ao mês',
        kind: free ? 'discount' : 'prorate',
        value: money(charged - monthly),
      });
      plan.total = charged;
    }
    // The coupon comes after the prorate and takes its percent from what is left: at 10 percent,
    // 4995 gives 500 off and a total of 4495. It touches the plan line only, not enrollment,
    // annual fee or add-ons. A free month is skipped, so it gets no discount line of zero.
    if (cart.coupon && plan.total > 0) {
      const off = Math.round((plan.total * CHECKOUT_COUPON.percent) / 100);
      plan.total -= off;
      plan.adjustments.push({
        description: `Cupom ${CHECKOUT_COUPON.code}`,
        kind: 'discount',
        value: money(-off),
      });
    }
    items.push(plan);
    // Index 2 is the third month; with fewer than three installments the fee would not appear at
    // all.
    if (index === 2)
      items.push({
        name: 'Anuidade',
        price: cart.plan.annualFeeCents,
        total: cart.plan.annualFeeCents,
        kind: 'annual_fee',
        adjustments: [],
      });
    for (const { seed } of cart.addons) {
      // Only a trial of at least 30 days clears the first month. A shorter one, say 7 days, is
      // charged in full from month 1, though its free_days are still sent.
      const free = index === 0 && seed.freeDays >= 30;
      items.push({
        name: seed.name,
        price: seed.cents,
        total: free ? 0 : seed.cents,
        kind: 'addon',
        adjustments: free
          ? [
              {
                description: 'Primeiro mês grátis',
                kind: 'discount',
                value: money(-seed.cents),
              },
            ]
          : [],
      });
    }
    months.push({ index, items });
  }
  return months;
}

/**
 * Builds the whole answer from the cart's state at each call, so the routes only change the coupon
 * flag or the add-on list and no stored total can go stale. Month totals are summed in cents and
 * turned into text last. The payment page reads its first charge from here too.
 */
export function cartJson(cart: CartState) {
  return {
    id: cart.id,
    annual_fee: money(cart.plan.annualFeeCents),
    membership_price: money(monthlyOf(cart.gym, cart.plan)),
    promotion_code: cart.coupon ? CHECKOUT_COUPON.code : null,
    promotion_name: cart.coupon ? CHECKOUT_COUPON.name : null,
    currency: 'BRL',
    plan: {
      id: cart.plan.planId,
      name: cart.plan.title,
      normalized_kind: cart.plan.normalizedKind,
    },
    location: {
      id: cart.gym.systemId,
      name: cart.gym.name,
      acronym: cart.gym.acronym,
    },
    addons: cart.addons.map(({ id, seed }) => ({
      id,
      code: seed.code,
      free_days: seed.freeDays,
      // A real number, as the backend sends it.
      price: seed.cents / 100,
      equipment_code: seed.equipmentCode,
      locations_addon_id: seed.id,
    })),
    installments: installmentsOf(cart).map(({ index, items }) => ({
      total: totalText(items.reduce((sum, i) => sum + i.total, 0)),
      index,
      items: items.map((i) => ({
        name: i.name,
        price: money(i.price),
        total: money(i.total),
        kind: i.kind,
        adjustments: i.adjustments,
      })),
    })),
  };
}

/**
 * Gives undefined for an unknown id, which the coupon and add-on routes answer as not found before
 * they look at anything else.
 */
function cartOf(
  state: CheckoutSandbox,
  req: FastifyRequest<{ Params: { id: string } }>,
) {
  return state.carts.get(req.params.id);
}

export function checkoutCartRoutes(
  api: FastifyInstance,
  state: () => CheckoutSandbox,
): void {
  api.post<{ Body: unknown }>('/v1/purchases/cart', async (req, reply) => {
    const body = exactly(req.body, ['location_acronym', 'plan_name']);
    if (
      !body ||
      !isText(body.location_acronym) ||
      !isText(body.plan_name) ||
      body.location_acronym === '' ||
      body.plan_name === ''
    )
      return badRequest(reply);
    const gym = gymOf(body.location_acronym);
    const plan = planOf(body.plan_name);
    // A gym marked unavailable is known but cannot be bought from, and gets the same answer as an
    // unknown gym or plan.
    if (!gym || gym.unavailable || !plan)
      return unprocessable(reply, 'unknown_location_or_plan');
    const s = state();
    // The id is drawn after all checks, so a refused post uses up no cart number.
    const cart: CartState = {
      id: `C${s.nextCart++}`,
      gym,
      plan,
      coupon: false,
      addons: [],
    };
    s.carts.set(cart.id, cart);
    return reply.code(201).send(cartJson(cart));
  });

  api.post<{ Params: { id: string }; Body: unknown }>(
    '/v1/purchases/cart/:id/coupons',
    async (req, reply) => {
      const cart = cartOf(state(), req);
      if (!cart) return notFound(reply);
      const body = exactly(req.body, ['coupon_code']);
      if (!body || !isText(body.coupon_code)) return badRequest(reply);
      // The code must match exactly, letter case included.
      if (body.coupon_code !== CHECKOUT_COUPON.code)
        return unprocessable(reply, 'invalid_coupon');
      // A flag, not a count: sending the coupon twice gives the same cart and no double discount.
      cart.coupon = true;
      return cartJson(cart);
    },
  );

  api.delete<{ Params: { id: string; code: string } }>(
    '/v1/purchases/cart/:id/coupons/:code',
    async (req, reply) => {
      const cart = cartOf(state(), req);
      if (!cart) return notFound(reply);
      // The right code is still refused when the cart holds no coupon, so a second removal does
      // not pass as a success.
      if (!cart.coupon || req.params.code !== CHECKOUT_COUPON.code)
        return unprocessable(reply, 'coupon_not_applied');
      cart.coupon = false;
      return cartJson(cart);
    },
  );

  api.post<{ Params: { id: string }; Body: unknown }>(
    '/v1/purchases/cart/:id/addons',
    async (req, reply) => {
      const s = state();
      const cart = cartOf(s, req);
      if (!cart) return notFound(reply);
      const body = exactly(req.body, ['addon_code']);
      if (!body || !isText(body.addon_code)) return badRequest(reply);
      const seed = CHECKOUT_ADDONS.find((a) => a.code === body.addon_code);
      // Refused when the code is unknown, the gym sells no add-ons, or the cart already has this
      // one. Holding each code at most once is what lets the removal below take out the first
      // match and be done.
      if (
        !seed ||
        !cart.gym.addons ||
        cart.addons.some((a) => a.seed.code === seed.code)
      )
        return unprocessable(reply, 'invalid_addon');
      // This id belongs to the line in the cart and counts across all carts; the add-on's own id
      // goes out as locations_addon_id.
      cart.addons.push({ id: s.nextAddon++, seed });
      return cartJson(cart);
    },
  );

  api.delete<{ Params: { id: string; code: string } }>(
    '/v1/purchases/cart/:id/addons/:code',
    async (req, reply) => {
      const cart = cartOf(state(), req);
      if (!cart) return notFound(reply);
      const at = cart.addons.findIndex((a) => a.seed.code === req.params.code);
      // Must come before the splice: an index of -1 would remove the last add-on instead.
      if (at < 0) return unprocessable(reply, 'addon_not_in_cart');
      cart.addons.splice(at, 1);
      return cartJson(cart);
    },
  );
}
