// The product's description and its purchase. The product code is one path segment; the purchase carries the
// "Idempotency-Key" of the purchase the member started, so a resend after a lost answer charges once.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
} from '@zelvora/core';

export class VeskBodyInfoEndpoint extends ApiRequestBuilder {
  constructor(private readonly productCode: string) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      `/v1/products/${encodeURIComponent(this.productCode)}`,
    );
  }
}

export class BuyVeskBodyEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly addonCode: string,
    private readonly idempotencyKey: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      'v1/purchases/addon',
      ApiRequestBody.json({ addon_code: this.addonCode }),
    ).withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.idempotencyKey });
  }
}
