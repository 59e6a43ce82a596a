// The stored feed and its refresh: what the bus plugin binds, and the refresh the feed module makes at its first
// use. Each bind is a factory, exported, so the app-state plugin and the end of a session each get their own
// objects.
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
import { bindFeedReads } from './feedReadBinds';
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
import { UpdateFeedCacheUseCase } from '../domain/usecases/updateFeedCacheUseCase';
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

/**
 * The refresh over the root's services: the feed module makes it at its first use, the refresh module binds
 * it. Every refresh of one store shares its line.
 */
export function updateFeedUseCaseOf(
  i: Pick<Injector, 'get'>,
): UpdateFeedUseCase {
  // Its store calls run in the line of refreshes: one that never answers fails, and the line goes on.
  const storage = () =>
    new AnswerBoundAppStorage(new HiveAppStorage(i.get(BoxStore)));
  return new UpdateFeedCacheUseCase(
    new ApiFeedDataRepository(i.get(ApiProvider)),
    new LocalWriteFeedRepository(new SaveFeedDataSourceCache(storage())),
    new LocalReadFeedRepository(new GetFeedDataSourceCache(storage())),
    i.get(Broadcasting),
    i.get(LogTracking),
    i.get(AppConfiguration),
    new LocalDeleteFeedRepository(storage()),
    (refresh) => refreshLineOf(i.get(BoxStore)).exclusive(refresh),
  );
}

/** The binds of the stored feed and its refresh, for the refresh module. */
export function bindFeedRefresh(i: Injector): void {
  bindFeedReads(i);
  i.add(
    SaveFeedDataSource,
    (i) => new SaveFeedDataSourceCache(i.get(AppStorage)),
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
  i.add(UpdateFeedUseCase, (i) => updateFeedUseCaseOf(i));
}
