// The gym product's two requests: its records, and the e-mailed report of one record. The record's id is one
// path segment ("a/b" goes out as "a%2Fb"); the report carries the "Idempotency-Key" of its intent, so a resend
// after a lost answer asks for one e-mail.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
} from '@zelvora/core';

const PATH = 'v1/vesk_body/bioimpedances';

export class ProductBioimpedancesGetEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, PATH);
  }
}

export class SendEmailRequestEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly bioId: string,
    private readonly idempotencyKey: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      `${PATH}/${encodeURIComponent(this.bioId)}/report`,
    ).withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.idempotencyKey });
  }
}
