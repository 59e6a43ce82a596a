import type { Either, Failure } from '@zelvora/core';
import type {
  FeedProfile,
  FeedUserEntity,
  PeriodOfDay,
} from '../entities/headerEntities';

/** The profile's cached member record, read on first use; nothing cached is a failure. */
export abstract class FeedProfileRepository {
  abstract call(): Promise<Either<Failure, FeedProfile>>;
}

export abstract class FetchUserDataRepository {
  abstract call(): Promise<Either<Failure, FeedUserEntity>>;
}

export abstract class FetchUserDataUsecase {
  abstract call(): Promise<Either<Failure, FeedUserEntity>>;
}

export abstract class GetPeriodOfDayUsecase {
  abstract call(): PeriodOfDay;
}
