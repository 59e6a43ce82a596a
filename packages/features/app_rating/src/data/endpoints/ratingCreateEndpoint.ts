import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
} from '@zelvora/core';
import type { RatingEntity } from '../../domain/entities/ratingEntity';

/** POST "v1/ratings": "result", "concluded" and "comment" (null without one), always all three. */
export class RatingCreateEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly rating: RatingEntity,
    private readonly clientId: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      'v1/ratings',
      // The comment is the member's own words: no request log prints it.
      ApiRequestBody.json(
        {
          result: this.rating.action,
          concluded: this.rating.concluded,
          comment: this.rating.comment,
        },
        { sensitive: true },
      ),
    ).withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.clientId });
  }
}
