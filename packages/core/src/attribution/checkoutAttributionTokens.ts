/**
 * The event tokens of the checkout's attribution events, keyed by event name. The two continue clicks
 * share one token ("checkout_continue_click"), so the attribution service counts them as one event.
 */
export const CHECKOUT_ATTRIBUTION_TOKEN_KEYS = [
  'locsearch_pageview',
  'locsearch_action',
  'locsearch_load_success',
  'locsearch_load_failure',
  'locsearch_reload',
  'locsearch_details',
  'locsearch_buy',
  'locsearch_plans',
  'locsearch_plan_select',
  'locsearch_plan_benefits',
  'view_plan_details',
  'apply_coupon_code',
  'open_coupon_applied',
  'checkout_continue_click',
  'chk_addons_screen_view',
  'chk_addons_add_to_cart',
  'chk_personal_info_screen_view',
  'chk_payment_info_screen_view',
  'chk_payment_info_load_success',
  'chk_payment_info_load_failure',
  'chk_purchase_screen_view',
  'chk_purchase_load_korvo',
  'chk_purchase_load_vesk',
  'chk_purchase_load_tirel',
  'chk_purchase_load_failure',
] as const;

export type CheckoutAttributionTokenKey =
  (typeof CHECKOUT_ATTRIBUTION_TOKEN_KEYS)[number];

export type CheckoutAttributionTokens = Readonly<
  Record<CheckoutAttributionTokenKey, string>
>;

const TOKEN = /^[a-z0-9]{6}$/;

// Stand-ins for development builds ("zd" and a number); a real build configures the account's tokens.
function developmentTokens(): Record<CheckoutAttributionTokenKey, string> {
  const out = {} as Record<CheckoutAttributionTokenKey, string>;
  CHECKOUT_ATTRIBUTION_TOKEN_KEYS.forEach((key, i) => {
    out[key] = `zd${String(i + 1).padStart(4, '0')}`;
  });
  return out;
}

let tokens: Record<CheckoutAttributionTokenKey, string> = developmentTokens();

/** Sets the account's tokens at start-up; a key not given keeps its token. A malformed token raises. */
export function configureCheckoutAttributionTokens(
  given: Partial<Record<CheckoutAttributionTokenKey, string>>,
): void {
  const next = { ...tokens };
  for (const key of CHECKOUT_ATTRIBUTION_TOKEN_KEYS) {
    const token = given[key];
    if (token === undefined) continue;
    if (!TOKEN.test(token)) {
      throw new RangeError(
        `Attribution token of ${key} must be six lower-case letters and digits`,
      );
    }
    next[key] = token;
  }
  tokens = next;
}

export function checkoutAttributionToken(
  key: CheckoutAttributionTokenKey,
): string {
  return tokens[key];
}

/** Back to the development tokens (tests). */
export function resetCheckoutAttributionTokens(): void {
  tokens = developmentTokens();
}
