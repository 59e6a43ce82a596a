import { Equatable } from '../common';
import type { AdjustTrackingEvent } from '../tracker/trackers';
import {
  checkoutAttributionToken,
  type CheckoutAttributionTokenKey,
} from './checkoutAttributionTokens';

const NO_PARAMETERS: Readonly<Record<string, string>> = Object.freeze({});

/** A step of the checkout funnel: a fixed name, no callback parameters and the step's event token. */
export abstract class CheckoutAttributionEvent
  extends Equatable
  implements AdjustTrackingEvent
{
  abstract readonly name: string;
  protected abstract readonly tokenKey: CheckoutAttributionTokenKey;

  get parameters(): Readonly<Record<string, string>> {
    return NO_PARAMETERS;
  }

  get token(): string {
    return checkoutAttributionToken(this.tokenKey);
  }

  props(): readonly unknown[] {
    return [this.name, this.parameters, this.token];
  }
}

/** Sent when the gym search page is shown. */
export class LocationSearchScreenViewEvent extends CheckoutAttributionEvent {
  readonly name = 'locsearch_pageview';
  protected readonly tokenKey = 'locsearch_pageview';
}

/** Sent when search is tapped on the gym search page. */
export class LocationSearchSearchClickEvent extends CheckoutAttributionEvent {
  readonly name = 'locsearch_action';
  protected readonly tokenKey = 'locsearch_action';
}

/** Sent when the gym search results loaded. */
export class LocationSearchLoadSuccessEvent extends CheckoutAttributionEvent {
  readonly name = 'locsearch_load_success';
  protected readonly tokenKey = 'locsearch_load_success';
}

/** Sent when the gym search failed to load. */
export class LocationSearchLoadFailureEvent extends CheckoutAttributionEvent {
  readonly name = 'locsearch_load_failure';
  protected readonly tokenKey = 'locsearch_load_failure';
}

/** Sent when reload is tapped on the gym search page. */
export class LocationSearchReloadClickEvent extends CheckoutAttributionEvent {
  readonly name = 'locsearch_reload';
  protected readonly tokenKey = 'locsearch_reload';
}

/** Sent when a gym's details are tapped, and when the gym's marketing page has loaded. */
export class LocationSearchDetailsClickEvent extends CheckoutAttributionEvent {
  readonly name = 'locsearch_details';
  protected readonly tokenKey = 'locsearch_details';
}

/** Sent when buy is tapped on the gym search page. */
export class LocationSearchBuyClickEvent extends CheckoutAttributionEvent {
  readonly name = 'locsearch_buy';
  protected readonly tokenKey = 'locsearch_buy';
}

/** Sent when the gym's plans page is shown. */
export class LocationPlansScreenViewEvent extends CheckoutAttributionEvent {
  readonly name = 'locsearch_plans';
  protected readonly tokenKey = 'locsearch_plans';
}

/** Sent when a plan is selected on the plans page. */
export class LocationPlansSelectClickEvent extends CheckoutAttributionEvent {
  readonly name = 'locsearch_plan_select';
  protected readonly tokenKey = 'locsearch_plan_select';
}

/** Sent when a plan's benefits are opened on the plans page. */
export class LocationPlansBenefitsClickEvent extends CheckoutAttributionEvent {
  readonly name = 'locsearch_plan_benefits';
  protected readonly tokenKey = 'locsearch_plan_benefits';
}

/** Sent when the plan details (cart) page is shown. */
export class LocationPlanDetailsScreenViewEvent extends CheckoutAttributionEvent {
  readonly name = 'view_plan_details';
  protected readonly tokenKey = 'view_plan_details';
}

/** Sent when apply promotion code is tapped on the plan details page. */
export class LocationPlanDetailsCouponClickEvent extends CheckoutAttributionEvent {
  readonly name = 'apply_coupon_code';
  protected readonly tokenKey = 'apply_coupon_code';
}

/** Sent when a coupon has been applied on the plan details page. */
export class LocationPlanDetailsCouponAppliedEvent extends CheckoutAttributionEvent {
  readonly name = 'open_coupon_applied';
  protected readonly tokenKey = 'open_coupon_applied';
}

/** Sent when continue is tapped on the plan details page. */
export class LocationPlanDetailsContinueClickEvent extends CheckoutAttributionEvent {
  readonly name = 'continue_checkout_click';
  protected readonly tokenKey = 'checkout_continue_click';
}

