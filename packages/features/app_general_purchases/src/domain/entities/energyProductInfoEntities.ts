import { Equatable } from '@zelvora/core';

/** A flavour of the energy product. */
export class EnergyProductInfoFlavourEntity extends Equatable {
  constructor(
    /** The address of the flavour's picture. */
    readonly icon: string,
    /** The text on the card's red flag. */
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

/** The energy product as the backend describes it; it is bought at its link, outside the app. */
export class EnergyProductInfoEntity extends Equatable {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly planDetails: readonly string[],
    /** The title of both purchase buttons. */
    readonly subtitle: string,
    readonly freeDaysDescribe: string,
    readonly actionLink: string,
    readonly flavours: readonly EnergyProductInfoFlavourEntity[],
    readonly planDescription: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.planDetails,
      this.subtitle,
      this.freeDaysDescribe,
      this.actionLink,
      this.flavours,
      this.planDescription,
    ];
  }
}
