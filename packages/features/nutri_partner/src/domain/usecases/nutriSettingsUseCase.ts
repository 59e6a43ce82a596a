/*
 * Passes a request for the member's nutrition settings straight to the repository. The abstract
 * class is the key the module binds and the page controller receives, so the concrete one can be
 * swapped there.
 */
import type { Either, Failure } from '@zelvora/core';
import type { NutriSettingsEntity } from '../entities/nutriSettingsEntity';
import type {
  NutriSettingsRead,
  NutriSettingsRepository,
} from '../repositories/nutriSettingsRepository';

/**
 * The injector uses this class as a run-time key, which an interface could not be.
 */
export abstract class NutriSettingsUseCase {
  abstract call(
    read?: NutriSettingsRead,
  ): Promise<Either<Failure, NutriSettingsEntity>>;
}

export class GetNutriSettings extends NutriSettingsUseCase {
  constructor(private readonly repository: NutriSettingsRepository) {
    super();
  }

  /**
   * Adds no handling of its own: the repository's left or right comes back unchanged, and an
   * omitted `read` falls to the repository's default, which does not fetch.
   */
  call(
    read?: NutriSettingsRead,
  ): Promise<Either<Failure, NutriSettingsEntity>> {
    return this.repository.call(read);
  }
}
