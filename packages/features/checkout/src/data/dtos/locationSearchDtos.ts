// Readers of the gym search answer and of the places service's candidates.
import type { JsonObject } from '@zelvora/core';
import {
  LocationEntity,
  LocationSearchPlanPriceEntity,
  LocationSearchResultEntity,
  type LocationSearchEntity,
  type LocationSearchPlanEntity,
  type PlaceSearchCandidateEntity,
  type PlanPriceType,
} from '../../domain/entities/locationSearchEntities';
import {
  integer,
  flag,
  nested,
  objects,
  optional,
  optionalNested,
  real,
  required,
  text,
  withDefault,
} from './jsonReaders';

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
  const due = optional(json, 'due_at', text);
  return new LocationSearchPlanPriceEntity(
    priceType(json.type),
    required(json, 'original_price', text),
    required(json, 'current_price', text),
    required(json, 'has_promotion', flag),
    optional(json, 'installments', integer),
    due === null ? null : parseIsoDateTime(due),
  );
}

function readPlan(json: JsonObject): LocationSearchPlanEntity {
  return {
    name: required(json, 'name', text),
    prices: objects(json, 'prices', readPrice),
  };
}

function readGym(json: JsonObject): LocationSearchEntity {
  return {
    veskSystemId: required(json, 'vesk_system_id', integer),
    permalink: required(json, 'permalink', text),
    name: required(json, 'name', text),
    acronym: required(json, 'acronym', text),
    distance: required(json, 'distance', text),
    fullAddress: required(json, 'full_address', text),
    pictureUrl: withDefault(json, 'picture_url', text, ''),
    veskSiteWebviewUrl: optional(json, 'vesk_site_webview_url', text),
    plans: objects(json, 'plans', readPlan),
    promotion: optionalNested(json, 'promotion', (p) => ({
      title: required(p, 'title', text),
    })),
  };
}

export const LocationSearchResultDto = {
  fromJson(json: JsonObject): LocationSearchResultEntity {
    return new LocationSearchResultEntity(
      required(json, 'current_page', integer),
      optional(json, 'next_page', integer),
      optional(json, 'prev_page', integer),
      required(json, 'total_pages', integer),
      required(json, 'total_count', integer),
      objects(json, 'locations', readGym),
    );
  },
};

export const PlaceSearchCandidateDto = {
  fromJson(json: JsonObject): PlaceSearchCandidateEntity {
    const location = nested(json, 'geometry', (g) =>
      nested(g, 'location', (l) => l),
    );
    return {
      formattedAddress: required(json, 'formatted_address', text),
      location: new LocationEntity(
        required(location, 'lat', real),
        required(location, 'lng', real),
      ),
    };
  },

  /** The candidates of an answer without an error text. */
  listFromJson(json: JsonObject): PlaceSearchCandidateEntity[] {
    return objects(json, 'candidates', PlaceSearchCandidateDto.fromJson);
  },
};
