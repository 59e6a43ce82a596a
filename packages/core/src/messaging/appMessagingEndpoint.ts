import {
  ApiContentType,
  ApiHttpRequestMethod,
} from '../api/apiHttpRequestMethod';
import { ApiRequest, ApiRequestBuilder } from '../api/apiRequest';
import { ApiRequestBody } from '../api/apiRequestBody';
import { UriProvider } from '../api/uriProvider';
import type { MessagingTokenDto } from './messagingToken';

/** POST "v1/token_notifications" {"fcm_token"}. */
export class AppMessagingEndpoint extends ApiRequestBuilder {
  constructor(private readonly dto: MessagingTokenDto) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return new ApiRequest({
      method: ApiHttpRequestMethod.post,
      uri: UriProvider.appendingPath(baseUri, 'v1/token_notifications'),
      contentType: ApiContentType.json,
      body: ApiRequestBody.json(this.dto.toJson()),
    });
  }
}
