/*
 * Removes one fixed entry from app storage, behind an abstract contract that callers can depend
 * on.
 */
import type { AppStorage } from '@zelvora/core';

/** Deletes the cached training; a storage failure reaches the caller. */
export abstract class DeleteTrainingDataRepository {
  abstract call(): Promise<void>;
}

export const TRAINING_BOX = 'trainingBox';
export const TRAINING_CACHE_KEY = 'trainingCache';

export class DeleteTrainingDataCacheRepository extends DeleteTrainingDataRepository {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async call(): Promise<void> {
    // Must come first: the delete below names only a key, not its box.
    this.storage.setBox(TRAINING_BOX);
    await this.storage.delete(TRAINING_CACHE_KEY);
  }
}
