/*
 * Builds the request for the app-state snapshot from whatever base address the caller passes in.
 */
import { ApiHttpRequestMethod } from '../api/apiHttpRequestMethod';
import { ApiRequest, ApiRequestBuilder } from '../api/apiRequest';

/** GET "/v1/state". */
export class AppStateEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, '/v1/state');
  }
}
