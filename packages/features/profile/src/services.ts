// What the root needs of the profile before any of its pages: the cache that ending a session deletes, and the
// bus resolver whose refresh loads with the first app-state update (without the profile's pages); and what
// other features read of it: the cached member record, read from the store without the face, which loads only
// for a read that fetches the record first.
import {
  AppStorage,
  DeferredFeatureRegister,
  Module,
  type Broadcasting,
  type Injector,
} from '@zelvora/core';
import {
  DeleteProfileRepository,
  LocalDeleteProfileRepository,
} from './data/repositories/deleteProfileRepository';

export { DeleteProfileRepository };
// The cached member record as other features read it: straight from the store (the feed's greeting), or
// fetched first where nothing is cached (the nutrition login).
export { cachedUserRepository } from './cachedUser';
export type { ProfileRepository } from './domain/repositories/profileRepositories';
export { ProfileExports } from './profileExports';

/** The root imports it (and the app-state module does): the binds the shared services use. */
export class ProfileServicesModule extends Module {
  override exportedBinds(i: Injector): void {
    i.add(
      DeleteProfileRepository,
      (i) => new LocalDeleteProfileRepository(i.get(AppStorage)),
    );
  }
}

/**
 * The profile's resolver as the root lists it: on an app-state update the user plugin refreshes the cached
 * member record, with the binds of a refresh module of its own under the root.
 */
export class ProfileServicesResolver extends DeferredFeatureRegister {
  constructor(broadcasting: Broadcasting) {
    super(broadcasting, async () => {
      const { ProfileRefreshModule, UserAppStatePlugin } =
        await import('./app_state');
      return {
        module: ProfileRefreshModule,
        plugin: (lookup) => new UserAppStatePlugin(lookup),
      };
    });
  }
}
