// The backend requests of the profile.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
} from '@zelvora/core';

/** GET "/v1/users/user": the signed-in member's account record. */
export class ProfileEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, '/v1/users/user');
  }
}

/** GET "/v1/anamnese": the member's health-questionnaire answers. */
export class AnamnesisEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, '/v1/anamnese');
  }
}
