// The cached member record and its refresh: what the profile module and the bus plugin share. Each bind is an
// exported factory, so the refresh, the end of a session, the profile page and other features each get their
// own objects, and every data source its own store instance.
import {
  ApiProvider,
  AppConfiguration,
  AppSessionManager,
  AppStorage,
  BoxStore,
  Broadcasting,
  EndSession,
  HiveAppStorage,
  HttpApiProvider,
  LogTracking,
  Module,
  type Injector,
} from '@zelvora/core';
import { cachedUserRepository } from '../cachedUser';
import {
  DeleteProfileRepository,
  LocalDeleteProfileRepository,
} from '../data/repositories/deleteProfileRepository';
import {
  ApiUserDataRepository,
  LocalReadProfileRepository,
  LocalWriteProfileRepository,
} from '../data/repositories/userDataRepositories';
import {
  FetchUserDataRepository,
  FetchUserDataUsecase,
  GetProfileDataSource,
  ProfileRepository,
  ReadProfileRepository,
  SaveProfileDataSource,
  UpdateProfileUseCase,
  WriteProfileRepository,
} from '../domain/repositories/profileRepositories';
import {
  FetchUserData,
  UpdateProfileCacheUseCase,
} from '../domain/usecases/profileUseCases';
import {
  GetProfileDataSourceCache,
  SaveProfileDataSourceCache,
} from '../external/cache/getProfileDataSourceCache';

/** What the deferred resolver mounts under the root for the refresh, without the profile's pages. */
export class ProfileRefreshModule extends Module {
  override exportedBinds(i: Injector): void {
    bindProfileCache(i);
  }
}

const storage = (i: Injector) => new HiveAppStorage(i.get(BoxStore));

export function bindProfileCache(i: Injector): void {
  i.add(
    ApiProvider,
    (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
  );
  i.add(AppStorage, storage);
  i.add(GetProfileDataSource, (i) => new GetProfileDataSourceCache(storage(i)));
  i.add(
    SaveProfileDataSource,
    (i) => new SaveProfileDataSourceCache(storage(i)),
  );
  i.add(
    FetchUserDataRepository,
    (i) => new ApiUserDataRepository(i.get(ApiProvider)),
  );
  i.add(
    WriteProfileRepository,
    (i) =>
      new LocalWriteProfileRepository(
        i.get(SaveProfileDataSource),
        i.get(AppSessionManager),
      ),
  );
  i.add(
    ReadProfileRepository,
    (i) =>
      new LocalReadProfileRepository(
        i.get(GetProfileDataSource),
        i.get(AppConfiguration),
      ),
  );
  i.add(ProfileRepository, cachedUserRepository);
  i.add(
    DeleteProfileRepository,
    (i) => new LocalDeleteProfileRepository(storage(i)),
  );
  i.add(
    FetchUserDataUsecase,
    (i) => new FetchUserData(i.get(ReadProfileRepository)),
  );
  i.add(
    UpdateProfileUseCase,
    (i) =>
      new UpdateProfileCacheUseCase(
        i.get(FetchUserDataRepository),
        i.get(WriteProfileRepository),
        i.get(ReadProfileRepository),
        i.get(Broadcasting),
        i.get(LogTracking),
        i.get(AppConfiguration),
        i.get(DeleteProfileRepository),
        i.get(EndSession),
      ),
  );
}
