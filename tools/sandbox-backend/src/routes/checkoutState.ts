// What the sandbox keeps of checkout: the carts, the checkouts, the paid purchases and what tests read or set
// (the requests taken, the places requests, the payment posts, injected failures, the pages' origin).
// Tests drive it through `checkoutOf(store)`.
import {
  CHECKOUT_DOCUMENT_KINDS,
  type CheckoutAddonSeed,
  type CheckoutGymSeed,
  type CheckoutPlanSeed,
} from '../data/checkout';
import { perStore } from './members';

export interface CheckoutRequest {
  readonly method: string;
  /** Path and query under "/api/", as sent ("v1/marketing/location/A%2FB"). */
  readonly path: string;
  readonly body: unknown;
}

export interface CartState {
  readonly id: string;
  readonly gym: CheckoutGymSeed;
  readonly plan: CheckoutPlanSeed;
  coupon: boolean;
  readonly addons: { readonly id: number; readonly seed: CheckoutAddonSeed }[];
}

export interface PersonSeed {
  readonly name: string;
  readonly document: string;
  readonly email: string;
}

export interface CheckoutState {
  readonly id: string;
  readonly cart: CartState;
  readonly userId: number;
  readonly sessionId: string;
  readonly person: PersonSeed;
  /** Set once the payment page took the payment. */
  purchaseId: string | null;
}

export interface CheckoutSandbox {
  readonly carts: Map<string, CartState>;
  readonly checkouts: Map<string, CheckoutState>;
  /** Paid checkouts by purchase id. */
  readonly purchases: Map<string, CheckoutState>;
  /** Every request of the API routes, in order. */
  readonly requests: CheckoutRequest[];
  /** Query texts and the app headers of every places request. */
  readonly placesRequests: {
    readonly query: string;
    readonly apiKeyHeader: boolean;
    readonly authorizationHeader: boolean;
  }[];
  /** The raw bodies the payment stand-in was loaded with. */
  readonly paymentPosts: string[];
  /**
   * Statuses the next requests of a route answer with instead ("GET /v1/marketing/location" -> [500]), each
   * used once: a test's way to fail one request.
   */
  readonly failNext: Map<string, number[]>;
  /**
   * Where the payment and daily-pass pages are said to be served; this sandbox's own origin unless a journey
   * serves them under an https host of its own.
   */
  paymentOrigin: string | null;
  /** The buyer's document kinds; a test may change them. */
  documentKinds: { name: string; kind: string; mask: string }[];
  nextCart: number;
  nextCheckout: number;
  nextUser: number;
  nextPurchase: number;
  nextAddon: number;
}

export const checkoutOf = perStore<CheckoutSandbox>(() => ({
  carts: new Map(),
  checkouts: new Map(),
  purchases: new Map(),
  requests: [],
  placesRequests: [],
  paymentPosts: [],
  failNext: new Map(),
  paymentOrigin: null,
  documentKinds: CHECKOUT_DOCUMENT_KINDS.map((d) => ({ ...d })),
  nextCart: 1001,
  nextCheckout: 5001,
  nextUser: 9001,
  nextPurchase: 7001,
  nextAddon: 1,
}));
