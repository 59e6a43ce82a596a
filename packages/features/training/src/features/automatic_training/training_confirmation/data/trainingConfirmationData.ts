// POST "v1/training_suggestions/trainings": the suggestion's id travels as a JSON string.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  left,
  right,
  ServerFailure,
  type ApiProvider,
  type Either,
  type Failure,
  offlineOrStackFailure,
} from '@zelvora/core';
import {
  answeredByApi,
  withClientId,
} from '../../../../data/endpoints/trainingEndpoints';
import { TrainingConfirmationRepository } from '../domain/trainingConfirmation';

export class TrainingConfirmationEndpoint extends ApiRequestBuilder {
  constructor(
    readonly trainingSuggestionId: string,
    /** Sent as "Idempotency-Key". */
    readonly clientId: string | null = null,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return withClientId(
      ApiRequest.at(
        baseUri,
        ApiHttpRequestMethod.post,
        'v1/training_suggestions/trainings',
        ApiRequestBody.json({
          training_suggestion_id: this.trainingSuggestionId,
        }),
      ),
      this.clientId,
    );
  }
}

/** Any answer of the API the client counts as success is true; its content is not read. */
export class ConfirmSuggestedTrainingRepository extends TrainingConfirmationRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(
    suggestionId: string,
    clientId: string,
  ): Promise<Either<Failure, boolean>> {
    try {
      const response = await this.api.request(
        new TrainingConfirmationEndpoint(suggestionId, clientId),
      );
      if (!answeredByApi(response))
        return left(new ServerFailure('The answer is not the API’s'));
      return right(true);
    } catch (e) {
      return left(offlineOrStackFailure(e));
    }
  }
}
