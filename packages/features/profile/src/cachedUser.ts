// The cached member record as another feature reads it, straight from the store: the profile's own read over
// the root's store and session. It holds no more than that read, so a first page that draws the record (the
// feed's greeting) carries it without the profile package.
import {
  AppConfiguration,
  BoxStore,
  HiveAppStorage,
  type Injector,
} from '@zelvora/core';
import { LocalProfileRepository } from './data/repositories/localProfileRepository';
import type { ProfileRepository } from './domain/repositories/profileRepositories';
import { GetProfileDataSourceCache } from './external/cache/getProfileDataSourceCache';

/** The signed-in member's cached record (`ProfileRepository`), its own store instance each time. */
export function cachedUserRepository(
  i: Pick<Injector, 'get'>,
): ProfileRepository {
  return new LocalProfileRepository(
    new GetProfileDataSourceCache(new HiveAppStorage(i.get(BoxStore))),
    i.get(AppConfiguration),
  );
}
