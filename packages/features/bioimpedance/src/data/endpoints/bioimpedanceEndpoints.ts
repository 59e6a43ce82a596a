// The home records' three requests. The record's id is one path segment ("a/b" goes out as "a%2Fb"). The
// post carries body measurements: its body is marked sensitive, so no request log prints it. Both writes
// carry the "Idempotency-Key" of their intent, so a resend after a lost answer is taken once.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
} from '@zelvora/core';
import {
  BIOIMPEDANCE_POST_KEYS,
  type BioimpedancePostEntity,
} from '../../domain/entities/bioimpedancePostEntity';

const PATH = 'v2/bioimpedances';

export class BioimpedancesGetEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, PATH);
  }
}

export class BioimpedancesDeleteEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly id: string,
    private readonly idempotencyKey: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.delete,
      `${PATH}/${encodeURIComponent(this.id)}`,
    ).withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.idempotencyKey });
  }
}

export class BioimpedancesPostEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly entity: BioimpedancePostEntity,
    private readonly idempotencyKey: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      PATH,
      ApiRequestBody.json(this.entity.toJson(), {
        realKeys: BIOIMPEDANCE_POST_KEYS,
        sensitive: true,
      }),
    ).withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.idempotencyKey });
  }
}
