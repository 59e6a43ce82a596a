// GET "v1/training_suggestions/<suggestion>/groups/<division>" and its reader.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
  left,
  requestFailures,
  right,
  ServerFailure,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import { GroupDto } from '../../../../data/dtos/trainingDtos';
import { asMap, reqMap } from '../../../../data/dtos/jsonFields';
import {
  ExerciseListTrainingSuggestionRepository,
  ListExerciseTrainingSuggestionEntity,
} from '../domain/exerciseListEntities';

export class ListExerciseTrainingSuggestionDto extends ListExerciseTrainingSuggestionEntity {
  static fromJson(json: unknown): ListExerciseTrainingSuggestionEntity {
    const map = asMap(json, 'training_suggestion');
    return new ListExerciseTrainingSuggestionEntity(
      GroupDto.fromJson(reqMap(map, 'training_suggestion_group')),
    );
  }
}

export class ListExercisesTrainingSuggestionEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly groupId: number,
    private readonly suggestionId: number,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(
      baseUri,
      ApiHttpRequestMethod.get,
      `v1/training_suggestions/${this.suggestionId}/groups/${this.groupId}`,
    );
  }
}

export class GetExerciseListTrainingSuggestionRepository extends ExerciseListTrainingSuggestionRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(
    groupId: number,
    suggestionId: number,
  ): Promise<Either<Failure, ListExerciseTrainingSuggestionEntity>> {
    try {
      const response = await this.api.request(
        new ListExercisesTrainingSuggestionEndpoint(groupId, suggestionId),
      );
      return right(
        ListExerciseTrainingSuggestionDto.fromJson(response.toJson()),
      );
    } catch (e) {
      return left(requestFailures({ otherwise: () => new ServerFailure() })(e));
    }
  }
}
