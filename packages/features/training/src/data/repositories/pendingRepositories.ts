// Reading, rewriting and sending the queued finished divisions and weights. None of these raise.
import {
  ApiProviderRequestException,
  type AppSessionManager,
  type MemberSession,
  left,
  NetworkFailure,
  requestFailures,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import type {
  FinishedTrainingEntity,
  WeightCacheEntity,
} from '../../domain/entities/pendingRecords';
import {
  LocalFinishedTrainingFailure,
  SaveLocalFinishedTrainingFailure,
  SaveRemoteFinishedTrainingFailure,
  SaveRemoteInputWeightFailure,
} from '../../domain/failures/trainingFailures';
import {
  CacheFinishedTrainingRepository,
  CachedWeightDataRepository,
  CurrentMemberRepository,
  RemoteWeightDataRepository,
  SaveFinishedTrainingRepository,
  type FinishTrainingDataSource,
  type WeightDataSource,
} from '../../domain/repositories/pendingRepositories';
import {
  FinishedTrainingCacheDto,
  WeightCacheDto,
} from '../dtos/pendingRecordDtos';
import {
  FinishTrainingEndpoint,
  InputWeightEndpoint,
} from '../endpoints/trainingEndpoints';

const text = (e: unknown) => String(e);

/**
 * What a failed upload of a queued record is: its road's failure with the error's text, or, by core's rule, a
 * `NetworkFailure` with that text when the request reached no network (either way the record stays queued).
 */
const uploadFailure = (Kind: new (error: string) => Failure) =>
  requestFailures({
    network: (e) => new NetworkFailure(text(e)),
    otherwise: (e) => new Kind(text(e)),
  });
const finishedTrainingFailure = uploadFailure(
  SaveRemoteFinishedTrainingFailure,
);
const inputWeightFailure = uploadFailure(SaveRemoteInputWeightFailure);

export class CacheFinishedTraining extends CacheFinishedTrainingRepository {
  constructor(private readonly dataSource: FinishTrainingDataSource) {
    super();
  }

  async getAll(): Promise<Either<Failure, FinishedTrainingEntity[]>> {
    try {
      return right(await this.dataSource.getAll());
    } catch (e) {
      return left(new LocalFinishedTrainingFailure(text(e)));
    }
  }

  async overrideCacheFinishedTraining(
    records: readonly FinishedTrainingEntity[],
  ): Promise<Either<Failure, boolean>> {
    try {
      return right(
        await this.dataSource.overrideFinishedTrainingList(
          records.map((r) => FinishedTrainingCacheDto.fromEntity(r)),
        ),
      );
    } catch (e) {
      return left(new SaveLocalFinishedTrainingFailure(text(e)));
    }
  }
}

/**
 * Posts one finished division; 201 counts as sent, and 422 ("already recorded") too, but only while the session
 * that answered it is still the record's member's: another member's backend refuses a division it does not know.
 */
export class ApiSaveFinishedTraining extends SaveFinishedTrainingRepository {
  constructor(
    private readonly api: ApiProvider,
    private readonly currentMember: Pick<CurrentMemberRepository, 'call'>,
  ) {
    super();
  }

  async call(
    record: FinishedTrainingEntity,
  ): Promise<Either<Failure, boolean>> {
    try {
      const response = await this.api.request(
        new FinishTrainingEndpoint(FinishedTrainingCacheDto.fromEntity(record)),
      );
      if (response.statusCode === 201) return right(true);
      return left(
        new SaveRemoteFinishedTrainingFailure(
          `${response.statusCode}: ${response.body}`,
        ),
      );
    } catch (e) {
      // The backend already holds this division, if it answered for the division's own member.
      if (
        e instanceof ApiProviderRequestException &&
        e.response.statusCode === 422 &&
        record.userId !== null &&
        (await this.currentMember.call()) === record.userId
      ) {
        return right(true);
      }
      return left(finishedTrainingFailure(e));
    }
  }
}

export class CachedWeightData extends CachedWeightDataRepository {
  constructor(private readonly dataSource: WeightDataSource) {
    super();
  }

  async getAll(): Promise<Either<Failure, WeightCacheEntity[]>> {
    try {
      return right(await this.dataSource.getAll());
    } catch {
      return left(new SaveRemoteInputWeightFailure());
    }
  }

  async overrideCachedWeights(
    records: readonly WeightCacheEntity[],
  ): Promise<Either<Failure, boolean>> {
    try {
      return right(await this.dataSource.overrideWeightList(records));
    } catch {
      return left(new SaveRemoteInputWeightFailure());
    }
  }
}

/** Posts one weight; only 201 counts as sent. */
export class ApiSaveWeightDataRepository extends RemoteWeightDataRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(record: WeightCacheEntity): Promise<Either<Failure, boolean>> {
    try {
      const response = await this.api.request(
        new InputWeightEndpoint(WeightCacheDto.fromEntity(record)),
      );
      if (response.statusCode === 201) return right(true);
      return left(
        new SaveRemoteInputWeightFailure(String(response.statusCode)),
      );
    } catch (e) {
      return left(inputWeightFailure(e));
    }
  }
}

/** The member of the stored session: its user id while a token is held, else 0. */
export class SessionCurrentMemberRepository extends CurrentMemberRepository {
  constructor(private readonly sessions: AppSessionManager) {
    super();
  }

  session(): Promise<MemberSession> {
    return this.sessions.memberSession();
  }
}
