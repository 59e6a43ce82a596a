// The training module: every bind of the training area and its routes. Mounted at "/training/",
// "/automatic_training/", "/expired_training/" and "/change_training/" by the root, at "/training/" by the
// home module, and imported by the app-state module; each mount is its own instance.
import {
  ApiProvider,
  AppConfiguration,
  AppSessionManager,
  AppStateSyncUseCase,
  AppStorage,
  BoxStore,
  Broadcasting,
  DateTimeFormat,
  DateTimeFormatService,
  EndSession,
  HiveAppStorage,
  HttpApiProvider,
  LogTracking,
  Module,
  RemoteConfigProvidable,
  Tracking,
  type Injector,
  type RouteManager,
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
  ExpiredTrainingUsecase,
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
  AnnotationSyncRepository,
  TrainingEventSyncRegisterUsecase,
  TrainingEventSyncTriggerDataSource,
  TrainingEventSyncTriggerRepository,
} from './domain/repositories/syncTriggerRepositories';
import {
  GetTrainingDataRepository,
  GetTrainingDataSource,
  GetTrainingIdUsecase,
  SaveTrainingDataRepository,
  SaveTrainingDataSource,
  TrainingDataSource,
  TrainingRepository,
  FetchTrainingIntoCacheUseCase,
  KeepSavedWeightUseCase,
  ReplaceTrainingUseCase,
  UpdateTrainingUseCase,
} from './domain/repositories/trainingRepositories';
import { TrainingFeatures } from './domain/features/trainingFeatures';
import {
  DeleteContinuousTraining,
  GetContinuousTraining,
  SaveContinuousTraining,
} from './domain/usecases/continuousTrainingUseCases';
import {
  GetExpiredTraining,
  PostTrainingRenew,
} from './domain/usecases/expiryUseCases';
import {
  FetchMagicLink,
  GetFormerClient,
  GetManualTrainingInputStatus,
} from './domain/usecases/menuServiceUseCases';
import {
  UploadCachedWeight,
  UploadFinishedTrainingCache,
} from './domain/usecases/pendingUseCases';
import {
  LocalTrainingEventSyncTriggerRepository,
  TrainingEventSyncRegister,
} from './domain/usecases/syncTriggerUseCases';
import {
  FetchAndReplaceTraining,
  FetchTrainingIntoCache,
  GetTrainingId,
  KeepSavedWeight,
  UpdateTrainingCacheUseCase,
} from './domain/usecases/trainingUseCases';
import {
  GetContinuousTrainingRepository,
  GetDoneExerciseIdRepository,
  LocalDeleteContinuousTrainingRepository,
  LocalSaveContinuousTrainingRepository,
} from './data/repositories/continuousTrainingRepositories';
import {
  DeleteTrainingDataCacheRepository,
  DeleteTrainingDataRepository,
} from './data/repositories/deleteTrainingDataRepository';
import {
  ApiMagicLink,
  ApiPostTrainingRenewRepository,
  CachedProfileTrainingRepository,
  StorageInputTrainingExistsRepository,
} from './data/repositories/menuServiceRepositories';
import {
  ApiSaveFinishedTraining,
  ApiSaveWeightDataRepository,
  CacheFinishedTraining,
  CachedWeightData,
  SessionCurrentMemberRepository,
} from './data/repositories/pendingRepositories';
import {
  ApiTrainingRepository,
  GetTrainingDataCacheRepository,
  LocalTrainingRepository,
  SaveTrainingDataCacheRepository,
} from './data/repositories/trainingDataRepositories';
import { ContinuousTrainingPageController } from './presentation/continuous_training/continuousTrainingPageController';
import {
  ContinuousTrainingPageDelegate,
  ContinuousTrainingPageFlow,
} from './presentation/continuous_training/continuousTrainingPageFlow';
import { ContinuousTrainingPageTracking } from './presentation/continuous_training/continuousTrainingPageTracking';
import { TrainingMountLease } from './presentation/routes/sharedAcrossMounts';
import { TrainingMainMenuFeatures } from './domain/features/trainingMainMenuFeatures';
import {
  GetTrainingMainMenuUseCase,
  GetTrainingStateMainMenuUseCase,
  RenewExpiredTrainingDateRepository,
  RenewExpiredTrainingDateUseCase,
  RenewExpiredTrainingTodayRepository,
  StateTrainingStatusDataSource,
  StateTrainingStatusRepository,
  TrainingMainMenuDataSource,
  TrainingMenuSyncTrainingRepository,
  UpdateTrainingMenuUseCase,
} from './domain/repositories/trainingMainMenuRepositories';
import {
  GetTrainingMainMenu,
  GetTrainingStateMainMenu,
  GetUpdateTrainingUseCase,
  StorageRenewExpiredTrainingDate,
} from './domain/usecases/trainingMainMenuUseCases';
import {
  GetRenewExpiredTrainingTodayRepository,
  GetTrainingMenuSyncTrainingRepositoy,
  LocalStateTrainingStatusRepository,
  StorageRenewExpiredTrainingDateRepository,
} from './data/repositories/trainingMainMenuRepositories';
import {
  ChannelStateTrainingStatusDataSource,
  ChannelTrainingMainMenu,
} from './external/channels/trainingMainMenuChannels';
import { TrainingMainMenuPageController } from './presentation/training_main_menu/trainingMainMenuPageController';
import {
  TrainingMainMenuPageDelegate,
  TrainingMainMenuPageFlow,
} from './presentation/training_main_menu/trainingMainMenuPageFlow';
import { TrainingMainMenuPageTracking } from './presentation/training_main_menu/trainingMainMenuPageTracking';
import {
  GetTrainingDivisions,
  TrainingDivisionsUseCase,
} from './domain/usecases/myTrainingUseCases';
import { MyTrainingPageController } from './presentation/my_training/myTrainingPageController';
import {
  MyTrainingPageDelegate,
  MyTrainingPageFlow,
} from './presentation/my_training/myTrainingPageFlow';
import { MyTrainingPageTracking } from './presentation/my_training/myTrainingPageTracking';
import {
  GetTrainingWeightRepository,
  GetTrainingWeightUseCase,
  TrainingWeightRepository,
  TrainingWeightUseCase,
} from './domain/usecases/weightInputUseCases';
import { InputWeightPageController } from './presentation/input_weight/inputWeightPageController';
import { InputWeightScreenTracking } from './presentation/input_weight/inputWeightScreenTracking';
import {
  WarningCanceledPlanPageController,
  WarningCanceledPlanPageDelegate,
  WarningCanceledPlanPageFlow,
  WarningCanceledPlanTracking,
} from './presentation/canceled_plan/warningCanceledPlanPage';
import {
  ExpirationInfoPageController,
  ExpirationInfoPageDelegate,
  ExpirationInfoPageFlow,
  ExpiredInfoPageTracking,
} from './presentation/expiration_info/expirationInfoPageController';
import {
  ExpiredTrainingCoachBannerController,
  ExpiredTrainingCoachBannerDelegate,
  ExpiredTrainingCoachBannerFlow,
  ExpiredTrainingCoachBannerTracking,
} from './presentation/expiration_info/ExpiredTrainingCoachBanner';
import { ApiTrainingWeightEvolutionRepository } from './data/repositories/weightEvolutionRepositories';
import {
  GetTrainingWeightEvolutionUseCase,
  TrainingWeightEvolutionRepository,
  TrainingWeightEvolutionUseCase,
} from './domain/usecases/weightEvolutionUseCases';
import {
  EvolutionWeightPageController,
  EvolutionWeightScreenTracking,
  WeightEvolutionDelegate,
  WeightEvolutionFlow,
} from './presentation/weight_evolution/evolutionWeightPageController';
import { declareTrainingRoutes } from './presentation/routes/trainingRoutes';
import { trackingOrigin } from './trackingOrigin';
import { bindChecklistTraining } from './features/checklist_training/checklistTrainingModule';
import { bindStopwatch } from './features/stopwatch/stopwatchModule';
import { bindExercise } from './features/exercise/exerciseModule';
import { bindTrainingCalendar } from './features/training_calendar/trainingCalendarModule';
import { bindFollowUp } from './features/follow_up/followUpModule';
import {
  bindExerciseServiceExports,
  bindExerciseServices,
} from './features/exercise/features/exerciseServicesModule';
import {
  ChannelTrainingEventSyncTriggerDataSource,
  GetTrainingMethodChannel,
} from './external/channels/trainingChannels';
import {
  FinishTrainingDataSourceCache,
  WeightDataSourceCache,
} from './external/caches/pendingQueueDataSources';
import { LocalContinuousTrainingDatasource } from './external/caches/continuousTrainingDataSource';
import {
  DeleteTrainingDataSourceCache,
  GetTrainingDataSourceCache,
  SaveTrainingDataSourceCache,
} from './external/caches/trainingCacheDataSources';

