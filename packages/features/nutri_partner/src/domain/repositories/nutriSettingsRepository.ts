import type { Either, Failure } from '@zelvora/core';
import type { NutriSettingsEntity } from '../entities/nutriSettingsEntity';

/** The signed-in member's nutrition settings, from the cached profile; never raises. */
export abstract class NutriSettingsRepository {
  abstract call(): Promise<Either<Failure, NutriSettingsEntity>>;
}
