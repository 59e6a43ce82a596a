// The two requests of HIT.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
} from '@zelvora/core';
import type { PostHitParams } from '../../domain/entities/hitReport';

/** GET "v2/hits": the catalogue. */
export class FetchHitListEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, 'v2/hits');
  }
}

/** POST "v1/hit_sessions" {"hit_id", "done_at"}; the report's client id goes as "Idempotency-Key". */
export class PostHitDoneEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly params: PostHitParams,
    private readonly clientId: string | null,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    const request = ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      'v1/hit_sessions',
      ApiRequestBody.json(this.params.toMap()),
    );
    return this.clientId === null
      ? request
      : request.withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.clientId });
  }
}
