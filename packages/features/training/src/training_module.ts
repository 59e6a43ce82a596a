// The training module: every bind of the training area and its routes. Mounted at "/training/",
// "/automatic_training/", "/expired_training/" and "/change_training/" by the root, at "/training/" by the
// home module, and imported by the app-state module; each mount is its own instance.
import {
  ApiProvider,
  AppConfiguration,
  AppSessionManager,
  AppStorage,
  BoxStore,
  EndSession,
  HiveAppStorage,
  HttpApiProvider,
  Module,
  RemoteConfigProvidable,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { CurrentMemberRepository } from './domain/repositories/pendingRepositories';
import { TrainingFeatures } from './domain/features/trainingFeatures';
import { SessionCurrentMemberRepository } from './data/repositories/pendingRepositories';
import {
  holdingWeightTrackers,
  TrainingMountLease,
  WeightTrackersLease,
} from './presentation/routes/sharedAcrossMounts';
import {
  bindContinuousTraining,
  bindMenuServices,
  bindTrainingSyncTrigger,
} from './training_service_binds';
import { bindTrainingExports } from './training_exported_binds';
import {
  bindContinuousTrainingPage,
  bindTrainingPages,
} from './training_page_binds';
import { declareTrainingRoutes } from './presentation/routes/trainingRoutes';
import { bindChecklistTraining } from './features/checklist_training/checklistTrainingModule';
import { bindStopwatch } from './features/stopwatch/stopwatchModule';
import { bindExercise } from './features/exercise/exerciseModule';
import { bindTrainingCalendar } from './features/training_calendar/trainingCalendarModule';
import { bindFollowUp } from './features/follow_up/followUpModule';
import { bindExerciseServices } from './features/exercise/features/exerciseServicesModule';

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
    i.addLazySingleton(WeightTrackersLease, () => new WeightTrackersLease());
    bindStopwatch(i);
    bindChecklistTraining(i);
    bindExerciseServices(i);
    bindExercise(i);
    bindTrainingCalendar(i);
    bindFollowUp(i);

    bindTrainingSyncTrigger(i);
    bindContinuousTraining(i);
    bindContinuousTrainingPage(i);
    bindMenuServices(i);
    bindTrainingPages(i);
  }

  /** What importers (the root, the app-state and feed modules) reach. */
  override exportedBinds(i: Injector): void {
    bindTrainingExports(i);
  }

  override routes(r: RouteManager): void {
    declareTrainingRoutes(holdingWeightTrackers(r));
  }
}
