import { DeleteFeedRepository, type AppStorage } from '@zelvora/core';

export const FEED_BOX = 'feed_box';
export const FEED_CACHE_KEY = 'feed_cache';

/** Deletes the cached feed; a storage failure reaches the caller. */
export class LocalDeleteFeedRepository extends DeleteFeedRepository {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async call(): Promise<void> {
    this.storage.setBox(FEED_BOX);
    await this.storage.delete(FEED_CACHE_KEY);
  }
}
