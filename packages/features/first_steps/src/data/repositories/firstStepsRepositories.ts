// The first steps over the API. Whatever fails on the way is the left side, never an exception: the plan and
// the dismiss give a `ServerFailure` for everything (the server's body, or the stack text); the gym pages
// tell no network (`NetworkFailure`) apart, for their offline view. A gym asked for with a text that is no
// gym's acronym sends nothing.
import {
  FormatException,
  isGymAcronym,
  left,
  NetworkFailure,
  NetworkReachabilityException,
  right,
  serverFailureOf,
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

/** Runs `work`; what it raises is a failure (`NetworkFailure` for no network when `offline` is told apart). */
async function attempt<T>(
  work: () => Promise<Either<Failure, T>>,
  offline: boolean,
): Promise<Either<Failure, T>> {
  try {
    return await work();
  } catch (error) {
    if (offline && error instanceof NetworkReachabilityException)
      return left(new NetworkFailure(error.message));
    return left(serverFailureOf(error));
  }
}

/** An answer's own "error" text as a failure, or null when it has none; an "error" of another kind raises. */
function answeredError(json: JsonObject): ServerFailure | null {
  const error = json.error;
  if (error === undefined || error === null) return null;
  if (typeof error !== 'string')
    throw new FormatException('"error" must be a text');
  return new ServerFailure(error);
}

function read<T>(json: JsonObject, reader: (json: JsonObject) => T) {
  const error = answeredError(json);
  return error ? left<Failure, T>(error) : right<T, Failure>(reader(json));
}

export class ApiFirstStepsRepository extends FirstStepsRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, FirstStepsEntity>> {
    return attempt(async () => {
      const answer = await this.api.request(new FirstStepsGetEndpoint());
      return read(answer.toJson(), FirstStepsDto.fromJson);
    }, false);
  }
}

export class RemoteDismissFirstStepsRepository extends DismissFirstStepsRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(idempotencyKey: string): Promise<Either<Failure, true>> {
    return attempt(async () => {
      await this.api.request(new DismissFirstStepsEndpoint(idempotencyKey));
      return right<true, Failure>(true);
    }, false);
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
    return attempt(async () => {
      const answer = await this.api.request(
        new MarketingLocationGetEndpoint(acronym),
      );
      return read(answer.toJson(), MarketingLocationDto.fromJson);
    }, true);
  }
}

export class ApiLocationSearchRepository extends LocationSearchRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, StateLocationsEntity[]>> {
    return attempt(async () => {
      const answer = await this.api.request(new LocationSearchEndpoint());
      return right(answer.toJsonList().map(StateLocationsDto.fromJson));
    }, true);
  }
}

export class ApiOccupancyRateGetRepository extends OccupancyRateGetRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(acronym: string): Promise<Either<Failure, OccupancyRateEntity>> {
    if (!isGymAcronym(acronym)) return left(new NoLocationAcronymFailure());
    return attempt(async () => {
      const answer = await this.api.request(
        new OccupancyRateGetEndpoint(acronym),
      );
      return right(OccupancyRateEntityDto.fromJson(answer.toJson()));
    }, true);
  }
}
