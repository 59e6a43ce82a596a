// What the host page's address says of the module inside it: the plans page, opened inside the module with
// the origin it names, shows as "?purchase=<origin>" on the page's own route, so a reload opens the plans again
// with that origin. The origin comes from the address (outside input): only a plain name is taken.
import type { NutriSdkRoute } from '../../domain/starter/nutriSdkStarter';

/** The module's plans page, the route a purchase opens on. */
export const PURCHASE_ROUTE = '/subscription-purchase';
/** The query of the host's address that says the plans show, its value their origin (or nothing). */
export const PURCHASE_QUERY = 'purchase';

const ORIGIN = /^[a-z0-9_]{1,64}$/;

/** The plans to open on: an origin ("measurements_tab") or none, the module's default. */
export interface NutriPurchase {
  readonly origin: string | null;
}

const originOf = (text: string | undefined): string | null =>
  text !== undefined && ORIGIN.test(text) ? text : null;

/** The plans the address names, or null when it names none. */
export function purchaseOfAddress(
  query: Readonly<Record<string, string>>,
): NutriPurchase | null {
  const named = query[PURCHASE_QUERY];
  return named === undefined ? null : { origin: originOf(named) };
}

/** The module's route to start on: the plans with their origin, or its first page (null). */
export function moduleRouteOf(purchase: NutriPurchase | null): string | null {
  if (!purchase) return null;
  return purchase.origin === null
    ? PURCHASE_ROUTE
    : `${PURCHASE_ROUTE}?origin=${purchase.origin}`;
}

/** The host page's address (relative to its route) for the module's top page. */
export function addressOf(route: NutriSdkRoute): string {
  if (route.name !== PURCHASE_ROUTE) return './';
  return `?${PURCHASE_QUERY}=${originOf(route.params.origin) ?? ''}`;
}
