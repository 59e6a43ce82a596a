// Reading the member's training from the host, the cache and the backend. None of these raise.
import {
  ApiProviderException,
  requestFailures,
  serverFailureOf,
  left,
  right,
  type ApiProvider,
  type Either,
  type Failure,
  type JsonObject,
} from '@zelvora/core';
import type { DataTrainingEntity } from '../../domain/entities/trainingEntities';
import {
  NetworkError,
  TrainingCacheFailure,
  TrainingCacheNotAvailableFailure,
  TrainingNotFoundFailure,
  stackText,
} from '../../domain/failures/trainingFailures';
import {
  GetTrainingDataRepository,
  SaveTrainingDataRepository,
  TrainingRepository,
  type GetTrainingDataSource,
  type SaveTrainingDataSource,
  type TrainingDataSource,
} from '../../domain/repositories/trainingRepositories';
import { TrainingEndpoint } from '../endpoints/trainingEndpoints';
import { DataTrainingDto } from '../dtos/trainingDtos';

type NativeAnswer = { kind: 'object'; map: JsonObject } | { kind: 'failed' };

async function askNative(channel: TrainingDataSource): Promise<NativeAnswer> {
  try {
    return { kind: 'object', map: await channel.getTraining() };
  } catch {
    return { kind: 'failed' };
  }
}

const isEmpty = (map: JsonObject) => Object.keys(map).length === 0;

/** The training for display and stamps: the host's copy, else the local cache. */
export class GetTrainingDataCacheRepository extends GetTrainingDataRepository {
  constructor(
    private readonly cache: GetTrainingDataSource,
    private readonly channel: TrainingDataSource,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, DataTrainingEntity>> {
    const native = await askNative(this.channel);
    if (native.kind === 'object') {
      // The host answered but holds nothing: the cache is not consulted.
      if (isEmpty(native.map))
        return left(new TrainingCacheNotAvailableFailure());
      try {
        return right(DataTrainingDto.fromJson(native.map));
      } catch {
        // An envelope the host holds but that cannot be read: fall back to the cache.
      }
    }
    try {
      const cached = await this.cache.call();
      if (isEmpty(cached)) return left(new TrainingCacheNotAvailableFailure());
      return right(DataTrainingDto.fromJson(cached));
    } catch {
      return left(new TrainingCacheNotAvailableFailure());
    }
  }
}

/** The training as the rest of the app reads it: the host's copy, else the cache. */
export class LocalTrainingRepository extends TrainingRepository {
  constructor(
    private readonly channel: TrainingDataSource,
    private readonly cache: GetTrainingDataSource,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, DataTrainingEntity>> {
    try {
      return right(DataTrainingDto.fromJson(await this.channel.getTraining()));
    } catch {
      // Any failure of the host, an empty answer included, falls back to the cache.
    }
    try {
      return right(DataTrainingDto.fromJson(await this.cache.call()));
    } catch (e) {
      return left(new TrainingCacheFailure(stackText(e)));
    }
  }
}

/** GET "v2/trainings". */
export class ApiTrainingRepository extends TrainingRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, DataTrainingEntity>> {
    try {
      const response = await this.api.request(new TrainingEndpoint());
      return right(DataTrainingDto.fromJson(response.toJson()));
    } catch (e) {
      return left(
        requestFailures({
          network: () => new NetworkError(),
          otherwise: (error) =>
            error instanceof ApiProviderException &&
            error.response.statusCode === 404
              ? new TrainingNotFoundFailure(error.response.body)
              : serverFailureOf(error),
        })(e),
      );
    }
  }
}

export class SaveTrainingDataCacheRepository extends SaveTrainingDataRepository {
  constructor(private readonly writer: SaveTrainingDataSource) {
    super();
  }

  call(envelope: DataTrainingEntity): Promise<void> {
    return this.writer.call(DataTrainingDto.fromEntity(envelope).toJson());
  }
}
