// The body product as the backend describes it for sale: every text ready to show, the price included.
import { Equatable } from '@zelvora/core';

export class VeskBodyBenefitEntity extends Equatable {
  constructor(
    readonly imageUrl: string,
    readonly description: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.imageUrl, this.description];
  }
}

export class VeskBodyInfoEntity extends Equatable {
  constructor(
    /** Sent back as the purchase's add-on code. */
    readonly productId: string,
    /** Shown next to the price in the confirmation; may be absent. */
    readonly name: string | null,
    readonly productLogoUrl: string,
    readonly title: string,
    readonly subtitle: string,
    readonly headerImageUrl: string,
    readonly benefitsTitle: string,
    readonly benefits: readonly VeskBodyBenefitEntity[],
    readonly price: string,
    readonly actionTitle: string,
    readonly priceDescription: string,
    /** The link to the explanation; absent, the catalogue's own text. */
    readonly bioimpedanceInfo: string | null,
    readonly footerTitle: string,
    readonly paymentInfo: string,
    /** The address of the membership terms (a PDF). */
    readonly linkTerms: string,
  ) {
    super();
  }

  /** Two descriptions of one product are equal whatever its id and name. */
  props(): readonly unknown[] {
    return [
      this.productLogoUrl,
      this.title,
      this.subtitle,
      this.headerImageUrl,
      this.benefitsTitle,
      this.benefits,
      this.price,
      this.actionTitle,
      this.priceDescription,
      this.bioimpedanceInfo,
      this.footerTitle,
      this.paymentInfo,
      this.linkTerms,
    ];
  }
}
