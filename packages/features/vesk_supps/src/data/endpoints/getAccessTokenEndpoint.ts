/*
 * Describes the token request without sending it; the repository hands this builder to
 * requestAndRead, and `baseUri` decides the server.
 */
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
} from '@zelvora/core';

/** GET "v1/zelvora_supps/access_token": the member's shop access token. */
export class GetAccessTokenEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      'v1/zelvora_supps/access_token',
    );
  }
}
