import { Equatable } from '@zelvora/core';

/** One question of a unit's health term; the member's answer must equal `acceptedRule` ("yes" or "no"). */
export class CovidTermsComponentEntity extends Equatable {
  constructor(
    readonly type: string,
    readonly title: string,
    readonly acceptedRule: string,
  ) {
    super();
  }
  props() {
    return [this.type, this.title, this.acceptedRule];
  }
}

/** The health term a unit asks the member to accept before a reservation: a document and its questions. */
export class CovidTermsEntity extends Equatable {
  constructor(
    readonly url: string,
    readonly components: readonly CovidTermsComponentEntity[],
  ) {
    super();
  }
  props() {
    return [this.url, this.components];
  }
}

/** One bookable unit (gym), named by its acronym in every request. */
export class LocationDetailsEntity extends Equatable {
  constructor(
    readonly acronym: string,
    readonly name: string,
    readonly address: string,
    /** Absent when the unit has no health term. */
    readonly covidTerms: CovidTermsEntity | null = null,
  ) {
    super();
  }
  props() {
    return [this.acronym, this.name, this.address, this.covidTerms];
  }
}

/** The units of one state. */
export class LocationEntity extends Equatable {
  constructor(
    readonly uf: string,
    readonly locations: readonly LocationDetailsEntity[],
  ) {
    super();
  }
  props() {
    return [this.uf, this.locations];
  }
}

export class LocationsListEntity extends Equatable {
  constructor(readonly items: readonly LocationEntity[]) {
    super();
  }
  props() {
    return [this.items];
  }
}

export class SavedCovidTermsEntity extends Equatable {
  constructor(readonly saved: boolean) {
    super();
  }
  props() {
    return [this.saved];
  }
}
