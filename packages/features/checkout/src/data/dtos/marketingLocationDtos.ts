// Readers of a gym's marketing page and of the add-ons it sells. Keys are spelt as the backend sends them
// ("icon-png", "image-url", the hyphenated plan keys, "avaliable").
import type { JsonObject } from '@zelvora/core';
import type {
  MarketingLocationAddonEntity,
  MarketingLocationEntity,
  MarketingLocationFeatureEntity,
  MarketingLocationPlanEntity,
  MarketingLocationPlanPromotionPriceEntity,
} from '../../domain/entities/marketingLocationEntities';
import {
  flag,
  integer,
  listOf,
  nested,
  objects,
  optional,
  optionalNested,
  required,
  text,
  withDefault,
} from './jsonReaders';

function readFeature(json: JsonObject): MarketingLocationFeatureEntity {
  return {
    name: required(json, 'name', text),
    description: required(json, 'description', text),
    iconPng: required(json, 'icon-png', text),
  };
}

function readPromotionPrice(
  json: JsonObject,
): MarketingLocationPlanPromotionPriceEntity {
  return {
    type: required(json, 'type', text),
    price: required(json, 'price', text),
    title: optional(json, 'title', text),
    adviseTitle: optional(json, 'advise_title', text),
  };
}

function readPlan(json: JsonObject): MarketingLocationPlanEntity {
  return {
    planType: required(json, 'plan-type', text),
    title: required(json, 'title', text),
    hasPromotion: required(json, 'has-promotion', flag),
    originalPrice: required(json, 'original-price', text),
    currentPrice: required(json, 'current-price', text),
    promotionPrice: json['promotion-price'] ?? null,
    enrollmentPrice: required(json, 'enrollment-price', text),
    hasEnrollmentPrice: required(json, 'has-enrollment-price', flag),
    headerTheme: required(json, 'header-theme', text),
    priceTheme: required(json, 'price-theme', text),
    isPlanBestSeller: required(json, 'is-plan-best-seller', flag),
    bestSellerText1: required(json, 'best-seller-text1', text),
    bestSellerText2: required(json, 'best-seller-text2', text),
    description: required(json, 'description', text),
    descriptionBoldBefore: required(json, 'description-bold-before', text),
    descriptionBoldAfter: required(json, 'description-bold-after', text),
    backgroundColor: required(json, 'background-color', text),
    benefits: listOf(json, 'benefits', text),
    advantages: objects(json, 'advantages', (a) => ({
      text: required(a, 'text', text),
      avaliable: listOf(a, 'avaliable', text),
    })),
    observations: listOf(json, 'observations', text),
    promotion: optionalNested(json, 'promotion', (p) => ({
      kind: required(p, 'kind', text),
      title: required(p, 'title', text),
      prices: objects(p, 'prices', readPromotionPrice),
    })),
  };
}

export const MarketingLocationDto = {
  fromJson(json: JsonObject): MarketingLocationEntity {
    // The state is checked though the record does not keep it.
    nested(json, 'state', (s) => [
      required(s, 'name', text),
      required(s, 'uf', text),
    ]);
    return {
      acronym: required(json, 'acronym', text),
      name: required(json, 'name', text),
      fullAddress: required(json, 'full_address', text),
      tour360Url: withDefault(json, 'tour360_url', text, ''),
      address: nested(json, 'address', (a) => ({
        street: required(a, 'street', text),
        zipcode: required(a, 'zipcode', text),
        region: required(a, 'region', text),
        latitude: required(a, 'latitude', text),
        longitude: required(a, 'longitude', text),
      })),
      city: nested(json, 'city', (c) => ({ name: required(c, 'name', text) })),
      country: nested(json, 'country', (c) => ({
        name: required(c, 'name', text),
        locale: required(c, 'locale', text),
      })),
      facilities: objects(json, 'facilities', readFeature),
      features: objects(json, 'features', readFeature),
      scheduleList: objects(json, 'schedule_list', (d) => ({
        day: required(d, 'day', text),
        hour: listOf(d, 'hour', text),
      })),
      pictures: objects(json, 'pictures', (p) => ({
        imageUrl: required(p, 'image-url', text),
      })),
      plans: objects(json, 'plans', readPlan),
      nearLocations: objects(json, 'near_locations', (n) => ({
        name: withDefault(n, 'name', text, ''),
        distance: withDefault(n, 'distance', text, ''),
        acronym: withDefault(n, 'acronym', text, ''),
        address: withDefault(n, 'address', text, ''),
      })),
    };
  },
};

export const MarketingLocationAddonDto = {
  fromJson(json: JsonObject): MarketingLocationAddonEntity {
    return {
      id: required(json, 'id', integer),
      name: required(json, 'name', text),
      code: required(json, 'code', text),
      freeDays: required(json, 'free_days', integer),
      price: required(json, 'price', text),
      equipmentCode: required(json, 'equipment_code', text),
      title: required(json, 'title', text),
      condition: required(json, 'condition', text),
      imageUrl: required(json, 'image_url', text),
    };
  },

  listFromJson(json: JsonObject): MarketingLocationAddonEntity[] {
    return objects(json, 'addons', MarketingLocationAddonDto.fromJson);
  },
};