/** Sent when the add-ons page is shown. */
export class AddonsScreenViewEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_addons_screen_view';
  protected readonly tokenKey = 'chk_addons_screen_view';
}

/** Sent when an add-on is switched on, before it is added to the cart. */
export class AddonsAddToCartEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_addons_add_to_cart';
  protected readonly tokenKey = 'chk_addons_add_to_cart';
}

/** Sent when the buyer data page is shown. */
export class PersonalInfoScreenViewEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_personal_info_screen_view';
  protected readonly tokenKey = 'chk_personal_info_screen_view';
}

/** Sent when the payment web page is shown. */
export class PaymentScreenViewEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_payment_info_screen_view';
  protected readonly tokenKey = 'chk_payment_info_screen_view';
}

/** Sent when the payment web page has loaded. */
export class PaymentLoadSuccessEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_payment_info_load_success';
  protected readonly tokenKey = 'chk_payment_info_load_success';
}

/** Sent when the payment web page failed to load. */
export class PaymentLoadFailureEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_payment_info_load_failure';
  protected readonly tokenKey = 'chk_payment_info_load_failure';
}

/** Sent when the purchase success page is shown. */
export class PurchaseScreenViewEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_purchase_screen_view';
  protected readonly tokenKey = 'chk_purchase_screen_view';
}

/** Sent when the purchase result loaded for a plan named "korvo". */
export class PurchaseLoadKorvoEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_purchase_load_korvo';
  protected readonly tokenKey = 'chk_purchase_load_korvo';
}

/** Sent when the purchase result loaded for a plan named "vesk". */
export class PurchaseLoadVeskEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_purchase_load_vesk';
  protected readonly tokenKey = 'chk_purchase_load_vesk';
}

/** Sent when the purchase result loaded for a plan named "tirel". */
export class PurchaseLoadTirelEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_purchase_load_tirel';
  protected readonly tokenKey = 'chk_purchase_load_tirel';
}

/** Sent when the purchase result failed to load. */
export class PurchaseLoadFailureEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_purchase_load_failure';
  protected readonly tokenKey = 'chk_purchase_load_failure';
}

/** Sent when continue is tapped on the purchase success page. */
export class PurchaseContinueClickEvent extends CheckoutAttributionEvent {
  readonly name = 'chk_purchase_continue_click';
  protected readonly tokenKey = 'checkout_continue_click';
}

/** Every member of the family, for tables and checks. */
export const CHECKOUT_ATTRIBUTION_EVENTS = [
  LocationSearchScreenViewEvent,
  LocationSearchSearchClickEvent,
  LocationSearchLoadSuccessEvent,
  LocationSearchLoadFailureEvent,
  LocationSearchReloadClickEvent,
  LocationSearchDetailsClickEvent,
  LocationSearchBuyClickEvent,
  LocationPlansScreenViewEvent,
  LocationPlansSelectClickEvent,
  LocationPlansBenefitsClickEvent,
  LocationPlanDetailsScreenViewEvent,
  LocationPlanDetailsCouponClickEvent,
  LocationPlanDetailsCouponAppliedEvent,
  LocationPlanDetailsContinueClickEvent,
  AddonsScreenViewEvent,
  AddonsAddToCartEvent,
  PersonalInfoScreenViewEvent,
  PaymentScreenViewEvent,
  PaymentLoadSuccessEvent,
  PaymentLoadFailureEvent,
  PurchaseScreenViewEvent,
  PurchaseLoadKorvoEvent,
  PurchaseLoadVeskEvent,
  PurchaseLoadTirelEvent,
  PurchaseLoadFailureEvent,
  PurchaseContinueClickEvent,
] as const;

/**
 * The plan-result event of a bought plan, chosen by its lower-cased name; null for any other plan (its
 * analytics content event is still sent).
 */
export function purchaseLoadEventForPlan(
  planName: string,
): CheckoutAttributionEvent | null {
  switch (planName.toLowerCase()) {
    case 'korvo':
      return new PurchaseLoadKorvoEvent();
    case 'vesk':
      return new PurchaseLoadVeskEvent();
    case 'tirel':
      return new PurchaseLoadTirelEvent();
    default:
      return null;
  }
}
