// The showcase's list with its cache: a change of skills is served from the cache, a change of order asks
// the service again.
import { right, type Either, type Failure } from '@zelvora/core';
import type { CoachShowcaseOrderBy, ShowcaseEntity } from './showcaseEntities';

export abstract class CoachShowcaseRepository {
  abstract call(
    orderBy: CoachShowcaseOrderBy,
  ): Promise<Either<Failure, ShowcaseEntity[]>>;
}

export abstract class CoachShowcaseUsecase {
  abstract filter(
    orderBy: CoachShowcaseOrderBy | null,
    skills: readonly string[],
  ): Promise<Either<Failure, ShowcaseEntity[]>>;
}

export class CoachShowcase extends CoachShowcaseUsecase {
  private readonly cache: ShowcaseEntity[] = [];

  constructor(private readonly repository: CoachShowcaseRepository) {
    super();
  }

  /**
   * Without an order and with coaches in the cache, the cache filtered by the skills; otherwise the service's
   * list in that order (availability without one), which replaces the cache. A failure leaves the cache.
   */
  async filter(
    orderBy: CoachShowcaseOrderBy | null,
    skills: readonly string[],
  ): Promise<Either<Failure, ShowcaseEntity[]>> {
    if (this.cache.length > 0 && orderBy === null)
      return right(this.filtered(skills));
    const result = await this.repository.call(orderBy ?? 'availability');
    if (result.isLeft()) return result;
    this.cache.splice(0, this.cache.length, ...result.value);
    return right(this.filtered(skills));
  }

  /** Any one of the selected skills keeps a coach; none selected keeps all. */
  private filtered(skills: readonly string[]): ShowcaseEntity[] {
    if (skills.length === 0) return [...this.cache];
    return this.cache.filter((s) => s.coach.hasSkill(skills));
  }
}
