// The requests of the feed's cards.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
} from '@zelvora/core';
import type { FeedSurveyResponseEntity } from '../../domain/entities/cardEntities';

/** POST "v1/surveys" with the survey card's answer or dismissal; a resend of it carries the same key. */
export class SendSurveyResponseEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly response: FeedSurveyResponseEntity,
    private readonly idempotencyKey: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      'v1/surveys',
      ApiRequestBody.json({
        question_slug: this.response.questionSlug,
        response_slug: this.response.responseSlug,
        dismiss: this.response.dismiss,
      }),
    ).withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.idempotencyKey });
  }
}
