// Every request of the coaching feature. Paths are appended to the API base piece by piece, so doubled and
// trailing slashes disappear; all but the old plan request live under the coaching service's "vesk-coach".
// Each write a member may send again carries its intent's "Idempotency-Key".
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
import type { CoachEntity } from '../../domain/entities/coachEntities';
import type { FakedoorAppointmentPurchaseParam } from '../../domain/entities/fakedoorPurchaseParam';
import { COMBO_COACH_NUTRI_CODE } from '../../features/sales/domain/buyCoach';

/**
 * First piece of a path. Where it is joined by hand with `+`, the text after it has to bring its
 * own slash.
 */
const COACH = 'vesk-coach';

/**
 * The single place where this file's endpoints turn into an `ApiRequest`; a change here reaches
 * all of them.
 */
function coachRequest(
  baseUri: URL,
  method: ApiHttpRequestMethod,
  pieces: readonly string[],
  options: {
    readonly query?: Record<string, string>;
    readonly body?: ApiRequestBody;
    /** The write's "Idempotency-Key". */
    readonly key?: string;
  } = {},
): ApiRequest {
  // Appends one piece after another, starting from the base. With a base path of '/api/', the
  // pieces 'vesk-coach' and '/api/v1/users/' give '/api/vesk-coach/api/v1/users'. A piece may hold
  // several segments, so split and joined spellings end in the same path.
  let uri = pieces.reduce(
    (at, piece) => UriProvider.appendingPath(at, piece),
    baseUri,
  );
  // The query is added after the path is complete. An empty value stays in it, as in
  // "provider_id=".
  if (options.query)
    uri = UriProvider.addingQueryParameters(uri, options.query);
  // The content type is JSON even when the body is empty. Only an undefined key leaves the header
  // out; an empty text would still be set.
  return new ApiRequest({
    method,
    uri,
    contentType: ApiContentType.json,
    body: options.body ?? ApiRequestBody.empty(),
    headers:
      options.key === undefined
        ? {}
        : { [IDEMPOTENCY_KEY_HEADER]: options.key },
  });
}

/** GET with no fields: most reads of the feature. */
abstract class PlainGetEndpoint extends ApiRequestBuilder {
  /**
   * A subclass fills this field after the base constructor has run, so it may be read in
   * `buildRequest` but not in a constructor here.
   */
  protected abstract readonly pieces: readonly string[];
  buildRequest(baseUri: URL): ApiRequest {
    return coachRequest(baseUri, ApiHttpRequestMethod.get, this.pieces);
  }
}

export class ShowUserEndpoint extends PlainGetEndpoint {
  protected readonly pieces = [COACH, '/api/v1/users/'];
}

/** The member's contact data read through the users resource. */
export class DataUserEndpoint extends ShowUserEndpoint {}

export class CoachOnlineCheckAddonEndpoint extends PlainGetEndpoint {
  protected readonly pieces = [COACH, 'api', 'v1', 'addons', 'active'];
}

export class AvailableDaysEndpoint extends ApiRequestBuilder {
  /** "" when no coach is chosen: the parameter is always sent. */
  constructor(readonly providerId: string) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return coachRequest(
      baseUri,
      ApiHttpRequestMethod.get,
      [COACH, 'api', 'v1', 'available_days'],
      { query: { provider_id: this.providerId } },
    );
  }
}

export class ScheduleAvailableEndPoint extends ApiRequestBuilder {
  constructor(
    readonly personal: CoachEntity | null,
    /** "yyyy-MM-dd". */
    readonly startDate: string,
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    const query: Record<string, string> = { start_date: this.startDate };
    // Without a coach the parameter is left out entirely, whereas `AvailableDaysEndpoint` sends it
    // empty. Keep the two apart when changing either.
    if (this.personal) query.provider_id = String(this.personal.id);
    return coachRequest(
      baseUri,
      ApiHttpRequestMethod.get,
      [COACH, '/api/v1/available_slots'],
      { query },
    );
  }
}

