// The ten backend requests of the bookings.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
  UriProvider,
} from '@zelvora/core';

const { get, post, delete: del } = ApiHttpRequestMethod;

/** The request with "acronym" in its query; `always` sends it even when empty. */
function withAcronym(
  request: ApiRequest,
  acronym: string | null,
  always = false,
): ApiRequest {
  if (acronym === null || (acronym === '' && !always)) return request;
  return new ApiRequest({
    method: request.method,
    uri: UriProvider.addingQueryParameters(request.uri, { acronym }),
    contentType: request.contentType,
    body: request.body,
  });
}

/** The request with the intent's "Idempotency-Key" ("" sends none). */
function keyed(request: ApiRequest, idempotencyKey: string): ApiRequest {
  return idempotencyKey === ''
    ? request
    : request.withHeaders({ [IDEMPOTENCY_KEY_HEADER]: idempotencyKey });
}

export class FetchLocationsListEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, get, 'v1/appointments/locations');
  }
}

/** GET "v1/classes": a unit's classes; without an acronym the backend answers the member's default unit. */
export class FetchClassesListEndpoint extends ApiRequestBuilder {
  constructor(private readonly acronym: string | null) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return withAcronym(ApiRequest.at(baseUri, get, 'v1/classes'), this.acronym);
  }
}

export class FetchAvailableHoursToReserveEndpoint extends ApiRequestBuilder {
  constructor(private readonly acronym: string | null) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return withAcronym(
      ApiRequest.at(baseUri, get, 'v1/gym_classes'),
      this.acronym,
    );
  }
}

export class FetchMyBookingsListEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, get, 'v1/bookings');
  }
}

export class FetchReservedHourListEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, get, 'v1/appointments');
  }
}

/** POST "v1/appointments" {"klass_id"}: classes and gym hours are reserved alike. */
export class ScheduleAClassEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly klassId: number,
    private readonly idempotencyKey = '',
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return keyed(
      ApiRequest.at(
        baseUri,
        post,
        '/v1/appointments',
        ApiRequestBody.json({ klass_id: this.klassId }),
      ),
      this.idempotencyKey,
    );
  }
}

export class ScheduleHourEndpoint extends ScheduleAClassEndpoint {}

/** DELETE "v1/appointments/<id>": cancels a reservation of a class or a gym hour. */
export class CancelClassEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly ref: number,
    private readonly idempotencyKey = '',
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return keyed(
      ApiRequest.at(baseUri, del, `/v1/appointments/${String(this.ref)}`),
      this.idempotencyKey,
    );
  }
}

export class CancelHourEndpoint extends CancelClassEndpoint {}

/** POST "v1/covid_terms?acronym=<a>", no body: the member accepted the unit's health term. */
export class CovidTermsEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly acronym: string | null,
    private readonly idempotencyKey = '',
  ) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    return keyed(
      withAcronym(
        ApiRequest.at(baseUri, post, 'v1/covid_terms'),
        this.acronym,
        true,
      ),
      this.idempotencyKey,
    );
  }
}
