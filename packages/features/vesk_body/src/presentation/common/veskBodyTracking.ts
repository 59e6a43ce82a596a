// The analytics of the body product's sale. Each tracker takes its origin from the navigation history when its
// page is built, on its own screen.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

/** The origin of the navigation history now, on `screen` (else the history's). */
export function veskBodyOrigin(screen?: string): FlowTrackingOrigin {
  const origin = FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes());
  return screen === undefined ? origin : origin.copyWith({ screen });
}

const INFO = 'zelvora_body_one_click_buy';

export class VeskBodyInfoPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin = veskBodyOrigin(INFO)) {
    super(tracking, origin);
  }

  successLoad(productId: string): void {
    this.content(
      `contract_plan_load_success_${productId}`,
      INFO,
      ContentCategory.success,
    );
  }
  buyCoachClick(productId: string): void {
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
    this.click('go_back', ALREADY);
  }
  goSubscribedAddonsCick(): void {
    this.click('subscribed_addons', ALREADY);
  }
}
