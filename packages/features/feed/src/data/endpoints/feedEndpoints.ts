// The feed document's request.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
} from '@zelvora/core';

/** GET "/v1/feed": the feed document. */
export class FeedEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, '/v1/feed');
  }
}
