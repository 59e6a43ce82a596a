/*
 * Declares the contract for fetching the energy product, with failures returned as values in the
 * Either.
 */
import type { Either, Failure } from '@zelvora/core';
import type { VeskEnergyEntity } from '../entities/veskEnergyEntities';

/** The energy product; never raises. */
export abstract class VeskEnergyRepository {
  abstract call(): Promise<Either<Failure, VeskEnergyEntity>>;
}
