// The data sources of the cached member record (its deletion is `LocalDeleteProfileRepository`); each gets a
// store instance of its own, bound to the box it selects.
import type { AppStorage, JsonObject } from '@zelvora/core';
import {
  PROFILE_BOX,
  PROFILE_CACHE_KEY,
} from '../../data/repositories/deleteProfileRepository';
import {
  GetProfileDataSource,
  SaveProfileDataSource,
} from '../../domain/repositories/profileRepositories';

export class GetProfileDataSourceCache extends GetProfileDataSource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async call(): Promise<JsonObject> {
    this.storage.setBox(PROFILE_BOX);
    return this.storage.read(PROFILE_CACHE_KEY);
  }
}

export class SaveProfileDataSourceCache extends SaveProfileDataSource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async call(map: JsonObject): Promise<void> {
    this.storage.setBox(PROFILE_BOX);
    await this.storage.put(PROFILE_CACHE_KEY, map);
  }
}
