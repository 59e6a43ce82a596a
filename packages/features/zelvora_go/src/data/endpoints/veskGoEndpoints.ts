import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
} from '@zelvora/core';

/** GET "v1/zelvorago": the companion workouts, for members and visitors alike. */
export class FetchVeskgoEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, 'v1/zelvorago');
  }
}
