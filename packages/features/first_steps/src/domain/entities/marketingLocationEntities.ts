// A gym's marketing record as the first steps read it: where it is, when it opens, its differentials and its
// facilities. Checkout reads the same endpoint into records of its own.

export interface MarketingLocationAddressEntity {
  readonly street: string;
  readonly zipcode: string;
  readonly region: string;
  readonly latitude: string;
  readonly longitude: string;
}

export interface MarketingLocationCityEntity {
  readonly name: string;
}

export interface MarketingLocationCountryEntity {
  readonly name: string;
  readonly locale: string;
}

export interface MarketingLocationStateEntity {
  readonly name: string;
  readonly uf: string;
}

/** A facility or a differential: a name, a description and the address of its icon. */
export interface MarketingLocationFacilityEntity {
  readonly name: string;
  readonly description: string;
  readonly iconPng: string;
}

export type MarketingLocationFeatureEntity = MarketingLocationFacilityEntity;

export interface MarketingLocationScheduleEntity {
  /** Shown as it comes ("Segunda a sexta"). */
  readonly day: string;
  /** The hours of the day, each as text; only the first is shown. */
  readonly hour: readonly string[];
}

export interface MarketingLocationEntity {
  readonly acronym: string;
  readonly name: string;
  readonly fullAddress: string;
  /** "" when the gym has no tour. */
  readonly tour360Url: string;
  readonly address: MarketingLocationAddressEntity;
  readonly city: MarketingLocationCityEntity;
  readonly country: MarketingLocationCountryEntity;
  readonly facilities: readonly MarketingLocationFacilityEntity[];
  readonly features: readonly MarketingLocationFeatureEntity[];
  readonly scheduleList: readonly MarketingLocationScheduleEntity[];
}
