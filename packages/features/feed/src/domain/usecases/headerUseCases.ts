// The header's period of the day and the member's name.
import type { Either, Failure } from '@zelvora/core';
import type { FeedUserEntity, PeriodOfDay } from '../entities/headerEntities';
import {
  FetchUserDataUsecase,
  GetPeriodOfDayUsecase,
  type FetchUserDataRepository,
} from '../repositories/headerRepositories';

/** Morning from 07:00 to 11:59, afternoon from 12:00 to 18:59, night otherwise (local time). */
export class GetPeriodOfDay extends GetPeriodOfDayUsecase {
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  call(): PeriodOfDay {
    const hour = this.now().getHours();
    if (hour > 6 && hour < 12) return 'morning';
    if (hour < 12 || hour > 18) return 'night';
    return 'afternoon';
  }
}

export class FetchUserData extends FetchUserDataUsecase {
  constructor(private readonly repository: FetchUserDataRepository) {
    super();
  }

  call(): Promise<Either<Failure, FeedUserEntity>> {
    return this.repository.call();
  }
}
