// The backend repositories of checkout over the module's API client: no network is core's offline failure,
// and each keeps the failures its callers tell apart.
import {
  ApiProviderException,
  ApiProviderRequestException,
  attemptRequest,
  isJsonObject,
  NetworkFailure,
  requestFailures,
  ServerFailure,
  serverFailureOf,
  stackFailureOf,
  stackText,
  type ApiProvider,
} from '@zelvora/core';
import type {
  CheckoutPersonalInformationPostEntity,
  DocumentKindEntity,
} from '../../domain/entities/buyerEntities';
import type { LocationSearchRequestEntity } from '../../domain/entities/locationSearchEntities';
import {
  AddCouponFailure,
  CreateCartFailure,
  PersonalInformationPostFailure,
  PlanContractNotFoundFailure,
} from '../../domain/failures/checkoutFailures';
import {
  CheckoutCartAddonDeleteRepository,
  CheckoutCartAddonsPostRepository,
  CheckoutCartCouponDeleteRepository,
  CheckoutCartCouponPostRepository,
  CheckoutCartRegisterRepository,
  CheckoutPaymentMethodsGetRepository,
  CheckoutPersonalInformationPostRepository,
  CountriesRepository,
  LocationSearchRepository,
  MarketingLocationAddonRepository,
  MarketingLocationRepository,
  PaymentSuccessRepository,
  PlanContractRepository,
} from '../../domain/repositories/checkoutRepositories';
import {
  CheckoutPersonalInformationDto,
  DocumentKindDto,
  PaymentSuccessDto,
  PlanContractDto,
} from '../dtos/buyerDtos';
import { CheckoutCartDto, CheckoutPaymentMethodDto } from '../dtos/cartDtos';
import { LocationSearchResultDto } from '../dtos/locationSearchDtos';
import {
  MarketingLocationAddonDto,
  MarketingLocationDto,
} from '../dtos/marketingLocationDtos';
import {
  CheckoutCartAddonDeleteEndpoint,
  CheckoutCartAddonsPostEndpoint,
  CheckoutCartCouponDeleteEndpoint,
  CheckoutCartCouponPostEndpoint,
  CheckoutCartPostEndpoint,
  CheckoutPaymentMethodsGetEndpoint,
  CheckoutPersonalInformationPostEndpoint,
  GetCountriesEndpoint,
  LocationSearchEndpoint,
  MarketingLocationAddonEndpoint,
  MarketingLocationEndpoint,
  PaymentSuccessGetEndpoint,
  PlanContractGetEndpoint,
} from '../endpoints/checkoutEndpoints';
import { bodyOr, objectWithoutError } from './answerRules';

export class ApiLocationSearchRepository extends LocationSearchRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(request: LocationSearchRequestEntity | null, page: number) {
    return attemptRequest(
      async () =>
        LocationSearchResultDto.fromJson(
          (
            await this.api.request(new LocationSearchEndpoint(request, page))
          ).toJson(),
        ),
      requestFailures({ network: () => new NetworkFailure() }),
    );
  }
}

export class ApiMarketingLocationRepository extends MarketingLocationRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(acronym: string) {
    return attemptRequest(async () =>
      MarketingLocationDto.fromJson(
        objectWithoutError(
          await this.api.request(new MarketingLocationEndpoint(acronym)),
        ),
      ),
    );
  }
}

export class ApiMarketingLocationAddonRepository extends MarketingLocationAddonRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(acronym: string) {
    return attemptRequest(async () =>
      MarketingLocationAddonDto.listFromJson(
        objectWithoutError(
          await this.api.request(new MarketingLocationAddonEndpoint(acronym)),
        ),
      ),
    );
  }
}

const cartOf = async (
  api: ApiProvider,
  endpoint: Parameters<ApiProvider['request']>[0],
) => CheckoutCartDto.fromJson((await api.request(endpoint)).toJson());

export class ApiCheckoutCartRegisterRepository extends CheckoutCartRegisterRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({
    locationAcronym,
    planName,
    idempotencyKey,
  }: {
    locationAcronym: string;
    planName: string;
    idempotencyKey: string;
  }) {
    return attemptRequest(
      () =>
        cartOf(
          this.api,
          new CheckoutCartPostEndpoint(
            locationAcronym,
            planName,
            idempotencyKey,
          ),
        ),
      requestFailures({
        otherwise: bodyOr((e) => new CreateCartFailure(stackText(e))),
      }),
    );
  }
}

