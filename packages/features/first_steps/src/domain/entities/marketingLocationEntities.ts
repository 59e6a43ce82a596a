// A gym's marketing record as the first steps read it: where it is, when it opens, its differentials and its
// facilities; core's common part of the record, which checkout reads into records of its own with more.
import type { MarketingLocationBaseEntity } from '@zelvora/core';

export type {
  MarketingLocationAddressEntity,
  MarketingLocationCityEntity,
  MarketingLocationCountryEntity,
  MarketingLocationFacilityEntity,
  MarketingLocationFeatureEntity,
  MarketingLocationScheduleEntity,
} from '@zelvora/core';

/** Only the first of a day's hours is shown. */
export type MarketingLocationEntity = MarketingLocationBaseEntity;
