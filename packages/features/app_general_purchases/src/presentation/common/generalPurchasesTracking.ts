// Every page's analytics. Each tracking object takes its origin from the navigation history when it is made
// (a new one per opening: the binds are factories), with the page's screen name; its clicks and contents carry
// the screen name as their label.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

/**
 * These values go out with the analytics, both as the origin's screen and as the label of clicks
 * and contents, so changing one changes the reported events.
 */
export const GeneralPurchasesScreens = {
  energy: 'energy_buy',
  nutri: 'nutri_buy',
  confirmation: 'nutri_confirmation',
  paymentMethod: 'nutri_payment',
  subscribed: 'nutri_registered',
  welcome: 'nutri_welcome',
} as const;

/**
 * The union of the values above, 'energy_buy' and so on; a new entry widens it without an edit
 * here.
 */
type Screen =
  (typeof GeneralPurchasesScreens)[keyof typeof GeneralPurchasesScreens];

abstract class PurchasesPageTracking extends ScreenTracking {
  constructor(
    tracking: Tracking,
    private readonly screen: Screen,
  ) {
    // The route history is read once, at construction, so an object kept for a later opening would
    // still report the old origin. The `screen` argument is used because `this` is not available
    // before `super` returns.
    super(
      tracking,
      FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
        screen,
      }),
    );
  }

  /**
   * Subclasses give only the action; the label is filled in here, so it cannot differ from the
   * page's screen.
   */
  protected clicked(action: string): void {
    this.click(action, this.screen);
  }

  protected loaded(action: string, category: ContentCategory): void {
    this.content(action, this.screen, category);
  }
}

export class EnergyPurchasePageTracking extends PurchasesPageTracking {
  constructor(tracking: Tracking) {
    super(tracking, GeneralPurchasesScreens.energy);
  }

  /**
   * The two buttons differ only in their action: this one reports 'acquire_first' with the label
   * 'energy_buy'.
   */
  clickFirstAcquireButton(): void {
    this.clicked('acquire_first');
  }

  clickSecondAcquireButton(): void {
    this.clicked('acquire_second');
  }
}

export class NutriPurchasePageTracking extends PurchasesPageTracking {
  constructor(tracking: Tracking) {
    super(tracking, GeneralPurchasesScreens.nutri);
  }

  contentLoad(): void {
    this.loaded('content_load', ContentCategory.success);
  }

  errorState(): void {
    this.loaded('error_state', ContentCategory.failure);
  }

  /**
   * Same action name as on the energy page; the label 'nutri_buy' tells them apart.
   */
  acquireFirst(): void {
    this.clicked('acquire_first');
  }

  acquireSecond(): void {
    this.clicked('acquire_second');
  }
}

export class NutriConfirmationPageTracking extends PurchasesPageTracking {
  constructor(tracking: Tracking) {
    super(tracking, GeneralPurchasesScreens.confirmation);
  }

  close(): void {
    this.clicked('close');
  }

  acquire(): void {
    this.clicked('acquire');
  }

  terms(): void {
    this.clicked('terms');
  }

  contentLoad(): void {
    this.loaded('content_load', ContentCategory.success);
  }

  /** The purchase failed with the server's title or message. */
  errorState(): void {
    this.loaded('error_state', ContentCategory.failure);
  }

  /**
   * Shares the failure category with `errorState`, so only the action separates a failure without
   * the server's words from one that has them.
   */
  unknownError(): void {
    this.loaded('unknown_error', ContentCategory.failure);
  }
}

export class NutriPaymentMethodPageTracking extends PurchasesPageTracking {
  constructor(tracking: Tracking) {
    super(tracking, GeneralPurchasesScreens.paymentMethod);
  }

  back(): void {
    this.clicked('payment_back');
  }
}

export class NutriSubscribedPageTracking extends PurchasesPageTracking {
  constructor(tracking: Tracking) {
    super(tracking, GeneralPurchasesScreens.subscribed);
  }

  accessNow(): void {
    this.clicked('access_now');
  }

  accessLater(): void {
    this.clicked('access_later');
  }
}

export class NutriWelcomePageTracking extends PurchasesPageTracking {
  constructor(tracking: Tracking) {
    super(tracking, GeneralPurchasesScreens.welcome);
  }

  downloadNow(): void {
    this.clicked('download_now');
  }

  downloadLater(): void {
    this.clicked('download_later');
  }
}
