// The analytics of the checkout pages. Each tracking class takes its origin from the navigation history when
// it is built, with its page's screen name; where a call sends an attribution event too, that goes first and
// is never waited for.
import {
  AddonsAddToCartEvent,
  AddonsScreenViewEvent,
  AddToCartEventItem,
  AddToCartTrackingEvent,
  ContentCategory,
  FlowTrackingOrigin,
  LocationPlanDetailsContinueClickEvent,
  LocationPlanDetailsCouponAppliedEvent,
  LocationPlanDetailsCouponClickEvent,
  LocationPlanDetailsScreenViewEvent,
  LocationPlansBenefitsClickEvent,
  LocationPlansScreenViewEvent,
  LocationPlansSelectClickEvent,
  LocationSearchBuyClickEvent,
  LocationSearchDetailsClickEvent,
  LocationSearchLoadFailureEvent,
  LocationSearchLoadSuccessEvent,
  LocationSearchReloadClickEvent,
  LocationSearchScreenViewEvent,
  LocationSearchSearchClickEvent,
  ModularRouteMixin,
  PaymentLoadFailureEvent,
  PaymentLoadSuccessEvent,
  PaymentScreenViewEvent,
  PersonalInfoScreenViewEvent,
  PurchaseContinueClickEvent,
  PurchaseEventItem,
  PurchaseLoadFailureEvent,
  PurchaseLoadKorvoEvent,
  PurchaseLoadTirelEvent,
  PurchaseLoadVeskEvent,
  PurchaseScreenViewEvent,
  PurchaseTrackingEvent,
  ScreenTracking,
  type AdjustTracking,
  type AdjustTrackingEvent,
  type Tracking,
} from '@zelvora/core';
import {
  purchaseValueOf,
  type PaymentSuccessEntity,
} from '../../domain/entities/buyerEntities';
import type { CheckoutCartEntity } from '../../domain/entities/cartEntities';

/** The origin of the navigation history at this moment. */
export function checkoutOrigin(): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes());
}

abstract class CheckoutPageTracking extends ScreenTracking {
  constructor(
    tracking: Tracking,
    private readonly adjust: AdjustTracking | null,
    origin: FlowTrackingOrigin,
    protected readonly screen: string,
  ) {
    super(tracking, origin.copyWith({ screen }));
  }

  /** Sent without waiting; attribution failing never reaches the page. */
  protected attribution(event: AdjustTrackingEvent): void {
    void this.adjust?.track(event).catch(() => undefined);
  }

  protected clickOf(action: string): void {
    this.click(action, this.screen);
  }

  protected contentOf(action: string, category: ContentCategory): void {
    this.content(action, this.screen, category);
  }

  protected loaded(): void {
    this.contentOf('content_load', ContentCategory.success);
  }

  protected failed(): void {
    this.contentOf('error_state', ContentCategory.failure);
  }
}

export class LocationSearchPageTracking extends CheckoutPageTracking {
  static readonly screen = 'checkout_location_search';
  constructor(
    tracking: Tracking,
    adjust: AdjustTracking,
    origin: FlowTrackingOrigin,
  ) {
    super(tracking, adjust, origin, LocationSearchPageTracking.screen);
  }
  override screenView(): void {
    this.attribution(new LocationSearchScreenViewEvent());
    super.screenView();
  }
  clickSearch(): void {
    this.attribution(new LocationSearchSearchClickEvent());
    this.clickOf('search');
  }
  clickReload(): void {
    this.attribution(new LocationSearchReloadClickEvent());
    this.clickOf('reload');
  }
  clickBuy(): void {
    this.attribution(new LocationSearchBuyClickEvent());
    this.clickOf('buy');
  }
  clickDetails(): void {
    this.attribution(new LocationSearchDetailsClickEvent());
    this.clickOf('details');
  }
  clickDailyPass(): void {
    this.clickOf('daily_pass');
  }
  contentLoadSuccess(): void {
    this.attribution(new LocationSearchLoadSuccessEvent());
    this.loaded();
  }
  contentLoadError(): void {
    this.attribution(new LocationSearchLoadFailureEvent());
    this.failed();
  }
}