export class TrainingModule extends Module {
  override binds(i: Injector): void {
    // Every data source gets its own storage, so one box choice never leaks into another's.
    i.add(AppStorage, (i) => new HiveAppStorage(i.get(BoxStore)));
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      TrainingFeatures,
      (i) => new TrainingFeatures(i.get(RemoteConfigProvidable)),
    );
    i.add(
      CurrentMemberRepository,
      (i) => new SessionCurrentMemberRepository(i.get(AppSessionManager)),
    );
    i.addLazySingleton(TrainingMountLease, () => new TrainingMountLease());
    bindStopwatch(i);
    bindChecklistTraining(i);
    bindExerciseServices(i);
    bindExercise(i);
    bindTrainingCalendar(i);
    bindFollowUp(i);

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

    // Continuous training.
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
        new GetContinuousTrainingRepository(
          i.get(ContinuousTrainingDataSource),
        ),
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
      (i) =>
        new GetDoneExerciseIdRepository(i.get(ContinuousTrainingDataSource)),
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
    i.add(
      ContinuousTrainingPageDelegate,
      () => new ContinuousTrainingPageFlow(),
    );
    i.add(
      ContinuousTrainingPageTracking,
      (i) =>
        new ContinuousTrainingPageTracking(i.get(Tracking), trackingOrigin()),
    );
    i.add(
      ContinuousTrainingPageController,
      (i) =>
        new ContinuousTrainingPageController(
          i.get(DeleteContinuousTrainingUseCase),
          i.get(ContinuousTrainingUsecase),
        ),
    );

