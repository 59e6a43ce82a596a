// Readers of a gym's marketing page (core's common part, and the plans, pictures and nearby gyms) and of the
// add-ons it sells. Keys are spelt as the backend sends them ("image-url", the hyphenated plan keys,
// "avaliable").
import {
  mapItem,
  optMap,
  optText,
  reqBool,
  reqInt,
  readMarketingLocationBase,
  reqList,
  reqText,
  textItem,
  type JsonObject,
} from '@zelvora/core';
import type {
  MarketingLocationAddonEntity,
  MarketingLocationEntity,
  MarketingLocationPlanEntity,
  MarketingLocationPlanPromotionPriceEntity,
} from '../../domain/entities/marketingLocationEntities';

function readPromotionPrice(
  json: JsonObject,
): MarketingLocationPlanPromotionPriceEntity {
  return {
    type: reqText(json, 'type'),
    price: reqText(json, 'price'),
    title: optText(json, 'title'),
    adviseTitle: optText(json, 'advise_title'),
  };
}

function readPlan(json: JsonObject): MarketingLocationPlanEntity {
  const promotion = optMap(json, 'promotion');
  return {
    planType: reqText(json, 'plan-type'),
    title: reqText(json, 'title'),
    hasPromotion: reqBool(json, 'has-promotion'),
    originalPrice: reqText(json, 'original-price'),
    currentPrice: reqText(json, 'current-price'),
    promotionPrice: json['promotion-price'] ?? null,
    enrollmentPrice: reqText(json, 'enrollment-price'),
    hasEnrollmentPrice: reqBool(json, 'has-enrollment-price'),
    headerTheme: reqText(json, 'header-theme'),
    priceTheme: reqText(json, 'price-theme'),
    isPlanBestSeller: reqBool(json, 'is-plan-best-seller'),
    bestSellerText1: reqText(json, 'best-seller-text1'),
    bestSellerText2: reqText(json, 'best-seller-text2'),
    description: reqText(json, 'description'),
    descriptionBoldBefore: reqText(json, 'description-bold-before'),
    descriptionBoldAfter: reqText(json, 'description-bold-after'),
    backgroundColor: reqText(json, 'background-color'),
    benefits: reqList(json, 'benefits', textItem('benefits')),
    advantages: reqList(
      json,
      'advantages',
      mapItem('advantages', (a) => ({
        text: reqText(a, 'text'),
        avaliable: reqList(a, 'avaliable', textItem('avaliable')),
      })),
    ),
    observations: reqList(json, 'observations', textItem('observations')),
    promotion:
      promotion === null
        ? null
        : {
            kind: reqText(promotion, 'kind'),
            title: reqText(promotion, 'title'),
            prices: reqList(
              promotion,
              'prices',
              mapItem('prices', readPromotionPrice),
            ),
          },
  };
}

export const MarketingLocationDto = {
  fromJson(json: JsonObject): MarketingLocationEntity {
    return {
      ...readMarketingLocationBase(json),
      pictures: reqList(
        json,
        'pictures',
        mapItem('pictures', (p) => ({
          imageUrl: reqText(p, 'image-url'),
        })),
      ),
      plans: reqList(json, 'plans', mapItem('plans', readPlan)),
      nearLocations: reqList(
        json,
        'near_locations',
        mapItem('near_locations', (n) => ({
          name: optText(n, 'name') ?? '',
          distance: optText(n, 'distance') ?? '',
          acronym: optText(n, 'acronym') ?? '',
          address: optText(n, 'address') ?? '',
        })),
      ),
    };
  },
};

export const MarketingLocationAddonDto = {
  fromJson(json: JsonObject): MarketingLocationAddonEntity {
    return {
      id: reqInt(json, 'id'),
      name: reqText(json, 'name'),
      code: reqText(json, 'code'),
      freeDays: reqInt(json, 'free_days'),
      price: reqText(json, 'price'),
      equipmentCode: reqText(json, 'equipment_code'),
      title: reqText(json, 'title'),
      condition: reqText(json, 'condition'),
      imageUrl: reqText(json, 'image_url'),
    };
  },

  listFromJson(json: JsonObject): MarketingLocationAddonEntity[] {
    return reqList(
      json,
      'addons',
      mapItem('addons', MarketingLocationAddonDto.fromJson),
    );
  },
};
