import { Equatable } from '@zelvora/core';

/** One benefit of the subscription: a row title and its sub-text. */
export class NutriProductInfoBenefitEntity extends Equatable {
  constructor(
    readonly description: string,
    readonly caption: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.description, this.caption];
  }
}

/** The texts of the confirmation sheet. */
export class NutriProductInfoConfirmationEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly disclaimer: string,
    readonly chargeInfo: string,
    /** Null when the answer has none. */
    readonly notes: string | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.disclaimer, this.chargeInfo, this.notes];
  }
}

/** The nutrition subscription offered to the member; prices and texts come ready to show. */
export class NutriProductInfoEntity extends Equatable {
  constructor(
    /** The plan's id, sent back when buying. */
    readonly id: string,
    readonly subscribed: boolean,
    /** The member has a digital payment method the app may buy with. */
    readonly paymentMethodAllowed: boolean,
    readonly title: string,
    readonly subtitle: string,
    readonly priceInfo: string,
    readonly price: string,
    readonly priceCurrency: string,
    /** The number of monthly charges. */
    readonly numberOfMonths: number,
    readonly periodicityInfo: string,
    readonly benefits: readonly NutriProductInfoBenefitEntity[],
    readonly confirmation: NutriProductInfoConfirmationEntity,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.subscribed,
      this.paymentMethodAllowed,
      this.title,
      this.subtitle,
      this.priceInfo,
      this.price,
      this.priceCurrency,
      this.numberOfMonths,
      this.periodicityInfo,
      this.benefits,
      this.confirmation,
    ];
  }
}
