// The backend requests of the training plan core.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
  type ApiResponse,
  type JsonObject,
} from '@zelvora/core';
import type {
  FinishedTrainingCacheDto,
  WeightCacheDto,
} from '../dtos/pendingRecordDtos';

function request(
  baseUri: URL,
  method: ApiHttpRequestMethod,
  path: string,
  body: JsonObject | null = null,
  realKeys: readonly string[] = [],
): ApiRequest {
  return ApiRequest.at(
    baseUri,
    method,
    path,
    body === null ? undefined : ApiRequestBody.json(body, { realKeys }),
  );
}

/** A queued record's upload carries its client id, so the backend takes a replayed one once. */
export function withClientId(
  request: ApiRequest,
  clientId: string | null,
): ApiRequest {
  return clientId === null
    ? request
    : request.withHeaders({ [IDEMPOTENCY_KEY_HEADER]: clientId });
}

/**
 * Whether a success came from the API: its body is empty or JSON. A proxy's HTML page or a body cut short is
 * no answer of the API, whatever its status says, so a write that does not read its body still checks it.
 */
export function answeredByApi(response: ApiResponse): boolean {
  if (response.body.trim() === '') return true;
  try {
    JSON.parse(response.body);
    return true;
  } catch {
    return false;
  }
}

/** GET "v2/trainings": the envelope. */
export class TrainingEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return request(baseUri, ApiHttpRequestMethod.get, 'v2/trainings');
  }
}

/** POST "v1/training_group_data": one finished division. */
export class FinishTrainingEndpoint extends ApiRequestBuilder {
  constructor(private readonly record: FinishedTrainingCacheDto) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return withClientId(
      request(
        baseUri,
        ApiHttpRequestMethod.post,
        'v1/training_group_data',
        this.record.toMap(),
      ),
      this.record.clientId,
    );
  }
}

/** POST "v1/exercise_data": one recorded weight; 201 means recorded. */
export class InputWeightEndpoint extends ApiRequestBuilder {
  constructor(private readonly record: WeightCacheDto) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return withClientId(
      request(
        baseUri,
        ApiHttpRequestMethod.post,
        'v1/exercise_data',
        this.record.toMap(),
        // The backend takes the load as a real: 13 goes out as 13.0.
        ['weight_load'],
      ),
      this.record.clientId,
    );
  }
}

/** POST "v1/trainings/renew", no body: extends the current training. */
export class PostTrainingRenewEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return request(baseUri, ApiHttpRequestMethod.post, 'v1/trainings/renew');
  }
}

/** GET "v1/weight_exercises/<id>/weight_loads": the loads recorded for one exercise. */
export class TrainingWeightEvolutionEndpoint extends ApiRequestBuilder {
  constructor(private readonly exerciseId: number) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return request(
      baseUri,
      ApiHttpRequestMethod.get,
      `v1/weight_exercises/${Math.trunc(this.exerciseId)}/weight_loads`,
    );
  }
}
