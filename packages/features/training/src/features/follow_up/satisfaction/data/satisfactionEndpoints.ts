import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
} from '@zelvora/core';
import type { PostTrainingSatisfactionDto } from './satisfactionDtos';

export class GetTrainingSatisfactionEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      '/v1/training_satisfaction_surveys/scores',
    );
  }
}

abstract class PostSatisfactionEndpoint extends ApiRequestBuilder {
  protected abstract readonly path: string;
  constructor(private readonly dto: PostTrainingSatisfactionDto) {
    super();
  }
  buildRequest(baseUri: URL): ApiRequest {
    const request = ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      this.path,
      ApiRequestBody.json(this.dto.toMap()),
    );
    return this.dto.clientId === ''
      ? request
      : request.withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.dto.clientId });
  }
}

export class PostTrainingSatisfactionEndpoint extends PostSatisfactionEndpoint {
  protected readonly path = '/v1/training_satisfaction_surveys';
}

export class PostTrainerSatisfactionEndpoint extends PostSatisfactionEndpoint {
  protected readonly path = '/v1/trainer_satisfaction_surveys';
}
