// The questionnaire of a path, and the post of its answers to the same path. The path is appended segment by
// segment (a "." or ".." one is refused); the post carries the "Idempotency-Key" of its send, so a resend
// after a lost answer is stored once.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
  type JsonObject,
} from '@zelvora/core';

const questionnairePath = (path: string) => `v1/questionnaires/${path}`;

export class QuestionnaireGetEndpoint extends ApiRequestBuilder {
  constructor(readonly path: string) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      questionnairePath(this.path),
    );
  }
}

export class QuestionnairePostEndpoint extends ApiRequestBuilder {
  constructor(
    readonly path: string,
    readonly body: JsonObject,
    readonly idempotencyKey: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      questionnairePath(this.path),
      ApiRequestBody.json(this.body),
    ).withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.idempotencyKey });
  }
}
