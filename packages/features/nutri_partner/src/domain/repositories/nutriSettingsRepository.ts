import type { Either, Failure } from '@zelvora/core';
import type { NutriSettingsEntity } from '../entities/nutriSettingsEntity';

export interface NutriSettingsRead {
  /** A profile the cache lacks is fetched from the backend (and cached) first. */
  readonly fetchProfile?: boolean;
}

/** The signed-in member's nutrition settings, from the cached profile; never raises. */
export abstract class NutriSettingsRepository {
  abstract call(
    read?: NutriSettingsRead,
  ): Promise<Either<Failure, NutriSettingsEntity>>;
}
