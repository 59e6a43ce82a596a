// What the training pages are built with: each page's controller, delegate and tracker, with the use cases and
// readers only those pages use.
import {
  ApiProvider,
  AppConfiguration,
  AppStateSyncUseCase,
  AppStorage,
  Broadcasting,
  DateTimeFormatService,
  LogTracking,
  RemoteConfigProvidable,
  Tracking,
  type Injector,
} from '@zelvora/core';
import { CoachOnlineCheckAddonUsecase } from '@zelvora/feature-coach-online/services';
import {
  ContinuousTrainingRepository,
  ContinuousTrainingUsecase,
  DeleteContinuousTrainingUseCase,
} from './domain/repositories/continuousTrainingRepositories';
import {
  ExpiredTrainingUsecase,
  PostTrainingRenewUseCase,
} from './domain/repositories/expiryRepositories';
import {
  FetchMagicLinkUsecase,
  FormerClientUsecase,
  ManualInputTrainingStatusUseCase,
  TrainingProfileRepository,
} from './domain/repositories/menuServiceRepositories';
import {
  GetTrainingDataRepository,
  SaveTrainingDataRepository,
  TrainingDataSource,
  TrainingRepository,
  FetchTrainingIntoCacheUseCase,
  UpdateTrainingUseCase,
} from './domain/repositories/trainingRepositories';
import { TrainingFeatures } from './domain/features/trainingFeatures';
import { refreshesOfRun } from './domain/usecases/trainingRefreshes';
import {
  FetchedTrainingStore,
  FetchTrainingIntoCache,
} from './domain/usecases/trainingUseCases';
import { DeleteTrainingDataRepository } from './data/repositories/deleteTrainingDataRepository';
import { ApiTrainingRepository } from './data/repositories/trainingDataRepositories';
import { ContinuousTrainingPageController } from './presentation/continuous_training/continuousTrainingPageController';
import {
  ContinuousTrainingPageDelegate,
  ContinuousTrainingPageFlow,
} from './presentation/continuous_training/continuousTrainingPageFlow';
import { ContinuousTrainingPageTracking } from './presentation/continuous_training/continuousTrainingPageTracking';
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
import { sharedWeightTracker } from './presentation/routes/sharedAcrossMounts';
import { trackingOrigin } from './trackingOrigin';

export function bindContinuousTrainingPage(i: Injector): void {
  i.add(ContinuousTrainingPageDelegate, () => new ContinuousTrainingPageFlow());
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
}

function weightEvolutionBinds(i: Injector): void {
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
      new EvolutionWeightPageController(i.get(TrainingWeightEvolutionUseCase)),
  );
  i.add(WeightEvolutionDelegate, () => new WeightEvolutionFlow());
  // One for every mount while any training route is open: it keeps the flow origin of its first use.
  i.add(EvolutionWeightScreenTracking, (i) =>
    sharedWeightTracker(
      i,
      EvolutionWeightScreenTracking,
      () =>
        new EvolutionWeightScreenTracking(i.get(Tracking), trackingOrigin()),
    ),
  );
}

function expirationInfoBinds(i: Injector): void {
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
      new ExpiredTrainingCoachBannerTracking(i.get(Tracking), trackingOrigin()),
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

function canceledPlanBinds(i: Injector): void {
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

function weightBinds(i: Injector): void {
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
  // One for every mount while any training route is open: it keeps the flow origin of its first use,
  // whichever page asks later.
  i.add(InputWeightScreenTracking, (i) =>
    sharedWeightTracker(
      i,
      InputWeightScreenTracking,
      () => new InputWeightScreenTracking(i.get(Tracking), trackingOrigin()),
    ),
  );
}

function myTrainingBinds(i: Injector): void {
  i.add(
    TrainingDivisionsUseCase,
    (i) =>
      new GetTrainingDivisions(
        i.get(TrainingRepository),
        i.get(FetchTrainingIntoCacheUseCase),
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
function mainMenuBinds(i: Injector): void {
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
    (i) => new TrainingMainMenuPageTracking(i.get(Tracking), trackingOrigin()),
  );
}

/** The training fetched into the cache where none is held: the tab and my training read it so. */
function fetchTrainingBinds(i: Injector): void {
  i.add(
    FetchTrainingIntoCacheUseCase,
    (i) =>
      new FetchTrainingIntoCache(
        i.get(ApiTrainingRepository),
        new FetchedTrainingStore(
          i.get(GetTrainingDataRepository),
          i.get(SaveTrainingDataRepository),
          i.get(DeleteTrainingDataRepository),
          i.get(LogTracking),
          i.get(AppConfiguration),
          refreshesOfRun(i),
        ),
        i.get(LogTracking),
        i.get(AppConfiguration),
      ),
  );
}

/** The binds of the training tab and the other pages; the continuous-training page is bound beside its record. */
export function bindTrainingPages(i: Injector): void {
  fetchTrainingBinds(i);
  mainMenuBinds(i);
  myTrainingBinds(i);
  weightBinds(i);
  canceledPlanBinds(i);
  expirationInfoBinds(i);
  weightEvolutionBinds(i);
}
