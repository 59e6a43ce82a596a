// The repositories of checkout. None throws: each answers a failure or its value.
import type { Either, Failure } from '@zelvora/core';
import type {
  CheckoutPersonalInformationEntity,
  CheckoutPersonalInformationPostEntity,
  DocumentKindEntity,
  PaymentSuccessEntity,
  PlanContractEntity,
  UserSessionEntity,
} from '../entities/buyerEntities';
import type {
  CheckoutCartEntity,
  CheckoutPaymentMethodEntity,
} from '../entities/cartEntities';
import type {
  LocationEntity,
  LocationSearchRequestEntity,
  LocationSearchResultEntity,
  PlaceSearchCandidateEntity,
} from '../entities/locationSearchEntities';
import type {
  MarketingLocationAddonEntity,
  MarketingLocationEntity,
} from '../entities/marketingLocationEntities';

export type Result<T> = Promise<Either<Failure, T>>;

// The writes below take their intent's key: every try of one intent sends the same, so the backend takes a
// write whose answer was lost once, and answers its retry as it answered the first.

export abstract class LocationSearchRepository {
  abstract call(
    request: LocationSearchRequestEntity | null,
    page: number,
  ): Result<LocationSearchResultEntity>;
}

export abstract class LocationRepository {
  /** The device position, asking for the permission where it still may. */
  abstract call(): Result<LocationEntity>;
  /** Whether the app holds the location permission; never asks. */
  abstract checkIfHasPermission(): Promise<boolean>;
}

export abstract class PlaceSearchRepository {
  abstract call(text: string): Result<readonly PlaceSearchCandidateEntity[]>;
}

export abstract class MarketingLocationRepository {
  abstract call(acronym: string): Result<MarketingLocationEntity>;
}

export abstract class MarketingLocationAddonRepository {
  abstract call(
    acronym: string,
  ): Result<readonly MarketingLocationAddonEntity[]>;
}

export abstract class CheckoutCartRegisterRepository {
  abstract call(args: {
    locationAcronym: string;
    planName: string;
    idempotencyKey: string;
  }): Result<CheckoutCartEntity>;
}

export abstract class CheckoutCartCouponPostRepository {
  abstract call(
    cartId: string,
    couponCode: string,
    idempotencyKey: string,
  ): Result<CheckoutCartEntity>;
}

export abstract class CheckoutCartCouponDeleteRepository {
  abstract call(
    cartId: string,
    couponCode: string,
    idempotencyKey: string,
  ): Result<CheckoutCartEntity>;
}

export abstract class CheckoutCartAddonsPostRepository {
  abstract call(
    cartId: string,
    addonCode: string,
    idempotencyKey: string,
  ): Result<CheckoutCartEntity>;
}

export abstract class CheckoutCartAddonDeleteRepository {
  abstract call(
    cartId: string,
    addonCode: string,
    idempotencyKey: string,
  ): Result<CheckoutCartEntity>;
}

export abstract class CheckoutPaymentMethodsGetRepository {
  abstract call(args: {
    locationAcronym: string;
  }): Result<readonly CheckoutPaymentMethodEntity[]>;
}

export abstract class CountriesRepository {
  abstract call(): Result<readonly DocumentKindEntity[]>;
}

export abstract class CheckoutPersonalInformationPostRepository {
  abstract call(
    cartId: string,
    entity: CheckoutPersonalInformationPostEntity,
    idempotencyKey: string,
  ): Result<CheckoutPersonalInformationEntity>;
}

export abstract class PlanContractRepository {
  abstract getPlanContract(planName: string): Result<PlanContractEntity>;
}

export abstract class PaymentSuccessRepository {
  abstract call(args: { purchaseId: string }): Result<PaymentSuccessEntity>;
}

/** The session hand-over of a paid purchase and the purchase notice to the host app. */
export abstract class CheckoutEventsRepository {
  abstract saveUserSession(user: UserSessionEntity): Result<true>;
  abstract setPurchaseSuccess(): Result<true>;
}

export abstract class PurchaseSuccessTriggerRepository {
  abstract call(): Result<boolean>;
}
