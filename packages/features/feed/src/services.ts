// What the root needs of the feed before any of its pages: the cache that ending a session deletes.
import { AppStorage, Module, type Injector } from '@zelvora/core';
import {
  DeleteFeedRepository,
  LocalDeleteFeedRepository,
} from './data/repositories/deleteFeedRepository';

export { DeleteFeedRepository };

/** The root imports it (and the app-state module does): the binds the shared services use. */
export class FeedServicesModule extends Module {
  override exportedBinds(i: Injector): void {
    i.add(
      DeleteFeedRepository,
      (i) => new LocalDeleteFeedRepository(i.get(AppStorage)),
    );
  }
}
