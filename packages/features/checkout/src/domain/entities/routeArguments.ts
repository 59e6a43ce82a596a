// The records that carry a purchase from one checkout page to the next. Each is made by the page that leaves
// and read by the page that arrives; none is stored.
import { Equatable } from '@zelvora/core';
import type { CheckoutCartEntity } from './cartEntities';

/** The chosen plan at the chosen gym, made by the plans page. */
export class MarketingLocationCartPageArguments extends Equatable {
  constructor(
    readonly locationAcronym: string,
    readonly locationName: string,
    readonly locationAddress: string,
    readonly planType: string,
    readonly planTitle: string,
    readonly locationPictureUrl: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [
      this.locationAcronym,
      this.locationName,
      this.locationAddress,
      this.planType,
      this.planTitle,
      this.locationPictureUrl,
    ];
  }
}

/** The cart page's record and its cart, for the payment detail page. */
export class CartPlanPaymentDetailsPageArguments extends Equatable {
  constructor(
    readonly cartPageArguments: MarketingLocationCartPageArguments,
    readonly cart: CheckoutCartEntity,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.cartPageArguments, this.cart];
  }
}

/** The cart the server last returned, for the add-ons page. */
export class CartAddonsPageArguments extends Equatable {
  constructor(
    readonly cart: CheckoutCartEntity,
    readonly locationAcronym: string,
    readonly planTitle: string,
    readonly planType: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.cart, this.locationAcronym, this.planTitle, this.planType];
  }
}

/** The cart id and plan type, for the buyer data page. */
export class PersonalInformationPageArguments extends Equatable {
  constructor(
    readonly cartId: string,
    readonly planType: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.cartId, this.planType];
  }
}

/** The checkout to pay and the new member's id and session, from the buyer post's answer. */
export class PaymentWebviewPageArguments extends Equatable {
  constructor(
    readonly checkoutId: string,
    readonly webviewUrl: string,
    /** The answer's integer "user_id" as decimal text. */
    readonly userId: string,
    readonly sessionId: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.checkoutId, this.webviewUrl, this.userId, this.sessionId];
  }
  // The session id is a secret: never part of a text that errors or logs may show.
  override toString(): string {
    return `PaymentWebviewPageArguments(checkoutId: ${this.checkoutId})`;
  }
}
