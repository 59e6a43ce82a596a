// GET "v1/training_suggestions" for a unit, and its repository.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
  left,
  requestFailures,
  right,
  ServerFailure,
  UriProvider,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import { TrainingSuggestionsDto } from '../../../../data/dtos/trainingDtos';
import type { TrainingSuggestionsEntity } from '../../../../domain/entities/trainingEntities';
import {
  TrainingSuggestionsEmptyFailure,
  TrainingSuggestionsRepository,
} from '../domain/trainingSuggestionUseCases';

/** An empty acronym still sends the key, with an empty value. */
export class TrainingSuggestionsEndpoint extends ApiRequestBuilder {
  constructor(readonly trainingLocationAcronym: string) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    const at = ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      'v1/training_suggestions',
    );
    return new ApiRequest({
      method: at.method,
      contentType: at.contentType,
      body: at.body,
      uri: UriProvider.addingQueryParameters(at.uri, {
        training_location_acronym: this.trainingLocationAcronym,
      }),
    });
  }
}

export class GetTrainingSuggestionsRepository extends TrainingSuggestionsRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(
    acronym: string,
  ): Promise<Either<Failure, TrainingSuggestionsEntity>> {
    try {
      const response = await this.api.request(
        new TrainingSuggestionsEndpoint(acronym),
      );
      const entity = TrainingSuggestionsDto.fromJson(response.toJson());
      return entity.trainingSuggestions.length === 0
        ? left(new TrainingSuggestionsEmptyFailure())
        : right(entity);
    } catch (e) {
      // The page has one error view; the failure carries no text.
      return left(requestFailures({ otherwise: () => new ServerFailure() })(e));
    }
  }
}
