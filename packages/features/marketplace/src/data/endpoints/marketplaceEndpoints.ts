import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
} from '@zelvora/core';

/** GET "v1/marketplace": the member's marketplace, as the backend defines it. */
export class MarketplaceGetEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, 'v1/marketplace');
  }
}
