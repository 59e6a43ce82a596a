import type { Either, Failure } from '@zelvora/core';
import type { VeskGoEntity } from '../entities/veskGoEntities';

export type Result<T> = Promise<Either<Failure, T>>;

/** GET "v1/zelvorago". */
export abstract class FetchVeskGoRepository {
  abstract call(): Result<VeskGoEntity>;
}

/** The favourite ids on the device (box "vesk_go"). Its operations may raise. */
export abstract class VeskGoFavoritesDatasource {
  abstract loadFavorites(): Promise<string[]>;
  /**
   * Changes the stored list, read again and written under one lock, so a list held in memory never
   * overwrites it; answers the list written.
   */
  abstract updateFavorites(
    change: (ids: readonly string[]) => string[],
  ): Promise<string[]>;
}

export abstract class FetchVeskGoFavoritesRepository {
  abstract call(): Result<string[]>;
}

export abstract class SaveVeskGoFavoritesRepository {
  /** Makes `id` a favourite of the stored list (appended when missing) or not (its first occurrence goes). */
  abstract call(id: string, favorite: boolean): Result<void>;
}
