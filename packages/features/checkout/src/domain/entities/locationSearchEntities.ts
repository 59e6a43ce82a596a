// The gym search: a point to search around, one page of gyms with their plans and prices, and a device
// position. Prices and distances are texts the server wrote, shown as they come.
import { Equatable } from '@zelvora/core';

/** A point to search gyms around (degrees). */
export class LocationSearchRequestEntity extends Equatable {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.lat, this.lng];
  }
}

/** A device position, or the position of a place found by text (degrees). */
export class LocationEntity extends Equatable {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.lat, this.lng];
  }
}

export type PlanPriceType = 'enrollment' | 'annualFee' | 'membership';

export class LocationSearchPlanPriceEntity extends Equatable {
  constructor(
    readonly type: PlanPriceType,
    readonly originalPrice: string,
    readonly currentPrice: string,
    readonly hasPromotion: boolean,
    readonly installments: number | null,
    readonly dueAt: Date | null,
  ) {
    super();
  }
  // The promotion flag does not take part: two prices of the same texts and dates are the same price.
  props(): readonly unknown[] {
    return [
      this.type,
      this.originalPrice,
      this.currentPrice,
      this.installments,
      this.dueAt,
    ];
  }
}

export interface LocationSearchPlanEntity {
  /** "daily_pass" marks the daily pass. */
  readonly name: string;
  readonly prices: readonly LocationSearchPlanPriceEntity[];
}

export interface LocationSearchPromotionEntity {
  readonly title: string;
}

export interface LocationSearchEntity {
  readonly veskSystemId: number;
  readonly permalink: string;
  readonly name: string;
  /** The gym's key in the routes and endpoints of checkout. */
  readonly acronym: string;
  readonly distance: string;
  readonly fullAddress: string;
  readonly pictureUrl: string;
  readonly veskSiteWebviewUrl: string | null;
  readonly plans: readonly LocationSearchPlanEntity[];
  readonly promotion: LocationSearchPromotionEntity | null;
}

/** One page of gyms. Two results are equal when their paging is: the list does not take part. */
export class LocationSearchResultEntity extends Equatable {
  constructor(
    readonly currentPage: number,
    readonly nextPage: number | null,
    readonly prevPage: number | null,
    readonly totalPages: number,
    readonly totalCount: number,
    readonly locations: readonly LocationSearchEntity[],
  ) {
    super();
  }

  /** The same paging with another list of gyms. */
  withLocations(
    locations: readonly LocationSearchEntity[],
  ): LocationSearchResultEntity {
    return new LocationSearchResultEntity(
      this.currentPage,
      this.nextPage,
      this.prevPage,
      this.totalPages,
      this.totalCount,
      locations,
    );
  }

  props(): readonly unknown[] {
    return [
      this.currentPage,
      this.nextPage,
      this.prevPage,
      this.totalPages,
      this.totalCount,
    ];
  }
}

/** The first price of a plan that is its membership price, if any. */
export function membershipPriceOf(
  plan: LocationSearchPlanEntity,
): LocationSearchPlanPriceEntity | undefined {
  return plan.prices.find((p) => p.type === 'membership');
}

export const DAILY_PASS_PLAN = 'daily_pass';

/** A place the places service found for a text. */
export interface PlaceSearchCandidateEntity {
  readonly formattedAddress: string;
  readonly location: LocationEntity;
}