/** A booking always names its coach: the service does not choose one. */
export class BookingAppointmentEndpoint extends ApiRequestBuilder {
  constructor(
    readonly personal: CoachEntity,
    /** The slot's start exactly as the service sent it. */
    readonly startDatetime: string,
    readonly idempotencyKey: string,
  ) {
    super();
  }
  /**
   * The coach's id goes out as text: id 17 becomes "provider_id":"17".
   */
  buildRequest(baseUri: URL): ApiRequest {
    return coachRequest(
      baseUri,
      ApiHttpRequestMethod.post,
      [COACH, '/api/v1/appointments/booking'],
      {
        body: ApiRequestBody.json({
          start_datetime: this.startDatetime,
          provider_id: String(this.personal.id),
        }),
        key: this.idempotencyKey,
      },
    );
  }
}

/**
 * A DELETE that carries a body. The reason is sent as typed, with its spaces: "ab " stays "ab ".
 */
export class CancelAppointmentEndpoint extends ApiRequestBuilder {
  constructor(
    readonly cancellationReason: string,
    readonly idempotencyKey: string,
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return coachRequest(
      baseUri,
      ApiHttpRequestMethod.delete,
      [COACH, 'api', 'v1', 'appointments', 'cancel'],
      {
        body: ApiRequestBody.json({
          cancellation_reason: this.cancellationReason,
        }),
        key: this.idempotencyKey,
      },
    );
  }
}

/** GET reads the contact data, POST confirms them, PUT changes them; the two writes carry their key. */
export class ConfirmUserDataEndpoint extends ApiRequestBuilder {
  /**
   * The key is optional because the read has none. Nothing here ties it to the method, so whoever
   * builds a POST or PUT must pass it.
   */
  constructor(
    readonly method: ApiHttpRequestMethod,
    readonly body: JsonObject | null = null,
    readonly idempotencyKey?: string,
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return coachRequest(
      baseUri,
      this.method,
      [COACH, 'api/v1/users/confirm_user_data'],
      {
        body: this.body
          ? ApiRequestBody.json(this.body)
          : ApiRequestBody.empty(),
        key: this.idempotencyKey,
      },
    );
  }
}

export class FakedoorAppointmentPurchaseEndpoint extends ApiRequestBuilder {
  constructor(
    readonly param: FakedoorAppointmentPurchaseParam,
    readonly idempotencyKey: string,
  ) {
    super();
  }
  /**
   * The parameter is turned into its map at each build, not when the endpoint is created.
   */
  buildRequest(baseUri: URL): ApiRequest {
    return coachRequest(
      baseUri,
      ApiHttpRequestMethod.post,
      [COACH, 'api', 'v1', 'single_purchases'],
      // The service reads the price as a real: it goes out with its fraction ("30.0").
      {
        body: ApiRequestBody.json(this.param.toMap(), {
          realKeys: ['unit_price'],
        }),
        key: this.idempotencyKey,
      },
    );
  }
}

export class ShowCoachEndpoint extends PlainGetEndpoint {
  protected readonly pieces = [COACH, 'api', 'v1', 'coaches'];
}

/**
 * These words are sent unchanged as "order_by", so renaming one changes the request.
 */
export type CoachShowcaseOrderBy = 'availability' | 'rate' | 'alphabet';

export class CoachShowcaseEndpoint extends ApiRequestBuilder {
  constructor(readonly orderBy: CoachShowcaseOrderBy) {
    super();
  }
  /**
   * Uses version 2 of the coaches resource; `ShowCoachEndpoint` reads version 1.
   */
  buildRequest(baseUri: URL): ApiRequest {
    return coachRequest(
      baseUri,
      ApiHttpRequestMethod.get,
      [COACH, 'api', 'v2', 'coaches'],
      { query: { order_by: this.orderBy } },
    );
  }
}

export class DashboardEndpoint extends PlainGetEndpoint {
  protected readonly pieces = [COACH, 'api', 'v1', 'vesk_plus'];
}

