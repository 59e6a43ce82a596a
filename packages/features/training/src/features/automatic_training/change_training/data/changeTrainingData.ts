// The questionnaire's JSON readers, its GET and POST, and their repositories.
import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBody,
  ApiRequestBuilder,
  left,
  requestFailureOf,
  right,
  ServerFailure,
  type ApiProvider,
  type Either,
  type Failure,
  type JsonObject,
  offlineOrStackFailure,
} from '@zelvora/core';
import {
  asMap,
  mapItem,
  optInt,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqText,
} from '../../../../data/dtos/jsonFields';
import {
  answeredByApi,
  withClientId,
} from '../../../../data/endpoints/trainingEndpoints';
import {
  ChangeTrainingAnswerEntity,
  ChangeTrainingQuestionEntity,
  ChangeTrainingQuestionnaireEntity,
  questionKindOf,
  type ChangeTrainingQuestionnaireReceivedAnswersEntity,
} from '../domain/changeTrainingEntities';
import {
  GetChangeTrainingQuestionnaireRepository,
  PostChangeTrainingQuestionnaireRepository,
} from '../domain/changeTrainingUseCases';

export class ChangeTrainingAnswersDto extends ChangeTrainingAnswerEntity {
  static fromJson(json: unknown): ChangeTrainingAnswerEntity {
    const map = asMap(json, 'answer');
    return new ChangeTrainingAnswerEntity({
      id: reqInt(map, 'id'),
      slug: reqText(map, 'slug'),
      title: reqText(map, 'title'),
      order: reqInt(map, 'order'),
      nextQuestionSlug: optText(map, 'next_question_slug'),
      maxLength: optInt(map, 'max_length'),
    });
  }
}

export class ChangeTrainingQuestionDto extends ChangeTrainingQuestionEntity {
  static fromJson(json: unknown): ChangeTrainingQuestionEntity {
    const map = asMap(json, 'question');
    // Any other type than a text reads as an unknown kind, like an absent one.
    const fieldType =
      typeof map.field_type === 'string' ? map.field_type : null;
    return new ChangeTrainingQuestionEntity({
      title: reqText(map, 'title'),
      slug: reqText(map, 'slug'),
      kind: questionKindOf(fieldType),
      order: reqInt(map, 'order'),
      optional: reqBool(map, 'optional'),
      answers: reqList(
        map,
        'answers',
        mapItem('answers', ChangeTrainingAnswersDto.fromJson),
      ),
    });
  }
}

export class ChangeTrainingQuestionnaireResultDto extends ChangeTrainingQuestionnaireEntity {
  static fromJson(json: unknown): ChangeTrainingQuestionnaireEntity {
    const map = asMap(json, 'questionnaire');
    return new ChangeTrainingQuestionnaireEntity(
      reqText(map, 'title'),
      reqText(map, 'subtitle'),
      reqList(
        map,
        'questions',
        mapItem('questions', ChangeTrainingQuestionDto.fromJson),
      ),
    );
  }
}

/** {"received_answers": [{"id", "value"}, ...]} in the order given. */
export function receivedAnswersJson(
  entity: ChangeTrainingQuestionnaireReceivedAnswersEntity,
): JsonObject {
  return {
    received_answers: entity.answers.map((a) => ({
      id: a.id,
      value: a.value,
    })),
  };
}

const PATH = 'v1/questionnaires/change_training';

export class GetChangeTrainingEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, `/${PATH}`);
  }
}

export class PostChangeTrainingEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly answers: ChangeTrainingQuestionnaireReceivedAnswersEntity,
    /** Sent as "Idempotency-Key". */
    private readonly clientId: string | null = null,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    return withClientId(
      ApiRequest.at(
        baseUri,
        ApiHttpRequestMethod.post,
        PATH,
        ApiRequestBody.json(receivedAnswersJson(this.answers)),
      ),
      this.clientId,
    );
  }
}

export class ApiGetChangeTrainingQuestionnaireRepository extends GetChangeTrainingQuestionnaireRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, ChangeTrainingQuestionnaireEntity>> {
    try {
      const response = await this.api.request(new GetChangeTrainingEndpoint());
      return right(
        ChangeTrainingQuestionnaireResultDto.fromJson(response.toJson()),
      );
    } catch (e) {
      return left(requestFailureOf(e));
    }
  }
}

export class ApiPostChangeTrainingQuestionnaireRepository extends PostChangeTrainingQuestionnaireRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(
    answers: ChangeTrainingQuestionnaireReceivedAnswersEntity,
    clientId: string,
  ): Promise<Either<Failure, void>> {
    try {
      const response = await this.api.request(
        new PostChangeTrainingEndpoint(answers, clientId),
      );
      if (!answeredByApi(response))
        return left(new ServerFailure('The answer is not the API’s'));
      return right(undefined);
    } catch (e) {
      return left(offlineOrStackFailure(e));
    }
  }
}
