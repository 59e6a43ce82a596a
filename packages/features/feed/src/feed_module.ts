import { AppStorage, type Injector } from '@zelvora/core';
import { PlaceholderModule } from '@zelvora/design-system';
import {
  DeleteFeedRepository,
  LocalDeleteFeedRepository,
} from './data/repositories/deleteFeedRepository';

/**
 * The feed pages are not built yet (every route shows the placeholder page), but ending a session already
 * clears the feed cache through the exported delete repository.
 */
export class FeedModule extends PlaceholderModule {
  protected readonly feature = 'feed';

  override exportedBinds(i: Injector): void {
    i.add(
      DeleteFeedRepository,
      (i) => new LocalDeleteFeedRepository(i.get(AppStorage)),
    );
  }
}
