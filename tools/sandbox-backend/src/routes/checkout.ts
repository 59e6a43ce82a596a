// Gym discovery and plan checkout under "/api/", one file per route group: the gyms (checkoutLocations), the
// cart (checkoutCart), the payment methods (checkoutPaymentMethods), the buyer (checkoutBuyer) and the
// purchase (checkoutPurchases). Nothing but the purchase summary needs a session: a visitor is not signed in.
// Tests drive it through `checkoutOf(store)`.
import { checkoutBuyerRoutes } from './checkoutBuyer';
import { checkoutCartRoutes } from './checkoutCart';
import { checkoutLocationRoutes } from './checkoutLocations';
import { checkoutPaymentMethodRoutes } from './checkoutPaymentMethods';
import { checkoutPurchaseRoutes } from './checkoutPurchases';
import { checkoutOf } from './checkoutState';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import { emptyJsonAsNoBody } from './members';

/** The writes a buyer may send again, each taken once per "Idempotency-Key". */
export const CHECKOUT_WRITES = [
  '/v1/purchases/cart',
  '/v1/purchases/cart/:id/coupons',
  '/v1/purchases/cart/:id/coupons/:code',
  '/v1/purchases/cart/:id/addons',
  '/v1/purchases/cart/:id/addons/:code',
  '/v1/purchases/checkout/people',
] as const;

export const checkoutRoutes: SandboxRoutes = async (api, { store }) => {
  emptyJsonAsNoBody(api);
  const state = () => checkoutOf(store);

  api.addHook('preHandler', async (req, reply) => {
    state().requests.push({
      method: req.method,
      path: req.url.replace(/^\/api\//, ''),
      body: req.body,
    });
    const route = `${req.method} ${(req.routeOptions.url ?? '').replace(/^\/api/, '')}`;
    const status = state().failNext.get(route)?.shift();
    if (status !== undefined)
      return reply.code(status).send({ error: 'injected_failure' });
  });
  // After the record of each request, so a replayed one is counted too; a visitor has no session yet.
  honourIdempotencyKeys(api, store, CHECKOUT_WRITES, '/api/', {
    visitors: true,
  });

  checkoutLocationRoutes(api, state, store.clock);
  checkoutCartRoutes(api, state);
  checkoutPaymentMethodRoutes(api);
  checkoutBuyerRoutes(api, state);
  checkoutPurchaseRoutes(api, state);
};
