import type { Either, Failure } from '@zelvora/core';
import type { HomeMenuTypeEntity } from '../entities/homeMenuTypeEntity';

/** The tabs to show, in bar order; never empty. */
export abstract class HomeMenuTypeRepository {
  abstract call(): Promise<Either<Failure, readonly HomeMenuTypeEntity[]>>;
}
