// The use cases of checkout, each with its one `call`. All but the next-page fetch forward to their
// repository unchanged.
import { right, type Either, type Failure } from '@zelvora/core';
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
import type {
  CheckoutCartAddonDeleteRepository,
  CheckoutCartAddonsPostRepository,
  CheckoutCartCouponDeleteRepository,
  CheckoutCartCouponPostRepository,
  CheckoutCartRegisterRepository,
  CheckoutEventsRepository,
  CheckoutPaymentMethodsGetRepository,
  CheckoutPersonalInformationPostRepository,
  CountriesRepository,
  LocationRepository,
  LocationSearchRepository,
  MarketingLocationAddonRepository,
  MarketingLocationRepository,
  PaymentSuccessRepository,
  PlaceSearchRepository,
  PlanContractRepository,
  PurchaseSuccessTriggerRepository,
  Result,
} from '../repositories/checkoutRepositories';

export abstract class LocationSearchUseCase {
  abstract call(
    request: LocationSearchRequestEntity | null,
  ): Result<LocationSearchResultEntity>;
}
export class LocationSearch extends LocationSearchUseCase {
  constructor(private readonly repository: LocationSearchRepository) {
    super();
  }
  call(request: LocationSearchRequestEntity | null) {
    return this.repository.call(request, 1);
  }
}

export abstract class FetchNextPageContentUseCase {
  abstract call(
    last: LocationSearchResultEntity,
    request: LocationSearchRequestEntity | null,
  ): Result<LocationSearchResultEntity>;
}
/** The next page, with every gym loaded so far in front of its own, in load order. */
export class FetchNextPageContent extends FetchNextPageContentUseCase {
  constructor(private readonly repository: LocationSearchRepository) {
    super();
  }
  async call(
    last: LocationSearchResultEntity,
    request: LocationSearchRequestEntity | null,
  ): Promise<Either<Failure, LocationSearchResultEntity>> {
    const result = await this.repository.call(request, last.nextPage ?? 1);
    return result.fold<Either<Failure, LocationSearchResultEntity>>(
      () => result,
      (page) =>
        right(page.withLocations([...last.locations, ...page.locations])),
    );
  }
}

export abstract class GetDeviceLocationUseCase {
  abstract call(): Result<LocationEntity>;
}
export class GetDeviceLocation extends GetDeviceLocationUseCase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

export abstract class GeoLocationPermissionCheckUseCase {
  abstract call(): Promise<boolean>;
}
export class GeoLocationPermissionCheck extends GeoLocationPermissionCheckUseCase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }
  call() {
    return this.repository.checkIfHasPermission();
  }
}

export abstract class GetPlaceCandidatesByTextUseCase {
  abstract call(text: string): Result<readonly PlaceSearchCandidateEntity[]>;
}
export class GetPlaceCandidatesByText extends GetPlaceCandidatesByTextUseCase {
  constructor(private readonly repository: PlaceSearchRepository) {
    super();
  }
  call(text: string) {
    return this.repository.call(text);
  }
}

export abstract class MarketingLocationUseCase {
  abstract call(acronym: string): Result<MarketingLocationEntity>;
}
export class MarketingLocation extends MarketingLocationUseCase {
  constructor(private readonly repository: MarketingLocationRepository) {
    super();
  }
  call(acronym: string) {
    return this.repository.call(acronym);
  }
}

export abstract class MarketingLocationAddonUseCase {
  abstract call(
    acronym: string,
  ): Result<readonly MarketingLocationAddonEntity[]>;
}
export class MarketingLocationAddon extends MarketingLocationAddonUseCase {
  constructor(private readonly repository: MarketingLocationAddonRepository) {
    super();
  }
  call(acronym: string) {
    return this.repository.call(acronym);
  }
}

export abstract class CheckoutCartPostUseCase {
  /** `idempotencyKey`: the intent's key, the same for each of its tries. */
  abstract call(
    locationAcronym: string,
    planName: string,
    idempotencyKey: string,
  ): Result<CheckoutCartEntity>;
}
export class CheckoutCartPost extends CheckoutCartPostUseCase {
  constructor(private readonly repository: CheckoutCartRegisterRepository) {
    super();
  }
  call(locationAcronym: string, planName: string, idempotencyKey: string) {
    return this.repository.call({ locationAcronym, planName, idempotencyKey });
  }
}

/** A change of one cart: its id, a coupon or add-on code, and the change's key for each of its tries. */
export abstract class CartChangeUseCase {
  abstract call(
    cartId: string,
    code: string,
    idempotencyKey: string,
  ): Result<CheckoutCartEntity>;
}

