import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
} from '@zelvora/core';

/** GET "v1/products/zelvora_energy". */
export class EnergyProductInfoGetEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      'v1/products/zelvora_energy',
    );
  }
}

/** GET "v1/products/zelvora_nutri". */
export class NutriProductInfoGetEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      'v1/products/zelvora_nutri',
    );
  }
}

/** POST "v1/purchases/nutri_addon" with {"plan_id": id}, under the purchase's "Idempotency-Key". */
export class NutriProductPurchasePostEndpoint extends ApiRequestBuilder {
  constructor(
    readonly id: string,
    readonly idempotencyKey: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      'v1/purchases/nutri_addon',
      ApiRequestBody.json({ plan_id: this.id }),
    ).withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.idempotencyKey });
  }
}
