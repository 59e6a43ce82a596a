import { ApiHttpRequestMethod } from '../api/apiHttpRequestMethod';
import { ApiRequest, ApiRequestBuilder } from '../api/apiRequest';
import { ApiRequestBody } from '../api/apiRequestBody';
import type { MessagingTokenDto } from './messagingToken';

/** POST "v1/token_notifications" {"fcm_token"}. */
export class AppMessagingEndpoint extends ApiRequestBuilder {
  constructor(private readonly dto: MessagingTokenDto) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      'v1/token_notifications',
      ApiRequestBody.json(this.dto.toJson()),
    );
  }
}
