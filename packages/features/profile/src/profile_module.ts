import { AppStorage, type Injector } from '@zelvora/core';
import { PlaceholderModule } from '@zelvora/design-system';
import {
  DeleteProfileRepository,
  LocalDeleteProfileRepository,
} from './data/repositories/deleteProfileRepository';

/**
 * The profile pages are not built yet (every route shows the placeholder page), but ending a session already
 * clears the profile cache through the exported delete repository.
 */
export class ProfileModule extends PlaceholderModule {
  protected readonly feature = 'profile';

  override exportedBinds(i: Injector): void {
    i.add(
      DeleteProfileRepository,
      (i) => new LocalDeleteProfileRepository(i.get(AppStorage)),
    );
  }
}
