import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
} from '@zelvora/core';

/** GET "v1/products/zelvora_energy": the energy product, the same request the general purchases send. */
export class GetVeskEnergyEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      'v1/products/zelvora_energy',
    );
  }
}
