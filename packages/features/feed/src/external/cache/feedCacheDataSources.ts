// The stored feed document: box "feed_box", key "feed_cache". Storage failures raise to the caller.
import type { AppStorage, JsonObject } from '@zelvora/core';
import {
  FEED_BOX,
  FEED_CACHE_KEY,
} from '../../data/repositories/deleteFeedRepository';
import {
  DeleteFeedDataSource,
  GetFeedDataSource,
  SaveFeedDataSource,
} from '../../domain/repositories/feedRepositories';

export class GetFeedDataSourceCache extends GetFeedDataSource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async call(): Promise<JsonObject> {
    this.storage.setBox(FEED_BOX);
    return this.storage.read(FEED_CACHE_KEY);
  }
}

export class SaveFeedDataSourceCache extends SaveFeedDataSource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async call(document: JsonObject): Promise<void> {
    this.storage.setBox(FEED_BOX);
    await this.storage.put(FEED_CACHE_KEY, document);
  }
}

export class DeleteFeedDataSourceCache extends DeleteFeedDataSource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async call(): Promise<void> {
    this.storage.setBox(FEED_BOX);
    await this.storage.delete(FEED_CACHE_KEY);
  }
}
