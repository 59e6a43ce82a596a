// A gym's marketing record ("v1/marketing/location/<acronym>"): the first steps and checkout's gym pages read
// its place, facilities and opening hours alike; checkout reads its plans, pictures and nearby gyms besides.
import type { JsonObject } from '../common/utils/json';
import {
  mapItem,
  optText,
  reqList,
  reqMap,
  reqText,
  textItem,
} from '../common/utils/jsonFields';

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
  /** The hours of the day, each as text. */
  readonly hour: readonly string[];
}

/** What every reader of the record keeps; records are compared by value. */
export interface MarketingLocationBaseEntity {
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

function readFacility(json: JsonObject): MarketingLocationFacilityEntity {
  return {
    name: reqText(json, 'name'),
    description: reqText(json, 'description'),
    iconPng: reqText(json, 'icon-png'),
  };
}

/**
 * The record's common part. Every key is required and none may be null, except "tour360_url" (null or absent
 * reads as ""); "state" is checked although no record keeps it. Each opening hour is read by `hour` (a text
 * unless given).
 */
export function readMarketingLocationBase(
  json: JsonObject,
  hour: (value: unknown) => string = textItem('hour'),
): MarketingLocationBaseEntity {
  const state = reqMap(json, 'state');
  reqText(state, 'name');
  reqText(state, 'uf');
  const address = reqMap(json, 'address');
  const city = reqMap(json, 'city');
  const country = reqMap(json, 'country');
  return {
    acronym: reqText(json, 'acronym'),
    name: reqText(json, 'name'),
    fullAddress: reqText(json, 'full_address'),
    tour360Url: optText(json, 'tour360_url') ?? '',
    address: {
      street: reqText(address, 'street'),
      zipcode: reqText(address, 'zipcode'),
      region: reqText(address, 'region'),
      latitude: reqText(address, 'latitude'),
      longitude: reqText(address, 'longitude'),
    },
    city: { name: reqText(city, 'name') },
    country: {
      name: reqText(country, 'name'),
      locale: reqText(country, 'locale'),
    },
    facilities: reqList(
      json,
      'facilities',
      mapItem('facilities', readFacility),
    ),
    features: reqList(json, 'features', mapItem('features', readFacility)),
    scheduleList: reqList(
      json,
      'schedule_list',
      mapItem('schedule_list', (d) => ({
        day: reqText(d, 'day'),
        hour: reqList(d, 'hour', hour),
      })),
    ),
  };
}
