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
} from '@zelvora/core';
import { stackText } from '../../../../domain/failures/trainingFailures';
import { TrainingConfirmationRepository } from '../domain/trainingConfirmation';

export class TrainingConfirmationEndpoint extends ApiRequestBuilder {
  constructor(readonly trainingSuggestionId: string) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.post,
      'v1/training_suggestions/trainings',
      ApiRequestBody.json({
        training_suggestion_id: this.trainingSuggestionId,
      }),
    );
  }
}

/** Any answer the client counts as success is true; the body is not read. */
export class ConfirmSuggestedTrainingRepository extends TrainingConfirmationRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(suggestionId: string): Promise<Either<Failure, boolean>> {
    try {
      await this.api.request(new TrainingConfirmationEndpoint(suggestionId));
      return right(true);
    } catch (e) {
      return left(new ServerFailure(stackText(e)));
    }
  }
}
