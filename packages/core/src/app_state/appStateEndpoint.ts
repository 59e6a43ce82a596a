import {
  ApiContentType,
  ApiHttpRequestMethod,
} from '../api/apiHttpRequestMethod';
import { ApiRequest, ApiRequestBuilder } from '../api/apiRequest';
import { ApiRequestBody } from '../api/apiRequestBody';
import { UriProvider } from '../api/uriProvider';

/** GET "/v1/state". */
export class AppStateEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return new ApiRequest({
      method: ApiHttpRequestMethod.get,
      uri: UriProvider.appendingPath(baseUri, '/v1/state'),
      contentType: ApiContentType.json,
      body: ApiRequestBody.empty(),
    });
  }
}