export class GeoLocationPermissionPageTracking extends CheckoutPageTracking {
  static readonly screen = 'checkout_geo_location_permission';
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, null, origin, GeoLocationPermissionPageTracking.screen);
  }
  clickContinue(): void {
    this.clickOf('continue');
  }
}

export class MarketingLocationPageTracking extends CheckoutPageTracking {
  static readonly screen = 'checkout_location_details';
  constructor(
    tracking: Tracking,
    adjust: AdjustTracking,
    origin: FlowTrackingOrigin,
  ) {
    super(tracking, adjust, origin, MarketingLocationPageTracking.screen);
  }
  contentLoadSuccess(): void {
    this.attribution(new LocationSearchDetailsClickEvent());
    this.loaded();
  }
  contentLoadError(): void {
    this.failed();
  }
  clickReload(): void {
    this.clickOf('reload');
  }
  clickLocationNearby(): void {
    this.clickOf('location_nearby');
  }
  clickViewPlans(): void {
    this.clickOf('plans');
  }
}

export class LocationPlansPageTracking extends CheckoutPageTracking {
  static readonly screen = 'checkout_location_plans';
  constructor(
    tracking: Tracking,
    adjust: AdjustTracking,
    origin: FlowTrackingOrigin,
  ) {
    super(tracking, adjust, origin, LocationPlansPageTracking.screen);
  }
  override screenView(): void {
    this.attribution(new LocationPlansScreenViewEvent());
    super.screenView();
  }
  contentLoadSuccess(): void {
    this.loaded();
  }
  contentLoadError(): void {
    this.failed();
  }
  clickSelectPlan(): void {
    this.attribution(new LocationPlansSelectClickEvent());
    this.clickOf('select_plan');
  }
  clickSelectBenefits(): void {
    this.attribution(new LocationPlansBenefitsClickEvent());
    this.clickOf('select_benefits');
  }
}

export class CartPlanDetailsPageTracking extends CheckoutPageTracking {
  static readonly screen = 'checkout_cart_plan_details';
  constructor(
    tracking: Tracking,
    adjust: AdjustTracking,
    origin: FlowTrackingOrigin,
  ) {
    super(tracking, adjust, origin, CartPlanDetailsPageTracking.screen);
  }
  override screenView(): void {
    this.attribution(new LocationPlanDetailsScreenViewEvent());
    super.screenView();
  }
  contentLoadSuccess(): void {
    this.loaded();
  }
  contentLoadError(): void {
    this.failed();
  }
  couponApplied(): void {
    this.attribution(new LocationPlanDetailsCouponAppliedEvent());
  }
  clickReload(): void {
    this.clickOf('reload');
  }
  clickGoForward(): void {
    this.attribution(new LocationPlanDetailsContinueClickEvent());
    this.clickOf('go_forward');
  }
  clickApplyPromotionCode(): void {
    this.attribution(new LocationPlanDetailsCouponClickEvent());
    this.clickOf('apply_promotion_code');
  }
}

export class CartAddonsPageTracking extends CheckoutPageTracking {
  static readonly screen = 'checkout_cart_addons';
  constructor(
    tracking: Tracking,
    adjust: AdjustTracking,
    origin: FlowTrackingOrigin,
  ) {
    super(tracking, adjust, origin, CartAddonsPageTracking.screen);
  }
  override screenView(): void {
    this.attribution(new AddonsScreenViewEvent());
    super.screenView();
  }
  contentLoadEmpty(): void {
    this.contentOf('empty_state', ContentCategory.view);
  }
  contentLoadSuccess(): void {
    this.loaded();
  }
  contentLoadError(): void {
    this.failed();
  }
  checkAddAddonsToCart(): void {
    this.attribution(new AddonsAddToCartEvent());
  }
  clickGoForward(): void {
    this.clickOf('go_forward');
  }
  clickReload(): void {
    this.clickOf('reload');
  }
  /** The analytics add-to-cart of the cart shown: the plan first, then each add-on in cart order. */
  clickAddToCard(cart: CheckoutCartEntity): void {
    const brand = cart.location ? String(cart.location.id) : '';
    this.tracking.track(
      new AddToCartTrackingEvent({
        currency: cart.currency ?? '',
        value: cart.membershipPrice,
        coupon: cart.promotionName ?? '',
        items: [
          new AddToCartEventItem({
            itemId: cart.plan ? String(cart.plan.id) : '',
            itemName: cart.plan?.normalizedKind ?? '',
            itemBrand: brand,
          }),
          ...cart.addons.map(
            (a) =>
              new AddToCartEventItem({
                itemId: String(a.id),
                itemName: a.code,
                itemBrand: brand,
              }),
          ),
        ],
        origin: this.origin,
      }),
    );
  }
}

