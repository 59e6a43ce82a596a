// The questionnaire's two reads and three writes. Every write carries health answers: its body is marked
// sensitive, so no request log prints it, and its "Idempotency-Key" lets a resend be stored once.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  IDEMPOTENCY_KEY_HEADER,
} from '@zelvora/core';
import type {
  AnamnesisAdditionalPostEntity,
  AnamnesisV1PostEntity,
} from '../../domain/entities/answerEntities';

const withKey = (request: ApiRequest, key: string) =>
  request.withHeaders({ [IDEMPOTENCY_KEY_HEADER]: key });

export class AnamnesisV1GetEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, '/v1/anamnese');
  }
}

export class AdditionalAnamnesisGetEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      'v1/questionnaires/anamnese',
    );
  }
}

export class AnamnesisV1PostEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly entity: AnamnesisV1PostEntity,
    private readonly idempotencyKey: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return withKey(
      ApiRequest.at(
        baseUri,
        ApiHttpRequestMethod.post,
        'v1/anamnese',
        ApiRequestBody.json(this.entity.toJson(), { sensitive: true }),
      ),
      this.idempotencyKey,
    );
  }
}

export class AnamnesisAdditionalPostEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly entity: AnamnesisAdditionalPostEntity,
    private readonly idempotencyKey: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return withKey(
      ApiRequest.at(
        baseUri,
        ApiHttpRequestMethod.post,
        'v1/questionnaires/anamnese',
        ApiRequestBody.json(this.entity.toJson(), { sensitive: true }),
      ),
      this.idempotencyKey,
    );
  }
}

/** The member keeps the last additional answers: an empty body, the JSON content type all the same. */
export class AnamnesisAdditionalPostRenewEndpoint extends ApiRequestBuilder {
  constructor(private readonly idempotencyKey: string) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return withKey(
      ApiRequest.at(
        baseUri,
        ApiHttpRequestMethod.post,
        'v1/questionnaires/anamnese/renewal',
      ),
      this.idempotencyKey,
    );
  }
}
