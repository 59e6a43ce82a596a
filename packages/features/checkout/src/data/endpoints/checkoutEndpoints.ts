// The backend requests of checkout. A value taken into a path (an acronym, a cart id, a coupon or add-on
// code, a purchase id) is always exactly one percent-encoded segment, so "/" or ".." inside it cannot reach
// another endpoint; an empty one is refused before anything is sent. Every write a buyer may send again
// (the cart, its coupon and add-ons, the buyer data) carries its intent's key as "Idempotency-Key".
import {
  ApiContentType,
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
  UriProvider,
  type JsonObject,
} from '@zelvora/core';
import type { CheckoutPersonalInformationPostEntity } from '../../domain/entities/buyerEntities';
import { CheckoutPersonalInformationPostDto } from '../dtos/buyerDtos';

const { get, post, delete: del } = ApiHttpRequestMethod;

/** A value that cannot be one path segment: the request is not sent. */
export class PathSegmentError extends RangeError {
  constructor() {
    super('A path value must be one segment that is not empty, "." or ".."');
    this.name = 'PathSegmentError';
  }
}

/** `fixed` (constant segments) then each value as exactly one encoded segment, then `tail`. */
export function pathWithValues(
  baseUri: URL,
  fixed: string,
  values: readonly string[],
  tail = '',
): URL {
  const uri = UriProvider.appendingPath(baseUri, fixed);
  const segments = values.map((value) => {
    if (value === '' || value === '.' || value === '..')
      throw new PathSegmentError();
    return encodeURIComponent(value);
  });
  const out = UriProvider.withPath(
    uri,
    `${uri.pathname.replace(/\/$/, '')}/${segments.join('/')}`,
  );
  return tail === '' ? out : UriProvider.appendingPath(out, tail);
}

function request(
  method: ApiHttpRequestMethod,
  uri: URL,
  body: ApiRequestBody = ApiRequestBody.empty(),
): ApiRequest {
  return new ApiRequest({
    method,
    uri,
    contentType: ApiContentType.json,
    body,
  });
}

/** A write that may be sent again: its intent's key lets the backend take it once ("" sends none). */
function write(
  method: ApiHttpRequestMethod,
  uri: URL,
  idempotencyKey: string,
  body?: ApiRequestBody,
): ApiRequest {
  const sent = request(method, uri, body);
  return idempotencyKey === ''
    ? sent
    : sent.withHeaders({ [IDEMPOTENCY_KEY_HEADER]: idempotencyKey });
}

/** Writes a number as the shortest text that reads back as it, always with a fraction ("-23.5617", "0.0"). */
export function coordinateText(value: number): string {
  const plain = String(value);
  return /[.eE]/.test(plain) ? plain : `${plain}.0`;
}

export class LocationSearchEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly point: { lat: number; lng: number } | null,
    private readonly page: number,
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    const query: Record<string, string> = { page: String(this.page) };
    if (this.point) {
      query.lat = coordinateText(this.point.lat);
      query.lng = coordinateText(this.point.lng);
    }
    return request(
      get,
      UriProvider.addingQueryParameters(
        UriProvider.appendingPath(baseUri, 'v1/marketing/location'),
        query,
      ),
    );
  }
}

export class MarketingLocationEndpoint extends ApiRequestBuilder {
  constructor(private readonly acronym: string) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return request(
      get,
      pathWithValues(baseUri, 'v1/marketing/location', [this.acronym]),
    );
  }
}

export class MarketingLocationAddonEndpoint extends ApiRequestBuilder {
  constructor(private readonly acronym: string) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return request(
      get,
      pathWithValues(
        baseUri,
        'v1/marketing/location',
        [this.acronym],
        'addons',
      ),
    );
  }
}

export class CheckoutCartPostEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly locationAcronym: string,
    private readonly planName: string,
    private readonly idempotencyKey = '',
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return write(
      post,
      UriProvider.appendingPath(baseUri, 'v1/purchases/cart'),
      this.idempotencyKey,
      ApiRequestBody.json({
        location_acronym: this.locationAcronym,
        plan_name: this.planName,
      }),
    );
  }
}

export class CheckoutCartCouponPostEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly cartId: string,
    private readonly couponCode: string,
    private readonly idempotencyKey = '',
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return write(
      post,
      pathWithValues(baseUri, 'v1/purchases/cart', [this.cartId], 'coupons'),
      this.idempotencyKey,
      // As typed: blanks kept, an empty code sent too.
      ApiRequestBody.json({ coupon_code: this.couponCode }),
    );
  }
}

export class CheckoutCartCouponDeleteEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly cartId: string,
    private readonly couponCode: string,
    private readonly idempotencyKey = '',
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    const cart = pathWithValues(baseUri, 'v1/purchases/cart', [this.cartId]);
    return write(
      del,
      pathWithValues(cart, 'coupons', [this.couponCode]),
      this.idempotencyKey,
    );
  }
}

export class CheckoutCartAddonsPostEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly cartId: string,
    private readonly addonCode: string,
    private readonly idempotencyKey = '',
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return write(
      post,
      pathWithValues(baseUri, 'v1/purchases/cart', [this.cartId], 'addons'),
      this.idempotencyKey,
      ApiRequestBody.json({ addon_code: this.addonCode }),
    );
  }
}

export class CheckoutCartAddonDeleteEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly cartId: string,
    private readonly addonCode: string,
    private readonly idempotencyKey = '',
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    const cart = pathWithValues(baseUri, 'v1/purchases/cart', [this.cartId]);
    return write(
      del,
      pathWithValues(cart, 'addons', [this.addonCode]),
      this.idempotencyKey,
    );
  }
}

export class CheckoutPaymentMethodsGetEndpoint extends ApiRequestBuilder {
  constructor(private readonly locationAcronym: string) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return request(
      get,
      UriProvider.addingQueryParameters(
        UriProvider.appendingPath(
          baseUri,
          'v1/purchases/checkout/payment_methods',
        ),
        { location_acronym: this.locationAcronym },
      ),
    );
  }
}

export class GetCountriesEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return request(
      get,
      UriProvider.appendingPath(baseUri, 'v1/purchases/checkout/documents'),
    );
  }
}

export class CheckoutPersonalInformationPostEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly cartId: string,
    private readonly entity: CheckoutPersonalInformationPostEntity,
    private readonly idempotencyKey = '',
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    const body: JsonObject = {
      cart_id: this.cartId,
      person_attributes: CheckoutPersonalInformationPostDto.toJson(this.entity),
    };
    return write(
      post,
      UriProvider.appendingPath(baseUri, 'v1/purchases/checkout/people'),
      this.idempotencyKey,
      // The buyer's personal data: the development log prints none of it.
      ApiRequestBody.json(body, { sensitive: true }),
    );
  }
}

export class PlanContractGetEndpoint extends ApiRequestBuilder {
  constructor(private readonly planName: string) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return request(
      get,
      UriProvider.addingQueryParameters(
        UriProvider.appendingPath(baseUri, 'v1/marketing/contracts'),
        { plan_name: this.planName },
      ),
    );
  }
}

export class PaymentSuccessGetEndpoint extends ApiRequestBuilder {
  constructor(private readonly purchaseId: string) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return request(
      get,
      pathWithValues(baseUri, 'v1/purchases', [this.purchaseId]),
    );
  }
}
