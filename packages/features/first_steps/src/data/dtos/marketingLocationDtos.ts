// Reader of a gym's marketing record. Every key is required and none may be null, except "tour360_url" (null
// or absent reads as ""); "state" is checked although the record keeps nothing of it.
import {
  FormatException,
  JSON_TEXT_MAX_LENGTH,
  mapItem,
  optText,
  reqList,
  reqMap,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import type {
  MarketingLocationEntity,
  MarketingLocationFacilityEntity,
  MarketingLocationStateEntity,
} from '../../domain/entities/marketingLocationEntities';

function readFacility(json: JsonObject): MarketingLocationFacilityEntity {
  return {
    name: reqText(json, 'name'),
    description: reqText(json, 'description'),
    iconPng: reqText(json, 'icon-png'),
  };
}

/** An opening hour of any JSON kind as the text shown: a text as it is, a number as its digits. */
function hourText(value: unknown): string {
  const text =
    typeof value === 'string'
      ? value
      : value === null
        ? ''
        : JSON.stringify(value);
  if (text.length > JSON_TEXT_MAX_LENGTH)
    throw new FormatException(
      `"hour[]" must be at most ${JSON_TEXT_MAX_LENGTH} characters`,
    );
  return text;
}

export const MarketingLocationStateDto = {
  fromJson(json: JsonObject): MarketingLocationStateEntity {
    return { name: reqText(json, 'name'), uf: reqText(json, 'uf') };
  },
};

export const MarketingLocationDto = {
  fromJson(json: JsonObject): MarketingLocationEntity {
    MarketingLocationStateDto.fromJson(reqMap(json, 'state'));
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
          hour: reqList(d, 'hour', hourText),
        })),
      ),
    };
  },
};
