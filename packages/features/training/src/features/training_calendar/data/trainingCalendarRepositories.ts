import {
  left,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import { requestFailure } from '../../follow_up_shared/requestFailure';
import type {
  PostTrainingCalendarEntity,
  TrainingCalendarEntity,
} from '../domain/trainingCalendarEntities';
import {
  PostTrainingCalendarRepository,
  TrainingCalendarRepository,
} from '../domain/trainingCalendarRepositories';
import { TrainingCalendarDto } from './trainingCalendarDtos';
import {
  GetTrainingCalendarEndpoint,
  PostTrainingCalendarEndpoint,
} from './trainingCalendarEndpoints';

export class GetTrainingCalendarRepository extends TrainingCalendarRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(
    startDate: string,
    endDate: string,
  ): Promise<Either<Failure, TrainingCalendarEntity>> {
    try {
      const response = await this.api.request(
        new GetTrainingCalendarEndpoint(startDate, endDate),
      );
      return right(TrainingCalendarDto.fromJson(response.toJson()));
    } catch (e) {
      return left(requestFailure(e));
    }
  }
}

export class ApiPostTrainingCalendarRepository extends PostTrainingCalendarRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(
    entity: PostTrainingCalendarEntity,
  ): Promise<Either<Failure, void>> {
    try {
      await this.api.request(new PostTrainingCalendarEndpoint(entity));
      return right(undefined);
    } catch (e) {
      return left(requestFailure(e));
    }
  }
}
