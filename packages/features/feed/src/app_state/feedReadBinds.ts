// What the feed page reads the stored feed with: its first frame needs no more of the stored feed's binds.
import {
  AppStorage,
  BoxStore,
  HiveAppStorage,
  type Injector,
} from '@zelvora/core';
import { GetFeedDataSource } from '../domain/repositories/feedRepositories';
import { GetFeedDataSourceCache } from '../external/cache/feedCacheDataSources';

export function bindFeedReads(i: Injector): void {
  // Every data source gets its own storage, so one box choice never leaks into another's.
  i.add(AppStorage, (i) => new HiveAppStorage(i.get(BoxStore)));
  i.add(
    GetFeedDataSource,
    (i) => new GetFeedDataSourceCache(i.get(AppStorage)),
  );
}