export class PersonalInformationPageTracking extends CheckoutPageTracking {
  static readonly screen = 'checkout_cart_profile';
  constructor(
    tracking: Tracking,
    adjust: AdjustTracking,
    origin: FlowTrackingOrigin,
  ) {
    super(tracking, adjust, origin, PersonalInformationPageTracking.screen);
  }
  override screenView(): void {
    this.attribution(new PersonalInfoScreenViewEvent());
    super.screenView();
  }
  contentLoadSuccess(): void {
    this.loaded();
  }
  contentLoadError(): void {
    this.failed();
  }
  clickGoForward(): void {
    this.clickOf('go_forward');
  }
}

export class PaymentWebviewTracking extends CheckoutPageTracking {
  static readonly screen = 'checkout_payment_webview';
  constructor(
    tracking: Tracking,
    adjust: AdjustTracking,
    origin: FlowTrackingOrigin,
  ) {
    super(tracking, adjust, origin, PaymentWebviewTracking.screen);
  }
  override screenView(): void {
    this.attribution(new PaymentScreenViewEvent());
    super.screenView();
  }
  contentLoadSuccess(): void {
    this.attribution(new PaymentLoadSuccessEvent());
    this.loaded();
  }
  contentLoadError(): void {
    this.attribution(new PaymentLoadFailureEvent());
    this.failed();
  }
}

const PLAN_EVENTS: Readonly<Record<string, () => AdjustTrackingEvent>> = {
  korvo: () => new PurchaseLoadKorvoEvent(),
  vesk: () => new PurchaseLoadVeskEvent(),
  tirel: () => new PurchaseLoadTirelEvent(),
};

export class PaymentSuccessPageTracking extends CheckoutPageTracking {
  static readonly screen = 'checkout_cart_success';
  constructor(
    tracking: Tracking,
    adjust: AdjustTracking,
    origin: FlowTrackingOrigin,
  ) {
    super(tracking, adjust, origin, PaymentSuccessPageTracking.screen);
  }
  override screenView(): void {
    this.attribution(new PurchaseScreenViewEvent());
    super.screenView();
  }
  contentLoadError(): void {
    this.attribution(new PurchaseLoadFailureEvent());
    this.failed();
  }
  /** Given the plan's name in lower case. */
  contentLoadSuccess(planName: string): void {
    const event = Object.hasOwn(PLAN_EVENTS, planName)
      ? PLAN_EVENTS[planName]
      : undefined;
    if (event) this.attribution(event());
    this.contentOf(`content_load_${planName}`, ContentCategory.success);
  }
  purchaseTracking(summary: PaymentSuccessEntity): void {
    const brand = String(summary.locationId);
    this.tracking.track(
      new PurchaseTrackingEvent({
        transactionId: summary.id,
        affiliation: summary.affiliation,
        currency: summary.currency,
        value: purchaseValueOf(summary),
        coupon: summary.coupon?.code ?? '',
        items: [
          new PurchaseEventItem({
            itemId: String(summary.plan.id),
            itemName: summary.plan.normalizedKind,
            itemBrand: brand,
          }),
          ...summary.addonsDetailed.map(
            (a) =>
              new PurchaseEventItem({
                itemId: String(a.id),
                itemName: a.code,
                itemBrand: brand,
              }),
          ),
        ],
        origin: this.origin,
      }),
    );
  }
  clickGoForward(): void {
    this.attribution(new PurchaseContinueClickEvent());
    this.clickOf('go_forward');
  }
}
