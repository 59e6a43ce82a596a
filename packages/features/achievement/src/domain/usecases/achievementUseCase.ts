/*
 * Hands the request for the medals straight to the repository, so its result or `Failure` comes
 * back unchanged, with no caching, retry or mapping on the way.
 */
import type { Either, Failure } from '@zelvora/core';
import type { AchievementsEntity } from '../entities/achievementEntities';
import type { AchievementRepository } from '../repositories/achievementRepository';

export abstract class AchievementUseCase {
  abstract call(): Promise<Either<Failure, AchievementsEntity>>;
}

export class GetListAchievement extends AchievementUseCase {
  constructor(private readonly repository: AchievementRepository) {
    super();
  }

  call() {
    return this.repository.call();
  }
}
