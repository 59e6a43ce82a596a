import { Equatable } from '@zelvora/core';

/** A flavour of the energy product, as the backend describes it. */
export class FlavorsEntity extends Equatable {
  constructor(
    /** A picture's address on the network. */
    readonly icon: string,
    /** The red label's text. */
    readonly flag: string,
    readonly description: string,
    readonly notes: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.icon, this.flag, this.description, this.notes];
  }
}

/** The Vesk Energy product the add-on page offers. */
export class VeskEnergyEntity extends Equatable {
  constructor(
    readonly id: string,
    readonly title: string,
    /** The acquisition buttons' label, and the web page's title. */
    readonly subtitle: string,
    readonly freeDaysDescribe: string,
    readonly actionLink: string,
    readonly planDescription: string,
    readonly planDetails: readonly string[],
    readonly flavours: readonly FlavorsEntity[],
    readonly planPriceCurrency: string,
    readonly planPrice: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.subtitle,
      this.freeDaysDescribe,
      this.actionLink,
      this.planDescription,
      this.planDetails,
      this.flavours,
      this.planPriceCurrency,
      this.planPrice,
    ];
  }
}
