// The training module's own services: the host's sync trigger, the training id, the continuous-training record,
// the renewal and the menu services (the profile copy, manual input, former clients, the magic link and the
// coach add-on check).
import {
  ApiProvider,
  AppConfiguration,
  AppStorage,
  RemoteConfigProvidable,
  type Injector,
} from '@zelvora/core';
import {
  CoachOnlineAddonRepository,
  CoachOnlineCheckAddon,
  CoachOnlineCheckAddonRepository,
  CoachOnlineCheckAddonUsecase,
} from '@zelvora/feature-coach-online/services';
import {
  ContinuousTrainingDataSource,
  ContinuousTrainingRepository,
  ContinuousTrainingUsecase,
  DeleteContinuousTrainingRepository,
  DeleteContinuousTrainingUseCase,
  DoneExerciseIdRepository,
  SaveContinuousTrainingRepository,
  SaveContinuousTrainingUsecase,
} from './domain/repositories/continuousTrainingRepositories';
import {
  PostTrainingRenewRepository,
  PostTrainingRenewUseCase,
} from './domain/repositories/expiryRepositories';
import {
  FetchMagicLinkRepository,
  FetchMagicLinkUsecase,
  FormerClientUsecase,
  InputTrainingExistsRepository,
  ManualInputTrainingStatusUseCase,
  TrainingProfileRepository,
} from './domain/repositories/menuServiceRepositories';
import { CurrentMemberRepository } from './domain/repositories/pendingRepositories';
import {
  AnnotationSyncRepository,
  TrainingEventSyncRegisterUsecase,
  TrainingEventSyncTriggerDataSource,
  TrainingEventSyncTriggerRepository,
} from './domain/repositories/syncTriggerRepositories';
import {
  GetTrainingDataRepository,
  GetTrainingIdUsecase,
} from './domain/repositories/trainingRepositories';
import {
  DeleteContinuousTraining,
  GetContinuousTraining,
  SaveContinuousTraining,
} from './domain/usecases/continuousTrainingUseCases';
import { PostTrainingRenew } from './domain/usecases/expiryUseCases';
import {
  FetchMagicLink,
  GetFormerClient,
  GetManualTrainingInputStatus,
} from './domain/usecases/menuServiceUseCases';
import {
  LocalTrainingEventSyncTriggerRepository,
  TrainingEventSyncRegister,
} from './domain/usecases/syncTriggerUseCases';
import { GetTrainingId } from './domain/usecases/trainingUseCases';
import {
  GetContinuousTrainingRepository,
  GetDoneExerciseIdRepository,
  LocalDeleteContinuousTrainingRepository,
  LocalSaveContinuousTrainingRepository,
} from './data/repositories/continuousTrainingRepositories';
import {
  ApiMagicLink,
  ApiPostTrainingRenewRepository,
  CachedProfileTrainingRepository,
  StorageInputTrainingExistsRepository,
} from './data/repositories/menuServiceRepositories';
import { ChannelTrainingEventSyncTriggerDataSource } from './external/channels/trainingChannels';
import { LocalContinuousTrainingDatasource } from './external/caches/continuousTrainingDataSource';

/** The host's sync trigger and the training id. */
export function bindTrainingSyncTrigger(i: Injector): void {
  // Native sync trigger: each new data source takes the channel over.
  i.add(
    TrainingEventSyncTriggerDataSource,
    () => new ChannelTrainingEventSyncTriggerDataSource(),
  );
  i.add(
    TrainingEventSyncTriggerRepository,
    (i) =>
      new LocalTrainingEventSyncTriggerRepository(
        i.get(TrainingEventSyncTriggerDataSource),
      ),
  );
  i.add(
    TrainingEventSyncRegisterUsecase,
    (i) =>
      new TrainingEventSyncRegister(
        i.get(TrainingEventSyncTriggerRepository),
        i.get(AnnotationSyncRepository),
      ),
  );
  i.add(
    GetTrainingIdUsecase,
    (i) => new GetTrainingId(i.get(GetTrainingDataRepository)),
  );
}

/** The continuous-training record: where it is kept, its readers and writers. */
export function bindContinuousTraining(i: Injector): void {
  i.add(
    ContinuousTrainingDataSource,
    (i) =>
      new LocalContinuousTrainingDatasource(
        i.get(AppStorage),
        i.get(CurrentMemberRepository),
      ),
  );
  i.add(
    ContinuousTrainingRepository,
    (i) =>
      new GetContinuousTrainingRepository(i.get(ContinuousTrainingDataSource)),
  );
  i.add(
    SaveContinuousTrainingRepository,
    (i) =>
      new LocalSaveContinuousTrainingRepository(
        i.get(ContinuousTrainingDataSource),
      ),
  );
  i.add(
    DeleteContinuousTrainingRepository,
    (i) =>
      new LocalDeleteContinuousTrainingRepository(
        i.get(ContinuousTrainingDataSource),
      ),
  );
  i.add(
    DoneExerciseIdRepository,
    (i) => new GetDoneExerciseIdRepository(i.get(ContinuousTrainingDataSource)),
  );
  i.add(
    ContinuousTrainingUsecase,
    (i) => new GetContinuousTraining(i.get(ContinuousTrainingRepository)),
  );
  i.add(
    DeleteContinuousTrainingUseCase,
    (i) =>
      new DeleteContinuousTraining(i.get(DeleteContinuousTrainingRepository)),
  );
  i.add(
    SaveContinuousTrainingUsecase,
    (i) =>
      new SaveContinuousTraining(
        i.get(SaveContinuousTrainingRepository),
        i.get(DeleteContinuousTrainingRepository),
      ),
  );
}

/** The renewal and the menu services. */
export function bindMenuServices(i: Injector): void {
  i.add(
    PostTrainingRenewRepository,
    (i) => new ApiPostTrainingRenewRepository(i.get(ApiProvider)),
  );
  i.add(
    PostTrainingRenewUseCase,
    (i) => new PostTrainingRenew(i.get(PostTrainingRenewRepository)),
  );
  i.add(
    TrainingProfileRepository,
    (i) =>
      new CachedProfileTrainingRepository(
        i.get(AppStorage),
        i.get(AppConfiguration),
      ),
  );
  i.add(
    InputTrainingExistsRepository,
    (i) =>
      new StorageInputTrainingExistsRepository(
        i.get(AppStorage),
        i.get(CurrentMemberRepository),
      ),
  );
  i.add(
    ManualInputTrainingStatusUseCase,
    (i) =>
      new GetManualTrainingInputStatus(
        i.get(TrainingProfileRepository),
        i.get(InputTrainingExistsRepository),
      ),
  );
  i.add(
    FormerClientUsecase,
    (i) =>
      new GetFormerClient(
        i.get(RemoteConfigProvidable),
        i.get(TrainingProfileRepository),
      ),
  );
  i.add(FetchMagicLinkRepository, (i) => new ApiMagicLink(i.get(ApiProvider)));
  i.add(
    FetchMagicLinkUsecase,
    (i) =>
      new FetchMagicLink(
        i.get(FetchMagicLinkRepository),
        i.get(AppConfiguration),
      ),
  );
  i.add(
    CoachOnlineAddonRepository,
    (i) => new CoachOnlineCheckAddonRepository(i.get(ApiProvider)),
  );
  i.add(
    CoachOnlineCheckAddonUsecase,
    (i) => new CoachOnlineCheckAddon(i.get(CoachOnlineAddonRepository)),
  );
}
