// A gym's marketing page as the backend serves it, and the add-ons the gym sells. Texts arrive ready to
// show; records are compared by value.
import type { MarketingLocationBaseEntity } from '@zelvora/core';

export type {
  MarketingLocationAddressEntity,
  MarketingLocationCityEntity,
  MarketingLocationCountryEntity,
  MarketingLocationFacilityEntity,
  MarketingLocationFeatureEntity,
  MarketingLocationScheduleEntity,
} from '@zelvora/core';

export interface MarketingLocationPictureEntity {
  readonly imageUrl: string;
}

export interface MarketingLocationNearbyLocationEntity {
  readonly name: string;
  readonly distance: string;
  readonly acronym: string;
  readonly address: string;
}

export interface MarketingLocationPlanAdvantageEntity {
  readonly text: string;
  readonly avaliable: readonly string[];
}

export interface MarketingLocationPlanPromotionPriceEntity {
  readonly type: string;
  readonly price: string;
  readonly title: string | null;
  readonly adviseTitle: string | null;
}

export interface MarketingLocationPlanPromotionEntity {
  readonly kind: string;
  readonly title: string;
  readonly prices: readonly MarketingLocationPlanPromotionPriceEntity[];
}

export interface MarketingLocationPlanEntity {
  /** "vesk", "tirel", "korvo", "korvo_sin_permanencia" or another tier; the cart's plan name. */
  readonly planType: string;
  readonly title: string;
  readonly hasPromotion: boolean;
  readonly originalPrice: string;
  readonly currentPrice: string;
  /** Carried as received. */
  readonly promotionPrice: unknown;
  readonly enrollmentPrice: string;
  readonly hasEnrollmentPrice: boolean;
  readonly headerTheme: string;
  readonly priceTheme: string;
  readonly isPlanBestSeller: boolean;
  readonly bestSellerText1: string;
  readonly bestSellerText2: string;
  readonly description: string;
  readonly descriptionBoldBefore: string;
  readonly descriptionBoldAfter: string;
  readonly backgroundColor: string;
  readonly benefits: readonly string[];
  readonly advantages: readonly MarketingLocationPlanAdvantageEntity[];
  readonly observations: readonly string[];
  readonly promotion: MarketingLocationPlanPromotionEntity | null;
}

/** Core's common part of the record, with the plans, pictures and nearby gyms only checkout reads. */
export interface MarketingLocationEntity extends MarketingLocationBaseEntity {
  readonly pictures: readonly MarketingLocationPictureEntity[];
  readonly plans: readonly MarketingLocationPlanEntity[];
  readonly nearLocations: readonly MarketingLocationNearbyLocationEntity[];
}

export interface MarketingLocationAddonEntity {
  readonly id: number;
  readonly name: string;
  /** The add-on's key: the cart adds, removes and matches add-ons by it. */
  readonly code: string;
  readonly freeDays: number;
  readonly price: string;
  readonly equipmentCode: string;
  readonly title: string;
  readonly condition: string;
  readonly imageUrl: string;
}

/** The first promotion price of type "membership", if any. */
export function membershipPromotionPriceOf(
  plan: MarketingLocationPlanEntity,
): MarketingLocationPlanPromotionPriceEntity | undefined {
  return plan.promotion?.prices.find((p) => p.type === 'membership');
}

/** The premium tiers get the dark card with its banner. */
export function isPremiumTier(planType: string): boolean {
  return planType === 'korvo' || planType === 'korvo_sin_permanencia';
}
