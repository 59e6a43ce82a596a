// The stored feed and its refresh: what the feed module and the bus plugin share. Each bind is a factory,
// exported, so the app-state plugin, the end of a session and the feed page each get their own objects.
import {
  AnswerBoundAppStorage,
  ApiProvider,
  AppConfiguration,
  AppStorage,
  BoxStore,
  Broadcasting,
  DeleteFeedRepository,
  HiveAppStorage,
  LogTracking,
  Module,
  SerialSessionLock,
  type Injector,
} from '@zelvora/core';
import { LocalDeleteFeedRepository } from '../data/repositories/deleteFeedRepository';
import {
  ApiFeedDataRepository,
  LocalReadFeedRepository,
  LocalWriteFeedRepository,
} from '../data/repositories/feedRepositories';
import {
  DeleteFeedDataSource,
  FetchFeedDataRepository,
  GetFeedDataSource,
  ReadFeedRepository,
  SaveFeedDataSource,
  UpdateFeedUseCase,
  WriteFeedRepository,
} from '../domain/repositories/feedRepositories';
import { UpdateFeedCacheUseCase } from '../domain/usecases/feedUseCases';
import {
  DeleteFeedDataSourceCache,
  GetFeedDataSourceCache,
  SaveFeedDataSourceCache,
} from '../external/cache/feedCacheDataSources';

export class FeedRefreshModule extends Module {
  override exportedBinds(i: Injector): void {
    bindFeedRefresh(i);
  }
}

// One line of refreshes for each app's store (the root binds one): the plugin's scope and the feed module's
// each bind their own use cases, and a refresh must wait for another one on its way, whoever started it.
const refreshLines = new WeakMap<BoxStore, SerialSessionLock>();

function refreshLineOf(store: BoxStore): SerialSessionLock {
  let line = refreshLines.get(store);
  if (!line) {
    line = new SerialSessionLock();
    refreshLines.set(store, line);
  }
  return line;
}

/** The binds of the stored feed and its refresh, for the refresh module and the feed module alike. */
export function bindFeedRefresh(i: Injector): void {
  // Every data source gets its own storage, so one box choice never leaks into another's. Its calls run in the
  // line of refreshes: one that never answers fails, and the line goes on.
  i.add(
    AppStorage,
    (i) => new AnswerBoundAppStorage(new HiveAppStorage(i.get(BoxStore))),
  );
  i.add(
    SaveFeedDataSource,
    (i) => new SaveFeedDataSourceCache(i.get(AppStorage)),
  );
  i.add(
    GetFeedDataSource,
    (i) => new GetFeedDataSourceCache(i.get(AppStorage)),
  );
  i.add(
    DeleteFeedDataSource,
    (i) => new DeleteFeedDataSourceCache(i.get(AppStorage)),
  );
  i.add(
    FetchFeedDataRepository,
    (i) => new ApiFeedDataRepository(i.get(ApiProvider)),
  );
  i.add(
    WriteFeedRepository,
    (i) => new LocalWriteFeedRepository(i.get(SaveFeedDataSource)),
  );
  i.add(
    ReadFeedRepository,
    (i) => new LocalReadFeedRepository(i.get(GetFeedDataSource)),
  );
  i.add(
    DeleteFeedRepository,
    (i) => new LocalDeleteFeedRepository(i.get(AppStorage)),
  );
  i.add(
    UpdateFeedUseCase,
    (i) =>
      new UpdateFeedCacheUseCase(
        i.get(FetchFeedDataRepository),
        i.get(WriteFeedRepository),
        i.get(ReadFeedRepository),
        i.get(Broadcasting),
        i.get(LogTracking),
        i.get(AppConfiguration),
        i.get(DeleteFeedRepository),
        (refresh) => refreshLineOf(i.get(BoxStore)).exclusive(refresh),
      ),
  );
}
