// The backend requests of the first steps. A gym acronym goes into a path as exactly one percent-encoded
// segment, so a "/" or ".." in it (a link's path parameter) cannot reach another endpoint. The dismiss carries
// its mark's "Idempotency-Key".
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
} from '@zelvora/core';

const { get, post } = ApiHttpRequestMethod;

export class FirstStepsGetEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, get, 'v1/new_users/first_steps');
  }
}

export class DismissFirstStepsEndpoint extends ApiRequestBuilder {
  constructor(private readonly idempotencyKey: string) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      post,
      'v1/dismiss_widgets',
      ApiRequestBody.json({ widget: 'first_steps' }),
    ).withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.idempotencyKey });
  }
}

export class LocationSearchEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, get, 'v1/locations');
  }
}

/** A GET of one gym's record, its acronym encoded as one segment of `path`. */
abstract class GymGetEndpoint extends ApiRequestBuilder {
  constructor(private readonly acronym: string) {
    super();
  }

  protected abstract path(segment: string): string;

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      get,
      this.path(encodeURIComponent(this.acronym)),
    );
  }
}

export class MarketingLocationGetEndpoint extends GymGetEndpoint {
  protected path(segment: string): string {
    return `v1/marketing/location/${segment}`;
  }
}

export class OccupancyRateGetEndpoint extends GymGetEndpoint {
  protected path(segment: string): string {
    return `v1/locations/${segment}/occupancy_rates`;
  }
}
