// The first steps over the API. Whatever fails on the way is the left side by core's rule, never an
// exception: no network is a `NetworkFailure` (the gym pages' offline view), anything else a `ServerFailure`
// (the server's body, or the stack text). A gym asked for with a text that is no gym's acronym sends nothing.
import {
  attemptRequest,
  FormatException,
  isGymAcronym,
  left,
  ServerFailure,
  type ApiProvider,
  type Either,
  type Failure,
  type JsonObject,
} from '@zelvora/core';
import type { FirstStepsEntity } from '../../domain/entities/firstStepsEntities';
import type { StateLocationsEntity } from '../../domain/entities/locationSearchEntities';
import type { MarketingLocationEntity } from '../../domain/entities/marketingLocationEntities';
import type { OccupancyRateEntity } from '../../domain/entities/occupancyRateEntities';
import {
  DismissFirstStepsRepository,
  FirstStepsRepository,
  LocationSearchRepository,
  MarketingLocationRepository,
  NoLocationAcronymFailure,
  OccupancyRateGetRepository,
} from '../../domain/repositories/firstStepsRepositories';
import { FirstStepsDto } from '../dtos/firstStepsDtos';
import { StateLocationsDto } from '../dtos/locationSearchDtos';
import { MarketingLocationDto } from '../dtos/marketingLocationDtos';
import { OccupancyRateEntityDto } from '../dtos/occupancyRateDtos';
import {
  DismissFirstStepsEndpoint,
  FirstStepsGetEndpoint,
  LocationSearchEndpoint,
  MarketingLocationGetEndpoint,
  OccupancyRateGetEndpoint,
} from '../endpoints/firstStepsEndpoints';

/**
 * `reader`'s value of an answer; an answer with its own "error" text is a `ServerFailure` with it (thrown, so
 * the attempt gives it as it is), an "error" of another kind is refused.
 */
function read<T>(json: JsonObject, reader: (json: JsonObject) => T): T {
  const error = json.error;
  if (error === undefined || error === null) return reader(json);
  if (typeof error !== 'string')
    throw new FormatException('"error" must be a text');
  throw new ServerFailure(error);
}

export class ApiFirstStepsRepository extends FirstStepsRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, FirstStepsEntity>> {
    return attemptRequest(async () => {
      const answer = await this.api.request(new FirstStepsGetEndpoint());
      return read(answer.toJson(), FirstStepsDto.fromJson);
    });
  }
}

export class RemoteDismissFirstStepsRepository extends DismissFirstStepsRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(idempotencyKey: string): Promise<Either<Failure, true>> {
    return attemptRequest(async () => {
      await this.api.request(new DismissFirstStepsEndpoint(idempotencyKey));
      return true as const;
    });
  }
}

export class ApiMarketingLocationRepository extends MarketingLocationRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(
    acronym: string,
  ): Promise<Either<Failure, MarketingLocationEntity>> {
    if (!isGymAcronym(acronym)) return left(new NoLocationAcronymFailure());
    return attemptRequest(async () => {
      const answer = await this.api.request(
        new MarketingLocationGetEndpoint(acronym),
      );
      return read(answer.toJson(), MarketingLocationDto.fromJson);
    });
  }
}

export class ApiLocationSearchRepository extends LocationSearchRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, StateLocationsEntity[]>> {
    return attemptRequest(async () => {
      const answer = await this.api.request(new LocationSearchEndpoint());
      return answer.toJsonList().map(StateLocationsDto.fromJson);
    });
  }
}

export class ApiOccupancyRateGetRepository extends OccupancyRateGetRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(acronym: string): Promise<Either<Failure, OccupancyRateEntity>> {
    if (!isGymAcronym(acronym)) return left(new NoLocationAcronymFailure());
    return attemptRequest(async () => {
      const answer = await this.api.request(
        new OccupancyRateGetEndpoint(acronym),
      );
      return OccupancyRateEntityDto.fromJson(answer.toJson());
    });
  }
}
