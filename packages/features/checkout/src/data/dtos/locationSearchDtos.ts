// Readers of the gym search answer and of the places service's candidates.
import {
  mapItem,
  optInt,
  optMap,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqMap,
  reqReal,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  LocationEntity,
  LocationSearchPlanPriceEntity,
  LocationSearchResultEntity,
  type LocationSearchEntity,
  type LocationSearchPlanEntity,
  type PlaceSearchCandidateEntity,
  type PlanPriceType,
} from '../../domain/entities/locationSearchEntities';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** An ISO-8601 date-time whose every part is in range; null for anything else ("2025-13-01"). */
export function parseIsoDateTime(value: string): Date | null {
  const m = ISO.exec(value);
  if (!m) return null;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = m
    .slice(1, 7)
    .map((part) => Number(part ?? '0'));
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (
    month < 1 ||
    month > 12 ||
    probe.getUTCMonth() !== month - 1 ||
    probe.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  )
    return null;
  const time = Date.parse(value.replace(' ', 'T'));
  return Number.isNaN(time) ? null : new Date(time);
}

function priceType(value: unknown): PlanPriceType {
  if (value === 'enrollment') return 'enrollment';
  if (value === 'annual-fee') return 'annualFee';
  return 'membership';
}

function readPrice(json: JsonObject): LocationSearchPlanPriceEntity {
  const due = optText(json, 'due_at');
  return new LocationSearchPlanPriceEntity(
    priceType(json.type),
    reqText(json, 'original_price'),
    reqText(json, 'current_price'),
    reqBool(json, 'has_promotion'),
    optInt(json, 'installments'),
    due === null ? null : parseIsoDateTime(due),
  );
}

function readPlan(json: JsonObject): LocationSearchPlanEntity {
  return {
    name: reqText(json, 'name'),
    prices: reqList(json, 'prices', mapItem('prices', readPrice)),
  };
}

function readGym(json: JsonObject): LocationSearchEntity {
  const promotion = optMap(json, 'promotion');
  return {
    veskSystemId: reqInt(json, 'vesk_system_id'),
    permalink: reqText(json, 'permalink'),
    name: reqText(json, 'name'),
    acronym: reqText(json, 'acronym'),
    distance: reqText(json, 'distance'),
    fullAddress: reqText(json, 'full_address'),
    pictureUrl: optText(json, 'picture_url') ?? '',
    veskSiteWebviewUrl: optText(json, 'vesk_site_webview_url'),
    plans: reqList(json, 'plans', mapItem('plans', readPlan)),
    promotion:
      promotion === null ? null : { title: reqText(promotion, 'title') },
  };
}

export const LocationSearchResultDto = {
  fromJson(json: JsonObject): LocationSearchResultEntity {
    return new LocationSearchResultEntity(
      reqInt(json, 'current_page'),
      optInt(json, 'next_page'),
      optInt(json, 'prev_page'),
      reqInt(json, 'total_pages'),
      reqInt(json, 'total_count'),
      reqList(json, 'locations', mapItem('locations', readGym)),
    );
  },
};

export const PlaceSearchCandidateDto = {
  fromJson(json: JsonObject): PlaceSearchCandidateEntity {
    const location = reqMap(reqMap(json, 'geometry'), 'location');
    return {
      formattedAddress: reqText(json, 'formatted_address'),
      location: new LocationEntity(
        reqReal(location, 'lat'),
        reqReal(location, 'lng'),
      ),
    };
  },

  /** The candidates of an answer without an error text. */
  listFromJson(json: JsonObject): PlaceSearchCandidateEntity[] {
    return reqList(
      json,
      'candidates',
      mapItem('candidates', PlaceSearchCandidateDto.fromJson),
    );
  },
};
