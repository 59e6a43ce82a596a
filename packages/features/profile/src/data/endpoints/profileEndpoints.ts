// The backend requests of the profile.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
} from '@zelvora/core';

/** GET "/v1/users/user": the signed-in member's account record. */
export class ProfileEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, '/v1/users/user');
  }
}

/** POST "/v1/client_space/magic_link": a one-time signed-in address of a customer-portal page. */
export class MagicLinkEndpoint extends ApiRequestBuilder {
  constructor(readonly path: string) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      '/v1/client_space/magic_link',
      ApiRequestBody.json({ destination_path: this.path }),
    );
  }
}

/** GET "/v1/anamnese": the member's health-questionnaire answers. */
export class AnamnesisEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, '/v1/anamnese');
  }
}
