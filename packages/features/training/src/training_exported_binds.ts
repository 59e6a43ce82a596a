// The training module's exported binds: the training cache and its readers, the refresh, the offline queues
// of finished divisions and weights with their uploads, and the expiry rule.
import {
  ApiProvider,
  AppConfiguration,
  AppStorage,
  Broadcasting,
  DateTimeFormat,
  DateTimeFormatService,
  LogTracking,
  type Injector,
} from '@zelvora/core';
import { ExpiredTrainingUsecase } from './domain/repositories/expiryRepositories';
import {
  CacheFinishedTrainingRepository,
  CachedWeightDataRepository,
  CurrentMemberRepository,
  FinishTrainingDataSource,
  RemoteWeightDataRepository,
  SaveFinishedTrainingRepository,
  UploadCachedWeightUsecase,
  UploadFinishedTrainingCacheUsecase,
  WeightDataSource,
} from './domain/repositories/pendingRepositories';
import {
  GetTrainingDataRepository,
  GetTrainingDataSource,
  SaveTrainingDataRepository,
  SaveTrainingDataSource,
  TrainingDataSource,
  TrainingRepository,
  KeepSavedWeightUseCase,
  ReplaceTrainingUseCase,
  UpdateTrainingUseCase,
} from './domain/repositories/trainingRepositories';
import { GetExpiredTraining } from './domain/usecases/expiryUseCases';
import {
  UploadCachedWeight,
  UploadFinishedTrainingCache,
} from './domain/usecases/pendingUseCases';
import { refreshesOfRun } from './domain/usecases/trainingRefreshes';
import {
  FetchAndReplaceTraining,
  KeepSavedWeight,
  UpdateTrainingCacheUseCase,
} from './domain/usecases/trainingUseCases';
import {
  DeleteTrainingDataCacheRepository,
  DeleteTrainingDataRepository,
} from './data/repositories/deleteTrainingDataRepository';
import {
  ApiSaveFinishedTraining,
  ApiSaveWeightDataRepository,
  CacheFinishedTraining,
  CachedWeightData,
} from './data/repositories/pendingRepositories';
import {
  ApiTrainingRepository,
  GetTrainingDataCacheRepository,
  LocalTrainingRepository,
  SaveTrainingDataCacheRepository,
} from './data/repositories/trainingDataRepositories';
import { bindExerciseServiceExports } from './features/exercise/features/exerciseServicesModule';
import { GetTrainingMethodChannel } from './external/channels/trainingChannels';
import {
  FinishTrainingDataSourceCache,
  WeightDataSourceCache,
} from './external/caches/pendingQueueDataSources';
import {
  DeleteTrainingDataSourceCache,
  GetTrainingDataSourceCache,
  SaveTrainingDataSourceCache,
} from './external/caches/trainingCacheDataSources';

/**
 * What importers (the root, the app-state and feed modules) reach: the training cache, its refresh, the
 * queues and their uploads, the expiry rule. `TrainingRepository` comes before `ApiTrainingRepository`, so
 * a lookup of the former answers the host-or-cache reader.
 */
