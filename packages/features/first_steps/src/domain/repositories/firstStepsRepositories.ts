// What the first-steps pages ask of the backend. Implementations never raise: a failed request or an answer
// that cannot be read is the left side.
import { Failure, type Either } from '@zelvora/core';
import type { FirstStepsEntity } from '../entities/firstStepsEntities';
import type { StateLocationsEntity } from '../entities/locationSearchEntities';
import type { MarketingLocationEntity } from '../entities/marketingLocationEntities';
import type { OccupancyRateEntity } from '../entities/occupancyRateEntities';

/**
 * A gym's page asked for without a gym's acronym (a session that holds none, an address that names something
 * else): nothing is sent, since the request could only reach another endpoint or none.
 */
export class NoLocationAcronymFailure extends Failure {
  constructor() {
    super('No gym acronym');
  }
}

export abstract class FirstStepsRepository {
  abstract call(): Promise<Either<Failure, FirstStepsEntity>>;
}

export abstract class DismissFirstStepsRepository {
  /** Tells the backend the member has seen the plan; `idempotencyKey` names this one mark. */
  abstract call(idempotencyKey: string): Promise<Either<Failure, true>>;
}

export abstract class MarketingLocationRepository {
  abstract call(
    acronym: string,
  ): Promise<Either<Failure, MarketingLocationEntity>>;
}

export abstract class LocationSearchRepository {
  abstract call(): Promise<Either<Failure, StateLocationsEntity[]>>;
}

export abstract class OccupancyRateGetRepository {
  abstract call(acronym: string): Promise<Either<Failure, OccupancyRateEntity>>;
}