/**
 * Sends neither a body nor an id, so the request itself does not say which appointment is
 * confirmed.
 */
export class ConfirmScheduleEndpoint extends ApiRequestBuilder {
  constructor(readonly idempotencyKey: string) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return coachRequest(
      baseUri,
      ApiHttpRequestMethod.post,
      [COACH, 'api/v1/appointments/confirm'],
      { key: this.idempotencyKey },
    );
  }
}

export class AppointmentsHistoryEndpoint extends ApiRequestBuilder {
  constructor(readonly page: number | null = null) {
    super();
  }
  /**
   * A null page becomes 0, so the first page and no page give the same request.
   */
  buildRequest(baseUri: URL): ApiRequest {
    return coachRequest(
      baseUri,
      ApiHttpRequestMethod.get,
      [COACH, 'api', 'v1', 'appointments', 'histories'],
      { query: { page: String(this.page ?? 0) } },
    );
  }
}

export class PurchaseOfferEndpoint extends PlainGetEndpoint {
  protected readonly pieces = [COACH, 'api', 'v1', 'purchase_offers'];
}

/** The old sales page's plan: the one request outside the coaching service. */
export class ContractPlanInformationEndpoint extends PlainGetEndpoint {
  /**
   * The piece has no 'api' of its own: with a base path of '/api/' it gives
   * '/api/v1/products/coach_online'.
   */
  protected readonly pieces = ['/v1/products/coach_online'];
}

export class ContractPlanV3InformationEndpoint extends PlainGetEndpoint {
  protected readonly pieces = [COACH + '/api/v1/products/one_click_buy_v4'];
}

export class ContractPlanPackagesEndpoint extends PlainGetEndpoint {
  protected readonly pieces = [COACH + '/api/v1/products/packages_v0'];
}

export class ContractPlanPackagesSaleEndpoint extends PlainGetEndpoint {
  protected readonly pieces = [COACH + '/api/v1/products/packages_coach_week'];
}

/** The older sales page's purchase of the plain add-on: an empty body. */
export class BuyCoachEndpoint extends ApiRequestBuilder {
  constructor(readonly idempotencyKey: string) {
    super();
  }
  /**
   * Same path and method as the purchases by code below; only the missing body tells them apart.
   */
  buildRequest(baseUri: URL): ApiRequest {
    return coachRequest(
      baseUri,
      ApiHttpRequestMethod.post,
      [COACH, 'api/v1/purchases'],
      { key: this.idempotencyKey },
    );
  }
}

/** A purchase of the add-on named by its code. */
abstract class AddonPurchaseEndpoint extends ApiRequestBuilder {
  constructor(
    readonly addonCode: string,
    readonly idempotencyKey: string,
  ) {
    super();
  }
  /**
   * The code is passed on unchecked, so the caller must give one the service knows.
   */
  buildRequest(baseUri: URL): ApiRequest {
    return coachRequest(
      baseUri,
      ApiHttpRequestMethod.post,
      [COACH, 'api/v1/purchases'],
      {
        body: ApiRequestBody.json({ addon_code: this.addonCode }),
        key: this.idempotencyKey,
      },
    );
  }
}

/**
 * These four add nothing to their base: with the same code and key they build identical requests,
 * and only the class name tells which page buys.
 */
export class ClickBuyCoachEndpointV3 extends AddonPurchaseEndpoint {}
export class ClickBuyCoachEndpointPackages extends AddonPurchaseEndpoint {}
export class ClickBuyCoachEndpointSalePackages extends AddonPurchaseEndpoint {}
export class BuyCoachOfferEndpoint extends AddonPurchaseEndpoint {}

/**
 * Fixes the combo's code, so callers pass only the key and cannot buy another add-on through this
 * class.
 */
export class BuyCoachNutriEndpoint extends AddonPurchaseEndpoint {
  constructor(idempotencyKey: string) {
    super(COMBO_COACH_NUTRI_CODE, idempotencyKey);
  }
}
