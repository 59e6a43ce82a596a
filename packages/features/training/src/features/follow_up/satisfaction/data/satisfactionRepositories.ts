import {
  left,
  right,
  type ApiProvider,
  type ApiRequestBuilder,
  type Either,
  type Failure,
} from '@zelvora/core';
import { requestFailure } from '../../../follow_up_shared/requestFailure';
import type {
  PostTrainingSatisfactionEntity,
  SatisfactionSurveyEntity,
} from '../domain/satisfactionEntities';
import {
  GetTrainingSatisfactionScoresRepository,
  PostTrainerSatisfactionScoresRepository,
  PostTrainingSatisfactionScoresRepository,
} from '../domain/satisfactionRepositories';
import {
  PostTrainingSatisfactionDto,
  SatisfactionSurveyDto,
} from './satisfactionDtos';
import {
  GetTrainingSatisfactionEndpoint,
  PostTrainerSatisfactionEndpoint,
  PostTrainingSatisfactionEndpoint,
} from './satisfactionEndpoints';

export class GetTrainingSatisfactionRepository extends GetTrainingSatisfactionScoresRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, SatisfactionSurveyEntity>> {
    try {
      const response = await this.api.request(
        new GetTrainingSatisfactionEndpoint(),
      );
      return right(SatisfactionSurveyDto.fromJson(response.toJson()));
    } catch (e) {
      return left(requestFailure(e));
    }
  }
}

/** Any accepted answer counts as sent; its body is not read. */
async function post(
  api: ApiProvider,
  endpoint: ApiRequestBuilder,
): Promise<Either<Failure, boolean>> {
  try {
    await api.request(endpoint);
    return right(true);
  } catch (e) {
    return left(requestFailure(e));
  }
}

export class PostTrainingSatisfactionRepository extends PostTrainingSatisfactionScoresRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(entity: PostTrainingSatisfactionEntity) {
    return post(
      this.api,
      new PostTrainingSatisfactionEndpoint(
        PostTrainingSatisfactionDto.fromEntity(entity),
      ),
    );
  }
}

export class PostTrainerSatisfactionRepository extends PostTrainerSatisfactionScoresRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(entity: PostTrainingSatisfactionEntity) {
    return post(
      this.api,
      new PostTrainerSatisfactionEndpoint(
        PostTrainingSatisfactionDto.fromEntity(entity),
      ),
    );
  }
}
