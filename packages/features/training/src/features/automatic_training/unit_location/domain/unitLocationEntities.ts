// The gym units a member may choose for the suggestions, grouped by state as the server gives them.
import { Equatable } from '@zelvora/core';

export class UnitLocationEntity extends Equatable {
  constructor(
    /** The unit's key: the only value handed on. */
    readonly acronym: string,
    readonly name: string,
    /** One line, ready to show. */
    readonly address: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.acronym, this.name, this.address];
  }
}

/** The units of one state, in server order. */
export class UnitUfEntity extends Equatable {
  readonly locations: readonly UnitLocationEntity[];

  constructor(
    readonly uf: string,
    locations: readonly UnitLocationEntity[],
  ) {
    super();
    this.locations = [...locations];
  }

  props(): readonly unknown[] {
    return [this.uf, this.locations];
  }
}

export class UnitLocationsEntity extends Equatable {
  readonly ufs: readonly UnitUfEntity[];

  constructor(
    /** The member's own unit, when the server names one. */
    readonly mainLocation: UnitLocationEntity | null,
    ufs: readonly UnitUfEntity[],
  ) {
    super();
    this.ufs = [...ufs];
  }

  props(): readonly unknown[] {
    return [this.mainLocation, this.ufs];
  }
}