export function bindTrainingExports(i: Injector): void {
  // Goes into the same injector, so whoever imports the training reaches the exercise services'
  // exports as well.
  bindExerciseServiceExports(i);
  i.add(DateTimeFormatService, () => new DateTimeFormat());
  // The rule judges whatever training `TrainingRepository` answers, so by this wiring it makes no
  // API request of its own.
  i.add(
    ExpiredTrainingUsecase,
    (i) =>
      new GetExpiredTraining(
        i.get(TrainingRepository),
        i.get(DateTimeFormatService),
      ),
  );
  // The host's side of the training. Both the reader below and `GetTrainingDataRepository` take
  // it, each lookup building an object of its own.
  i.add(TrainingDataSource, () => new GetTrainingMethodChannel());
  // `GetTrainingDataSource` is added further down. That works because a factory runs at lookup,
  // when all the binds are in place, and not at registration.
  i.add(
    TrainingRepository,
    (i) =>
      new LocalTrainingRepository(
        i.get(TrainingDataSource),
        i.get(GetTrainingDataSource),
      ),
  );
  // With `add`, each lookup builds another queue object, so a weight saved through one and
  // uploaded through another can meet only in what they share, the storage. A queue must not keep
  // entries just in its own fields.
  i.add(
    WeightDataSource,
    (i) => new WeightDataSourceCache(i.get(AppStorage), i.get(LogTracking)),
  );
  i.add(
    CachedWeightDataRepository,
    (i) => new CachedWeightData(i.get(WeightDataSource)),
  );
  i.add(
    RemoteWeightDataRepository,
    (i) => new ApiSaveWeightDataRepository(i.get(ApiProvider)),
  );
  // Joins the queue's reader, the API writer and the member. `CurrentMemberRepository` is not
  // added in this function itself, so the lookup fails unless another bind supplies it.
  i.add(
    UploadCachedWeightUsecase,
    (i) =>
      new UploadCachedWeight(
        i.get(CachedWeightDataRepository),
        i.get(RemoteWeightDataRepository),
        i.get(CurrentMemberRepository),
      ),
  );
  // The counterpart of the weight queue for finished divisions; it also takes the log, through
  // which it can report storage errors.
  i.add(
    FinishTrainingDataSource,
    (i) =>
      new FinishTrainingDataSourceCache(i.get(AppStorage), i.get(LogTracking)),
  );
  i.add(
    GetTrainingDataSource,
    (i) => new GetTrainingDataSourceCache(i.get(AppStorage)),
  );
  i.add(
    SaveTrainingDataSource,
    (i) => new SaveTrainingDataSourceCache(i.get(AppStorage)),
  );
  // Bound under its own class; the module test expects a lookup of `DeleteTrainingDataSource` to
  // answer an instance of it.
  i.add(
    DeleteTrainingDataSourceCache,
    (i) => new DeleteTrainingDataSourceCache(i.get(AppStorage)),
  );
  // The cache comes first and the host second, the reverse of the order `LocalTrainingRepository`
  // takes them in. Keep the two apart when editing either.
  i.add(
    GetTrainingDataRepository,
    (i) =>
      new GetTrainingDataCacheRepository(
        i.get(GetTrainingDataSource),
        i.get(TrainingDataSource),
      ),
  );
  i.add(
    SaveTrainingDataRepository,
    (i) => new SaveTrainingDataCacheRepository(i.get(SaveTrainingDataSource)),
  );
  i.add(
    DeleteTrainingDataRepository,
    (i) => new DeleteTrainingDataCacheRepository(i.get(AppStorage)),
  );
  // Within this function only the refresh asks for this type; the other users of the training go
  // through `TrainingRepository`.
  i.add(
    ApiTrainingRepository,
    (i) => new ApiTrainingRepository(i.get(ApiProvider)),
  );
  // A new object per lookup, yet always in the same lane, because `refreshesOfRun` finds the lane
  // from the run and does not create one for each use case. A lane made here would let a kept load
  // and a refresh overwrite each other.
  i.add(
    KeepSavedWeightUseCase,
    (i) =>
      new KeepSavedWeight(
        i.get(TrainingRepository),
        i.get(SaveTrainingDataRepository),
        i.get(Broadcasting),
        refreshesOfRun(i),
      ),
  );
  // Gets no lane of its own: it works through the update it wraps, and that update already holds
  // the run's lane.
  i.add(
    ReplaceTrainingUseCase,
    (i) => new FetchAndReplaceTraining(i.get(UpdateTrainingUseCase)),
  );
  // The refreshes of every scope over the run's store, the app-state plugin's among them, and every write of the
  // training cache (the kept load, the page's fetch into it, the finished division) take their turns in one lane.
  i.addLazySingleton(
    UpdateTrainingUseCase,
    (i) =>
      new UpdateTrainingCacheUseCase(
        i.get(GetTrainingDataRepository),
        i.get(SaveTrainingDataRepository),
        i.get(ApiTrainingRepository),
        i.get(Broadcasting),
        i.get(LogTracking),
        i.get(AppConfiguration),
        i.get(DeleteTrainingDataRepository),
        refreshesOfRun(i),
      ),
  );
  // Takes the member as well as the API client, unlike the weight writer, which is built from the
  // client alone.
  i.add(
    SaveFinishedTrainingRepository,
    (i) =>
      new ApiSaveFinishedTraining(
        i.get(ApiProvider),
        i.get(CurrentMemberRepository),
      ),
  );
  i.add(
    CacheFinishedTrainingRepository,
    (i) => new CacheFinishedTraining(i.get(FinishTrainingDataSource)),
  );
  // The listener and the lock that the `offlineQueues` test helper passes are left out here, so
  // the class's defaults apply.
  i.add(
    UploadFinishedTrainingCacheUsecase,
    (i) =>
      new UploadFinishedTrainingCache(
        i.get(CacheFinishedTrainingRepository),
        i.get(SaveFinishedTrainingRepository),
        i.get(CurrentMemberRepository),
      ),
  );
}
