import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
  UriProvider,
} from '@zelvora/core';
import type { PostTrainingCalendarEntity } from '../domain/trainingCalendarEntities';
import { PostTrainingCalendarDto } from './trainingCalendarDtos';

/** GET "/v1/training_sessions" between two "yyyy-MM-dd" dates. */
export class GetTrainingCalendarEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly startDate: string,
    private readonly endDate: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    const at = ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      '/v1/training_sessions',
    );
    return new ApiRequest({
      method: at.method,
      contentType: at.contentType,
      body: at.body,
      uri: UriProvider.addingQueryParameters(at.uri, {
        start_date: this.startDate,
        end_date: this.endDate,
      }),
    });
  }
}

/** POST "/v1/training_group_data": a day trained without the app, the ids as texts; its client id as "Idempotency-Key". */
export class PostTrainingCalendarEndpoint extends ApiRequestBuilder {
  constructor(private readonly entity: PostTrainingCalendarEntity) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    const request = ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      '/v1/training_group_data',
      ApiRequestBody.json(
        PostTrainingCalendarDto.fromEntity(this.entity).toJson(),
      ),
    );
    return this.entity.clientId === ''
      ? request
      : request.withHeaders({ [IDEMPOTENCY_KEY_HEADER]: this.entity.clientId });
  }
}