export abstract class CheckoutCartAddCouponUseCase extends CartChangeUseCase {}
export class CheckoutCartAddCoupon extends CheckoutCartAddCouponUseCase {
  constructor(private readonly repository: CheckoutCartCouponPostRepository) {
    super();
  }
  call(cartId: string, couponCode: string, idempotencyKey: string) {
    return this.repository.call(cartId, couponCode, idempotencyKey);
  }
}

export abstract class CheckoutCartRemoveCouponUseCase extends CartChangeUseCase {}
export class CheckoutCartRemoveCoupon extends CheckoutCartRemoveCouponUseCase {
  constructor(private readonly repository: CheckoutCartCouponDeleteRepository) {
    super();
  }
  call(cartId: string, couponCode: string, idempotencyKey: string) {
    return this.repository.call(cartId, couponCode, idempotencyKey);
  }
}

export abstract class CheckoutCartAddonsPostUseCase extends CartChangeUseCase {}
export class CheckoutCartAddonsPost extends CheckoutCartAddonsPostUseCase {
  constructor(private readonly repository: CheckoutCartAddonsPostRepository) {
    super();
  }
  call(cartId: string, addonCode: string, idempotencyKey: string) {
    return this.repository.call(cartId, addonCode, idempotencyKey);
  }
}

export abstract class CheckoutCartRemoveAddonUseCase extends CartChangeUseCase {}
export class CheckoutCartRemoveAddon extends CheckoutCartRemoveAddonUseCase {
  constructor(private readonly repository: CheckoutCartAddonDeleteRepository) {
    super();
  }
  call(cartId: string, addonCode: string, idempotencyKey: string) {
    return this.repository.call(cartId, addonCode, idempotencyKey);
  }
}

export abstract class CheckoutPaymentMethodsUseCase {
  abstract call(args: {
    locationAcronym: string;
  }): Result<readonly CheckoutPaymentMethodEntity[]>;
}
export class CheckoutPaymentMethods extends CheckoutPaymentMethodsUseCase {
  constructor(
    private readonly repository: CheckoutPaymentMethodsGetRepository,
  ) {
    super();
  }
  call(args: { locationAcronym: string }) {
    return this.repository.call(args);
  }
}

export abstract class CountryDocumentsUseCase {
  abstract call(): Result<readonly DocumentKindEntity[]>;
}
export class GetCountryDocuments extends CountryDocumentsUseCase {
  constructor(private readonly repository: CountriesRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

export abstract class CheckoutPersonalInformationPostUseCase {
  abstract call(
    cartId: string,
    entity: CheckoutPersonalInformationPostEntity,
    idempotencyKey: string,
  ): Result<CheckoutPersonalInformationEntity>;
}
export class CheckoutPersonalInformationPost extends CheckoutPersonalInformationPostUseCase {
  constructor(
    private readonly repository: CheckoutPersonalInformationPostRepository,
  ) {
    super();
  }
  call(
    cartId: string,
    entity: CheckoutPersonalInformationPostEntity,
    idempotencyKey: string,
  ) {
    return this.repository.call(cartId, entity, idempotencyKey);
  }
}

export abstract class GetPlanContractUseCase {
  abstract call(planName: string): Result<PlanContractEntity>;
}
export class GetPlanContract extends GetPlanContractUseCase {
  constructor(private readonly repository: PlanContractRepository) {
    super();
  }
  call(planName: string) {
    return this.repository.getPlanContract(planName);
  }
}

export abstract class PaymentSuccessGetUseCase {
  abstract call(purchaseId: string): Result<PaymentSuccessEntity>;
}
export class PaymentSuccessGet extends PaymentSuccessGetUseCase {
  constructor(private readonly repository: PaymentSuccessRepository) {
    super();
  }
  call(purchaseId: string) {
    return this.repository.call({ purchaseId });
  }
}

export abstract class PaymentSaveUsersessionUserCase {
  abstract call(user: UserSessionEntity): Result<true>;
}
export class PaymentSaveUsersession extends PaymentSaveUsersessionUserCase {
  constructor(private readonly repository: CheckoutEventsRepository) {
    super();
  }
  call(user: UserSessionEntity) {
    return this.repository.saveUserSession(user);
  }
}

export abstract class PaymentSuccessSetPurchaseSuccessUsecase {
  abstract call(): Result<true>;
}
export class PaymentSuccessSetPurchaseSuccess extends PaymentSuccessSetPurchaseSuccessUsecase {
  constructor(private readonly repository: CheckoutEventsRepository) {
    super();
  }
  call() {
    return this.repository.setPurchaseSuccess();
  }
}

export abstract class PurchaseSuccessTriggerUsecase {
  abstract call(): Result<boolean>;
}
export class PurchaseSuccessTrigger extends PurchaseSuccessTriggerUsecase {
  constructor(private readonly repository: PurchaseSuccessTriggerRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}