export class ApiCheckoutCartCouponPostRepository extends CheckoutCartCouponPostRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(cartId: string, couponCode: string, idempotencyKey: string) {
    return attemptRequest(
      () =>
        cartOf(
          this.api,
          new CheckoutCartCouponPostEndpoint(
            cartId,
            couponCode,
            idempotencyKey,
          ),
        ),
      requestFailures({
        // Only the status tells an invalid coupon apart; its body is not read.
        otherwise: (e) =>
          e instanceof ApiProviderRequestException &&
          e.response.statusCode === 422
            ? new AddCouponFailure()
            : serverFailureOf(e),
      }),
    );
  }
}

export class ApiCheckoutCartCouponDeleteRepository extends CheckoutCartCouponDeleteRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(cartId: string, couponCode: string, idempotencyKey: string) {
    return attemptRequest(() =>
      cartOf(
        this.api,
        new CheckoutCartCouponDeleteEndpoint(
          cartId,
          couponCode,
          idempotencyKey,
        ),
      ),
    );
  }
}

export class ApiCheckoutCartPostAddonsRepository extends CheckoutCartAddonsPostRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(cartId: string, addonCode: string, idempotencyKey: string) {
    return attemptRequest(() =>
      cartOf(
        this.api,
        new CheckoutCartAddonsPostEndpoint(cartId, addonCode, idempotencyKey),
      ),
    );
  }
}

export class ApiCheckoutCartAddonDeleteRepository extends CheckoutCartAddonDeleteRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(cartId: string, addonCode: string, idempotencyKey: string) {
    return attemptRequest(() =>
      cartOf(
        this.api,
        new CheckoutCartAddonDeleteEndpoint(cartId, addonCode, idempotencyKey),
      ),
    );
  }
}

export class ApiCheckoutPaymentMethodsGetRepository extends CheckoutPaymentMethodsGetRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ locationAcronym }: { locationAcronym: string }) {
    return attemptRequest(async () => {
      const list = (
        await this.api.request(
          new CheckoutPaymentMethodsGetEndpoint(locationAcronym),
        )
      ).toJsonList();
      try {
        return list.map(CheckoutPaymentMethodDto.fromJson);
      } catch (error) {
        throw new ServerFailure(String(error));
      }
    });
  }
}

export class ApiGetCountriesRepository extends CountriesRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call() {
    return attemptRequest(async () => {
      const list = (
        await this.api.request(new GetCountriesEndpoint())
      ).toJsonList();
      const kinds: DocumentKindEntity[] = [];
      for (const item of list) {
        try {
          kinds.push(DocumentKindDto.fromJson(item));
        } catch (error) {
          throw new ServerFailure(String(error));
        }
      }
      return kinds;
    });
  }
}

/** The texts of a 422 answer's "errors", or null when it holds no list of texts. */
function errorTexts(body: string): string[] | null {
  try {
    const json: unknown = JSON.parse(body);
    if (!isJsonObject(json)) return null;
    const errors = json.errors;
    return Array.isArray(errors) && errors.every((e) => typeof e === 'string')
      ? (errors as string[])
      : null;
  } catch {
    return null;
  }
}

export class ApiCheckoutPersonalInformationPostRepository extends CheckoutPersonalInformationPostRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(
    cartId: string,
    entity: CheckoutPersonalInformationPostEntity,
    idempotencyKey: string,
  ) {
    return attemptRequest(
      async () =>
        CheckoutPersonalInformationDto.fromJson(
          (
            await this.api.request(
              new CheckoutPersonalInformationPostEndpoint(
                cartId,
                entity,
                idempotencyKey,
              ),
            )
          ).toJson(),
        ),
      requestFailures({
        otherwise: (e) => {
          if (
            e instanceof ApiProviderException &&
            e.response.statusCode === 422
          ) {
            const errors = errorTexts(e.response.body);
            return errors === null
              ? new ServerFailure(e.response.body)
              : new PersonalInformationPostFailure(422, errors);
          }
          return stackFailureOf(e);
        },
      }),
    );
  }
}

export class ApiPlanContractRepository extends PlanContractRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  getPlanContract(planName: string) {
    return attemptRequest(
      async () => {
        const response = await this.api.request(
          new PlanContractGetEndpoint(planName),
        );
        try {
          return PlanContractDto.fromJson(response.toJson());
        } catch {
          throw new ServerFailure();
        }
      },
      requestFailures({
        otherwise: (e) =>
          e instanceof ApiProviderException &&
          (e.response.statusCode === 404 || e.response.statusCode === 422)
            ? new PlanContractNotFoundFailure()
            : serverFailureOf(e),
      }),
    );
  }
}

export class ApiPaymentSuccessRepository extends PaymentSuccessRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({ purchaseId }: { purchaseId: string }) {
    return attemptRequest(async () =>
      PaymentSuccessDto.fromJson(
        objectWithoutError(
          await this.api.request(new PaymentSuccessGetEndpoint(purchaseId)),
        ),
      ),
    );
  }
}
