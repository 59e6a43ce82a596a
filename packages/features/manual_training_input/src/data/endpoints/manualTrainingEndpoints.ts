import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
  type JsonObject,
} from '@zelvora/core';

/** GET "v1/exercises": the whole catalogue, no query. */
export class GetExercisesListEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, 'v1/exercises');
  }
}

/** POST "v2/trainings" with the training; `idempotencyKey` ("" for none) lets a resend be taken once. */
export class PostInputTrainingEndpoint extends ApiRequestBuilder {
  constructor(
    readonly body: JsonObject,
    readonly idempotencyKey: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    const request = ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      'v2/trainings',
      ApiRequestBody.json(this.body),
    );
    return this.idempotencyKey === ''
      ? request
      : request.withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.idempotencyKey });
  }
}
