// The analytics of the body product's sale. Each tracker takes its origin from the navigation history when its
// page is built, on its own screen.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';
import { BioimpedanceMeasurementsTracking } from '@zelvora/feature-bioimpedance';

/** The origin of the navigation history now, on `screen` (else the history's). */
export function veskBodyOrigin(screen?: string): FlowTrackingOrigin {
  // The history is read when this runs, so the result describes the stack at that moment; a later
  // push or pop does not change an origin already made.
  const origin = FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes());
  // A given screen is laid over a copy that keeps the rest of the history's origin.
  return screen === undefined ? origin : origin.copyWith({ screen });
}

/**
 * Serves twice: as the screen of the default origin and as the label sent with the events below.
 * Changing it moves both together.
 */
const INFO = 'zelvora_body_one_click_buy';

export class VeskBodyInfoPageTracking extends ScreenTracking {
  /**
   * The default is worked out at each construction without an origin, not once when the module
   * loads, so the tracker has to be built after its page has joined the history. Passing an origin
   * skips the reading.
   */
  constructor(tracking: Tracking, origin = veskBodyOrigin(INFO)) {
    super(tracking, origin);
  }

  successLoad(productId: string): void {
    // The id becomes part of the action's name: "body_latam" gives
    // "contract_plan_load_success_body_latam".
    this.content(
      `contract_plan_load_success_${productId}`,
      INFO,
      ContentCategory.success,
    );
  }
  buyCoachClick(productId: string): void {
    // With the id "body_latam" this sends "buy_body_body_latam"; the doubled "body" is the prefix
    // meeting the id.
    this.click(`buy_body_${productId}`, INFO);
  }
  whatsBioimpedanceClick(): void {
    this.click('whats_bioimpedance', INFO);
  }
  termsClickEvent(): void {
    this.click('terms_of_service', INFO);
  }
  confirmPurchaseClick(): void {
    this.click('confirm_purchase', INFO);
  }
  buyBodySuccess(): void {
    this.content('buy_body_success', INFO, ContentCategory.success);
  }
  buyBodyFailure(): void {
    this.content('buy_body_failure', INFO, ContentCategory.failure);
  }
  alreadyClientFailure(): void {
    this.content('already_body_client_failure', INFO, ContentCategory.failure);
  }
  reloadErrorPage(): void {
    this.click('reload_from_error', INFO);
  }
}

const SUCCESS = 'vesk_body_purchase_success';

export class VeskBodyPurchaseSuccessPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin = veskBodyOrigin(SUCCESS)) {
    super(tracking, origin);
  }

  goHomeClick(): void {
    this.click('go_back_home', SUCCESS);
  }
  goCoachAppointmentClick(): void {
    this.click('go_coach_appointment', SUCCESS);
  }
}

const ERROR = 'purchase_body_error';

export class PurchaseBodyErrorPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin = veskBodyOrigin(ERROR)) {
    super(tracking, origin);
  }

  goBackClick(): void {
    this.click('go_back_error', ERROR);
  }
}

const ALREADY = 'already_body_client';

export class AlreadyBodyClientPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin = veskBodyOrigin(ALREADY)) {
    super(tracking, origin);
  }

  goBackClick(): void {
    // The free offer's tracker sends the same action name, so the label is what tells the two
    // apart.
    this.click('go_back', ALREADY);
  }
  goSubscribedAddonsCick(): void {
    this.click('subscribed_addons', ALREADY);
  }
}

const MEASUREMENTS = 'bioimpedance_measurements';

/** The gym records' page: the home records' events, in the product's flow, and the report's. */
export class ProductMeasurementsTracking extends BioimpedanceMeasurementsTracking {
  /**
   * Builds its origin here because veskBodyOrigin sets the screen alone, while this page also
   * replaces the flow. The screen comes from the parent class, so the inherited events and the two
   * below share one origin.
   */
  constructor(
    tracking: Tracking,
    origin = FlowTrackingOrigin.fromRoutes(
      ModularRouteMixin.getRoutes(),
    ).copyWith({
      screen: BioimpedanceMeasurementsTracking.screen,
      flow: 'bioimpedance_vesk_body',
    }),
  ) {
    super(tracking, origin);
  }

  clickSendEmail(): void {
    this.click('send_email', MEASUREMENTS);
  }
  clickUserAgree(): void {
    this.click('user_agree', MEASUREMENTS);
  }
}

const OFFER = 'free_bioimpedance_offer';

/** The free bioimpedance offer, on the screen the navigation history names. */
export class FreeBioimpedanceOfferTracking extends ScreenTracking {
  /**
   * Called without a screen, so the origin stays as the history gives it; OFFER appears just as
   * the label of the events.
   */
  constructor(tracking: Tracking, origin = veskBodyOrigin()) {
    super(tracking, origin);
  }

  goBack(): void {
    this.click('go_back', OFFER);
  }
  goToSubscribe(): void {
    this.click('go_to_subscribe', OFFER);
  }
  goToFreeWeight(): void {
    this.click('go_to_free_weight', OFFER);
  }
}

const BUY = 'buy_vesk_body_page';

export class BuyVeskBodyPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin = veskBodyOrigin(BUY)) {
    super(tracking, origin);
  }

  buyPlanClick(): void {
    this.click('buy_plan_click', BUY);
  }
}
