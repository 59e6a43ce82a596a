// What the root needs of the feed before any of its pages: the cache that ending a session deletes, and the
// bus resolver whose refresh loads with the first app-state update (without the feed's pages).
import {
  AppStorage,
  DeferredFeatureRegister,
  DeleteFeedRepository,
  Module,
  PreferenceKeysDeletion,
  Preferences,
  type Broadcasting,
  type Injector,
} from '@zelvora/core';
import { LocalDeleteFeedRepository } from './data/repositories/deleteFeedRepository';
import {
  DeleteFeedPreferencesRepository,
  FEED_MEMBER_PREFERENCES,
} from './data/repositories/deleteFeedPreferencesRepository';

export { DeleteFeedPreferencesRepository };

/**
 * The root imports it (and the app-state module does): the binds the shared services use. The stored feed's
 * deletion answers core's `DeleteFeedRepository`, which the profile's logout and the checkout take from the root.
 */
export class FeedServicesModule extends Module {
  override exportedBinds(i: Injector): void {
    i.add(
      DeleteFeedRepository,
      (i) => new LocalDeleteFeedRepository(i.get(AppStorage)),
    );
    i.add(
      DeleteFeedPreferencesRepository,
      (i) =>
        new PreferenceKeysDeletion(i.get(Preferences), FEED_MEMBER_PREFERENCES),
    );
  }
}

/**
 * The feed's resolver as the root lists it: on an app-state update the feed plugin refreshes the stored
 * feed, with the binds of a refresh module of its own under the root.
 */
export class FeedServicesResolver extends DeferredFeatureRegister {
  constructor(broadcasting: Broadcasting) {
    super(broadcasting, async () => {
      const { FeedRefreshModule, FeedAppStatePlugin } =
        await import('./app_state');
      return {
        module: FeedRefreshModule,
        plugin: (lookup) => new FeedAppStatePlugin(lookup),
      };
    });
  }
}
