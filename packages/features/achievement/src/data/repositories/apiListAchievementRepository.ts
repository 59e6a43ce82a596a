// The medals over the API client. An answer with no group is no list to show: a `ServerFailure`, as is any
// error status or answer the reader refuses; only an unreachable network is this feature's `NetworkError`.
import {
  left,
  NetworkReachabilityException,
  right,
  ServerFailure,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import {
  NetworkError,
  type AchievementsEntity,
} from '../../domain/entities/achievementEntities';
import { AchievementRepository } from '../../domain/repositories/achievementRepository';
import { AchievementsDto } from '../dtos/achievementDtos';
import { AchievementGetEndpoint } from '../endpoints/achievementEndpoints';

export class ApiListAchievementRepository extends AchievementRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, AchievementsEntity>> {
    try {
      const response = await this.api.request(new AchievementGetEndpoint());
      const achievements = AchievementsDto.fromJson(response.toJson());
      if (achievements.achievements.length === 0)
        return left(new ServerFailure());
      return right(achievements);
    } catch (error) {
      return left(
        error instanceof NetworkReachabilityException
          ? new NetworkError()
          : new ServerFailure(),
      );
    }
  }
}
