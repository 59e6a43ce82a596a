// The medals over the API client. An answer with no group is no list to show: a `ServerFailure`, as is any
// error status or answer the reader refuses; only an unreachable network is this feature's `NetworkError`.
import {
  attemptRequest,
  requestFailures,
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

  call(): Promise<Either<Failure, AchievementsEntity>> {
    return attemptRequest(
      async () => {
        const response = await this.api.request(new AchievementGetEndpoint());
        const achievements = AchievementsDto.fromJson(response.toJson());
        if (achievements.achievements.length === 0) throw new ServerFailure();
        return achievements;
      },
      requestFailures({
        network: () => new NetworkError(),
        otherwise: () => new ServerFailure(),
      }),
    );
  }
}
