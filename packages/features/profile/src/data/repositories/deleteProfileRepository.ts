import type { AppStorage } from '@zelvora/core';

/** Deletes the cached member data; a storage failure reaches the caller. */
export abstract class DeleteProfileRepository {
  abstract call(): Promise<void>;
}

export const PROFILE_BOX = 'profile_box';
export const PROFILE_CACHE_KEY = 'profile_cache';

export class LocalDeleteProfileRepository extends DeleteProfileRepository {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async call(): Promise<void> {
    this.storage.setBox(PROFILE_BOX);
    await this.storage.delete(PROFILE_CACHE_KEY);
  }
}
