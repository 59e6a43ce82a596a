// The offline queues of finished divisions and weights.
import type { Either, Failure, MemberSession } from '@zelvora/core';
import type {
  FinishedTrainingEntity,
  WeightCacheEntity,
} from '../entities/pendingRecords';

/** The stored queue of finished divisions. Failures raise `TrainingDatasourceException`. */
export abstract class FinishTrainingDataSource {
  abstract getAll(): Promise<FinishedTrainingEntity[]>;
  abstract overrideFinishedTrainingList(
    records: readonly FinishedTrainingEntity[],
  ): Promise<boolean>;
  /** Appends one record; it must name its member (`userId`), else it is refused. */
  abstract saveTraining(record: FinishedTrainingEntity): Promise<boolean>;
}

export abstract class CacheFinishedTrainingRepository {
  abstract getAll(): Promise<Either<Failure, FinishedTrainingEntity[]>>;
  abstract overrideCacheFinishedTraining(
    records: readonly FinishedTrainingEntity[],
  ): Promise<Either<Failure, boolean>>;
}

export abstract class SaveFinishedTrainingRepository {
  abstract call(
    record: FinishedTrainingEntity,
  ): Promise<Either<Failure, boolean>>;
}

export abstract class UploadFinishedTrainingCacheUsecase {
  abstract call(): Promise<void>;
}

/** The stored queue of weights. Failures raise `TrainingDatasourceException`. */
export abstract class WeightDataSource {
  abstract getAll(): Promise<WeightCacheEntity[]>;
  abstract overrideWeightList(
    records: readonly WeightCacheEntity[],
  ): Promise<boolean>;
  /** Appends one record; it must name its member (`userId`), else it is refused. */
  abstract saveWeight(record: WeightCacheEntity): Promise<boolean>;
}

export abstract class CachedWeightDataRepository {
  abstract getAll(): Promise<Either<Failure, WeightCacheEntity[]>>;
  abstract overrideCachedWeights(
    records: readonly WeightCacheEntity[],
  ): Promise<Either<Failure, boolean>>;
}

export abstract class RemoteWeightDataRepository {
  abstract call(record: WeightCacheEntity): Promise<Either<Failure, boolean>>;
}

export abstract class UploadCachedWeightUsecase {
  abstract call(): Promise<void>;
}

/** The user id of the member whose session is current; 0 when nobody is signed in or it cannot be read. */
export abstract class CurrentMemberRepository {
  /**
   * The session of the member signed in now, member and token read together, so an upload goes under that
   * session only.
   */
  abstract session(): Promise<MemberSession>;

  /** The member's id; 0 when nobody is signed in. */
  async call(): Promise<number> {
    return (await this.session()).userId;
  }
}
