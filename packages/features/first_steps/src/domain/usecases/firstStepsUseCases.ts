// The use cases of the first-steps pages: each hands its repository's result on unchanged.
import { newClientId, type Either, type Failure } from '@zelvora/core';
import type { FirstStepsEntity } from '../entities/firstStepsEntities';
import type { StateLocationsEntity } from '../entities/locationSearchEntities';
import type { MarketingLocationEntity } from '../entities/marketingLocationEntities';
import type { OccupancyRateEntity } from '../entities/occupancyRateEntities';
import type {
  DismissFirstStepsRepository,
  FirstStepsRepository,
  LocationSearchRepository,
  MarketingLocationRepository,
  OccupancyRateGetRepository,
} from '../repositories/firstStepsRepositories';

/**
 * An abstract class rather than an interface, because the module uses it at run time as the key of
 * its bind.
 */
export abstract class FirstStepsUseCase {
  abstract call(): Promise<Either<Failure, FirstStepsEntity>>;
}

export class GetFirstSteps extends FirstStepsUseCase {
  /**
   * The repository is imported as a type only; the module decides which implementation arrives
   * here.
   */
  constructor(private readonly repository: FirstStepsRepository) {
    super();
  }
  call(): Promise<Either<Failure, FirstStepsEntity>> {
    // A failure comes back as the left side of the result, so callers fold it and need no catch
    // for it.
    return this.repository.call();
  }
}

export abstract class DismissFirstStepsUseCase {
  abstract call(): Promise<Either<Failure, true>>;
}

/** One mark per load of the plan: each call is an intent of its own, with a key of its own. */
export class DismissFirstSteps extends DismissFirstStepsUseCase {
  constructor(private readonly repository: DismissFirstStepsRepository) {
    super();
  }
  call(): Promise<Either<Failure, true>> {
    // The key is made here, not by the caller. The backend takes a repeated key once, but calling
    // this again after a failure sends a new key and so counts as a new mark.
    return this.repository.call(newClientId());
  }
}

export abstract class MarketingLocationUseCase {
  abstract call(
    acronym: string,
  ): Promise<Either<Failure, MarketingLocationEntity>>;
}

export class GetMarketingLocation extends MarketingLocationUseCase {
  constructor(private readonly repository: MarketingLocationRepository) {
    super();
  }
  call(acronym: string): Promise<Either<Failure, MarketingLocationEntity>> {
    // The acronym is passed on unchecked: the repository refuses a text that is no gym's acronym
    // with a NoLocationAcronymFailure and sends nothing.
    return this.repository.call(acronym);
  }
}

export abstract class LocationSearchUseCase {
  abstract call(): Promise<Either<Failure, StateLocationsEntity[]>>;
}

export class LocationSearch extends LocationSearchUseCase {
  constructor(private readonly repository: LocationSearchRepository) {
    super();
  }
  call(): Promise<Either<Failure, StateLocationsEntity[]>> {
    // Returns the full list on each call; narrowing it by a typed text is left to
    // `filterLocations`.
    return this.repository.call();
  }
}

export abstract class OccupancyRateGetUseCase {
  abstract call(acronym: string): Promise<Either<Failure, OccupancyRateEntity>>;
}

export class GetOccupancyRate extends OccupancyRateGetUseCase {
  constructor(private readonly repository: OccupancyRateGetRepository) {
    super();
  }
  call(acronym: string): Promise<Either<Failure, OccupancyRateEntity>> {
    // As with the marketing record, an unusable acronym is answered by the repository without a
    // request. The rates come back with their hours as texts, not yet as a chart.
    return this.repository.call(acronym);
  }
}