    // Renewal and the menu services.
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
      (i) => new CachedProfileTrainingRepository(i.get(AppStorage)),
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
    i.add(
      FetchMagicLinkRepository,
      (i) => new ApiMagicLink(i.get(ApiProvider)),
    );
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
    this.mainMenuBinds(i);
    this.myTrainingBinds(i);
    this.weightBinds(i);
    this.canceledPlanBinds(i);
    this.expirationInfoBinds(i);
    this.weightEvolutionBinds(i);
  }

  private weightEvolutionBinds(i: Injector): void {
    i.add(
      TrainingWeightEvolutionRepository,
      (i) =>
        new ApiTrainingWeightEvolutionRepository(
          i.get(ApiProvider),
          i.get(TrainingDataSource),
        ),
    );
    i.add(
      TrainingWeightEvolutionUseCase,
      (i) =>
        new GetTrainingWeightEvolutionUseCase(
          i.get(TrainingWeightEvolutionRepository),
        ),
    );
    i.add(
      EvolutionWeightPageController,
      (i) =>
        new EvolutionWeightPageController(
          i.get(TrainingWeightEvolutionUseCase),
        ),
    );
    i.add(WeightEvolutionDelegate, () => new WeightEvolutionFlow());
    // Keeps the flow origin of its first use while the module lives.
    i.addLazySingleton(
      EvolutionWeightScreenTracking,
      (i) =>
        new EvolutionWeightScreenTracking(i.get(Tracking), trackingOrigin()),
    );
  }

  private expirationInfoBinds(i: Injector): void {
    i.add(
      ExpiredTrainingCoachBannerController,
      (i) =>
        new ExpiredTrainingCoachBannerController(
          i.get(CoachOnlineCheckAddonUsecase),
        ),
    );
    i.add(
      ExpiredTrainingCoachBannerDelegate,
      () => new ExpiredTrainingCoachBannerFlow(),
    );
    i.add(
      ExpiredTrainingCoachBannerTracking,
      (i) =>
        new ExpiredTrainingCoachBannerTracking(
          i.get(Tracking),
          trackingOrigin(),
        ),
    );
    i.add(
      ExpirationInfoPageController,
      (i) => new ExpirationInfoPageController(i.get(PostTrainingRenewUseCase)),
    );
    i.add(
      ExpirationInfoPageDelegate,
      (i) => new ExpirationInfoPageFlow(i.get(TrainingFeatures)),
    );
    i.add(
      ExpiredInfoPageTracking,
      (i) => new ExpiredInfoPageTracking(i.get(Tracking), trackingOrigin()),
    );
  }

  private canceledPlanBinds(i: Injector): void {
    i.add(
      WarningCanceledPlanPageController,
      (i) =>
        new WarningCanceledPlanPageController(
          i.get(FetchMagicLinkUsecase),
          i.get(TrainingMainMenuFeatures),
        ),
    );
    i.add(
      WarningCanceledPlanPageDelegate,
      () => new WarningCanceledPlanPageFlow(),
    );
    i.add(
      WarningCanceledPlanTracking,
      (i) => new WarningCanceledPlanTracking(i.get(Tracking), trackingOrigin()),
    );
  }

  private weightBinds(i: Injector): void {
    i.add(
      TrainingWeightRepository,
      (i) => new GetTrainingWeightRepository(i.get(TrainingDataSource)),
    );
    i.add(
      TrainingWeightUseCase,
      (i) => new GetTrainingWeightUseCase(i.get(TrainingWeightRepository)),
    );
    i.add(
      InputWeightPageController,
      (i) => new InputWeightPageController(i.get(TrainingWeightUseCase)),
    );
    i.add(
      InputWeightScreenTracking,
      (i) => new InputWeightScreenTracking(i.get(Tracking), trackingOrigin()),
    );
  }

  private myTrainingBinds(i: Injector): void {
    i.add(
      TrainingDivisionsUseCase,
      (i) =>
        new GetTrainingDivisions(
          i.get(TrainingRepository),
          i.get(DateTimeFormatService),
          i.get(ContinuousTrainingRepository),
          i.get(ExpiredTrainingUsecase),
        ),
    );
    i.add(
      MyTrainingPageController,
      (i) => new MyTrainingPageController(i.get(TrainingDivisionsUseCase)),
    );
    i.add(MyTrainingPageDelegate, () => new MyTrainingPageFlow());
    i.add(
      MyTrainingPageTracking,
      (i) => new MyTrainingPageTracking(i.get(Tracking), trackingOrigin()),
    );
  }

  /** The training tab: every object is built anew for each page. */
  private mainMenuBinds(i: Injector): void {
    i.add(
      TrainingMainMenuFeatures,
      (i) => new TrainingMainMenuFeatures(i.get(RemoteConfigProvidable)),
    );
    i.add(
      StateTrainingStatusDataSource,
      () => new ChannelStateTrainingStatusDataSource(),
    );
    i.add(
      StateTrainingStatusRepository,
      (i) =>
        new LocalStateTrainingStatusRepository(
          i.get(StateTrainingStatusDataSource),
        ),
    );
    i.add(TrainingMainMenuDataSource, () => new ChannelTrainingMainMenu());
    i.add(
      TrainingMenuSyncTrainingRepository,
      (i) =>
        new GetTrainingMenuSyncTrainingRepositoy(
          i.get(TrainingMainMenuDataSource),
        ),
    );
    i.add(
      RenewExpiredTrainingDateRepository,
      (i) =>
        new StorageRenewExpiredTrainingDateRepository(
          i.get(AppStorage),
          i.get(DateTimeFormatService),
        ),
    );
    i.add(
      RenewExpiredTrainingDateUseCase,
      (i) =>
        new StorageRenewExpiredTrainingDate(
          i.get(RenewExpiredTrainingDateRepository),
        ),
    );
    i.add(
      RenewExpiredTrainingTodayRepository,
      (i) =>
        new GetRenewExpiredTrainingTodayRepository(
          i.get(AppStorage),
          i.get(DateTimeFormatService),
        ),
    );
    i.add(
      FetchTrainingIntoCacheUseCase,
      (i) =>
        new FetchTrainingIntoCache(
          i.get(ApiTrainingRepository),
          i.get(SaveTrainingDataRepository),
          i.get(LogTracking),
        ),
    );
    i.add(
      GetTrainingStateMainMenuUseCase,
      (i) =>
        new GetTrainingStateMainMenu(
          i.get(TrainingRepository),
          i.get(TrainingProfileRepository),
          i.get(ExpiredTrainingUsecase),
          i.get(StateTrainingStatusRepository),
          i.get(FetchTrainingIntoCacheUseCase),
        ),
    );
    i.add(
      GetTrainingMainMenuUseCase,
      (i) =>
        new GetTrainingMainMenu(
          i.get(TrainingMainMenuFeatures),
          i.get(GetTrainingStateMainMenuUseCase),
          i.get(ContinuousTrainingRepository),
          i.get(TrainingProfileRepository),
          i.get(RenewExpiredTrainingTodayRepository),
        ),
    );
    i.add(
      UpdateTrainingMenuUseCase,
      (i) =>
        new GetUpdateTrainingUseCase(
          i.get(TrainingMenuSyncTrainingRepository),
          i.get(ApiTrainingRepository),
          i.get(UpdateTrainingUseCase),
          i.get(TrainingMainMenuFeatures),
        ),
    );
    i.add(
      TrainingMainMenuPageController,
      (i) =>
        new TrainingMainMenuPageController(
          i.get(GetTrainingMainMenuUseCase),
          i.get(UpdateTrainingMenuUseCase),
          i.get(ManualInputTrainingStatusUseCase),
          i.get(AppStateSyncUseCase),
          i.get(FormerClientUsecase),
          i.get(RenewExpiredTrainingDateUseCase),
        ),
    );
    i.add(
      TrainingMainMenuPageDelegate,
      (i) =>
        new TrainingMainMenuPageFlow(
          i.get(TrainingMainMenuFeatures),
          i.get(Broadcasting),
        ),
    );
    i.add(
      TrainingMainMenuPageTracking,
      (i) =>
        new TrainingMainMenuPageTracking(i.get(Tracking), trackingOrigin()),
    );
  }

  /**
   * What importers (the root, the app-state and feed modules) reach: the training cache, its refresh, the
   * queues and their uploads, the expiry rule. `TrainingRepository` comes before `ApiTrainingRepository`, so
   * a lookup of the former answers the host-or-cache reader.
   */
  override exportedBinds(i: Injector): void {
    bindExerciseServiceExports(i);
    i.add(DateTimeFormatService, () => new DateTimeFormat());
    i.add(
      ExpiredTrainingUsecase,
      (i) =>
        new GetExpiredTraining(
          i.get(TrainingRepository),
          i.get(DateTimeFormatService),
        ),
    );
    i.add(TrainingDataSource, () => new GetTrainingMethodChannel());
    i.add(
      TrainingRepository,
      (i) =>
        new LocalTrainingRepository(
          i.get(TrainingDataSource),
          i.get(GetTrainingDataSource),
        ),
    );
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
    i.add(
      UploadCachedWeightUsecase,
      (i) =>
        new UploadCachedWeight(
          i.get(CachedWeightDataRepository),
          i.get(RemoteWeightDataRepository),
          i.get(CurrentMemberRepository),
        ),
    );
    i.add(
      FinishTrainingDataSource,
      (i) =>
        new FinishTrainingDataSourceCache(
          i.get(AppStorage),
          i.get(LogTracking),
        ),
    );
    i.add(
      GetTrainingDataSource,
      (i) => new GetTrainingDataSourceCache(i.get(AppStorage)),
    );
    i.add(
      SaveTrainingDataSource,
      (i) => new SaveTrainingDataSourceCache(i.get(AppStorage)),
    );
    i.add(
      DeleteTrainingDataSourceCache,
      (i) => new DeleteTrainingDataSourceCache(i.get(AppStorage)),
    );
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
    i.add(
      ApiTrainingRepository,
      (i) => new ApiTrainingRepository(i.get(ApiProvider)),
    );
    i.add(
      KeepSavedWeightUseCase,
      (i) =>
        new KeepSavedWeight(
          i.get(TrainingRepository),
          i.get(SaveTrainingDataRepository),
          i.get(Broadcasting),
        ),
    );
    i.add(
      ReplaceTrainingUseCase,
      (i) =>
        new FetchAndReplaceTraining(
          i.get(ApiTrainingRepository),
          i.get(UpdateTrainingUseCase),
        ),
    );
    i.add(
      UpdateTrainingUseCase,
      (i) =>
        new UpdateTrainingCacheUseCase(
          i.get(GetTrainingDataRepository),
          i.get(SaveTrainingDataRepository),
          i.get(ApiTrainingRepository),
          i.get(Broadcasting),
          i.get(LogTracking),
        ),
    );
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

  override routes(r: RouteManager): void {
    declareTrainingRoutes(r);
  }
}
