// What the list asks of the backend. The implementation never throws: no network is a `NetworkError`, anything
// else (an error status, a malformed or empty answer) a `ServerFailure`.
import type { Either, Failure } from '@zelvora/core';
import type { AchievementsEntity } from '../entities/achievementEntities';

export abstract class AchievementRepository {
  abstract call(): Promise<Either<Failure, AchievementsEntity>>;
}
