// HIT, mounted by the app at "/hit/": the machine, duration and level choice, the preview and the player.
// The page controllers are lazy singletons of the module: they keep their state while a HIT route is open.
import {
  ApiProvider,
  AppAudioPlayer,
  AppConfiguration,
  AppStorage,
  createAppAudioPlayer,
  createSystemNavigator,
  createWakeLock,
  getOrElse,
  Module,
  RemoteConfigProvidable,
  SystemNavigator,
  Tracking,
  WakeLock,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { bindHitReports } from './app_state/hitUploadBinds';
import {
  ApiFetchHitList,
  PlayAudio,
} from './data/repositories/hitRepositories';
import { HitFeatures } from './domain/features/hitFeatures';
import {
  AudioManagerRepository,
  FetchHitListDatasource,
  FetchHitListRepository,
  WriteHitListDatasource,
} from './domain/repositories/hitRepositories';
import {
  AudioManager,
  AudioManagerUsecase,
  FetchHitList,
  FetchHitListUsecase,
  PostHitUsecase,
  TriggerAudio,
  TriggerAudioUsecase,
} from './domain/usecases/hitUseCases';
import { HiveFetchHitList, HiveWriteHitList } from './external/hitListCache';
import {
  HitPreviewPageDelegate,
  HitPreviewPageFlow,
  HitSelectLevelPageDelegate,
  HitSelectLevelPageFlow,
  HitSelectTimePageDelegate,
  HitSelectTimePageFlow,
  HitSelectTrainingTypeDelegate,
  HitSelectTrainingTypeFlow,
  HitTrainingPageDelegate,
  HitTrainingPageFlow,
} from './presentation/common/hitFlows';
import {
  hitOrigin,
  HitPreviewPageTracker,
  HitSelectLevelPageTracker,
  HitSelectTimePageTracker,
  HitSelectTrainingTypeTracker,
  HitTrainingPageTracker,
} from './presentation/common/hitTrackers';
import { PreviewHitController } from './presentation/preview/previewHitController';
import { declareHitRoutes } from './presentation/routes/declareHitRoutes';
import { SelectHitLevelController } from './presentation/select_level/selectHitLevelController';
import { SelectHitTimeController } from './presentation/select_time/selectHitTimeController';
import { HitTrainingController } from './presentation/training/hitTrainingController';

export class HitModule extends Module {
  override binds(i: Injector): void {
    this.dataBinds(i);
    this.presentationBinds(i);
  }

  /** The report and the upload, for an importer's use (the root's upload goes through the bus plugin). */
  override exportedBinds(i: Injector): void {
    bindHitReports(i);
  }

  private dataBinds(i: Injector): void {
    i.add(
      FetchHitListDatasource,
      (i) => new HiveFetchHitList(i.get(AppStorage)),
    );
    i.add(
      WriteHitListDatasource,
      (i) => new HiveWriteHitList(i.get(AppStorage)),
    );
    i.add(
      FetchHitListRepository,
      (i) => new ApiFetchHitList(i.get(ApiProvider)),
    );
    i.add(
      FetchHitListUsecase,
      (i) =>
        new FetchHitList(
          i.get(FetchHitListRepository),
          i.get(FetchHitListDatasource),
          i.get(WriteHitListDatasource),
        ),
    );
    // The root's audio player and wake lock when it binds them, else this platform's.
    i.add(
      AudioManagerRepository,
      (i) => new PlayAudio(getOrElse(i, AppAudioPlayer, createAppAudioPlayer)),
    );
    i.add(
      AudioManagerUsecase,
      (i) => new AudioManager(i.get(AudioManagerRepository)),
    );
    i.add(TriggerAudioUsecase, () => new TriggerAudio());
    i.add(HitFeatures, (i) => new HitFeatures(i.get(RemoteConfigProvidable)));
  }

  private presentationBinds(i: Injector): void {
    i.addLazySingleton(
      SelectHitTimeController,
      (i) => new SelectHitTimeController(i.get(FetchHitListUsecase)),
    );
    i.addLazySingleton(
      SelectHitLevelController,
      () => new SelectHitLevelController(),
    );
    i.addLazySingleton(
      PreviewHitController,
      (i) => new PreviewHitController(i.get(FetchHitListUsecase)),
    );
    i.addLazySingleton(
      HitTrainingController,
      (i) =>
        new HitTrainingController({
          configuration: i.get(AppConfiguration),
          triggerAudio: i.get(TriggerAudioUsecase),
          audioManager: i.get(AudioManagerUsecase),
          postHit: i.get(PostHitUsecase),
          wakeLock: getOrElse(i, WakeLock, createWakeLock),
        }),
    );

    i.add(
      HitSelectTrainingTypeDelegate,
      (i) =>
        new HitSelectTrainingTypeFlow(
          getOrElse(i, SystemNavigator, createSystemNavigator),
        ),
    );
    i.add(HitSelectTimePageDelegate, () => new HitSelectTimePageFlow());
    i.add(HitSelectLevelPageDelegate, () => new HitSelectLevelPageFlow());
    i.add(HitPreviewPageDelegate, () => new HitPreviewPageFlow());
    i.add(
      HitTrainingPageDelegate,
      (i) => new HitTrainingPageFlow(i.get(HitFeatures)),
    );

    i.add(
      HitSelectTrainingTypeTracker,
      (i) =>
        new HitSelectTrainingTypeTracker(
          i.get(Tracking),
          hitOrigin(HitSelectTrainingTypeTracker.screen),
        ),
    );
    i.add(
      HitSelectTimePageTracker,
      (i) =>
        new HitSelectTimePageTracker(
          i.get(Tracking),
          hitOrigin(HitSelectTimePageTracker.screen),
        ),
    );
    i.add(
      HitSelectLevelPageTracker,
      (i) =>
        new HitSelectLevelPageTracker(
          i.get(Tracking),
          hitOrigin(HitSelectLevelPageTracker.screen),
        ),
    );
    i.add(
      HitPreviewPageTracker,
      (i) =>
        new HitPreviewPageTracker(
          i.get(Tracking),
          hitOrigin(HitPreviewPageTracker.screen),
        ),
    );
    i.add(
      HitTrainingPageTracker,
      (i) =>
        new HitTrainingPageTracker(
          i.get(Tracking),
          hitOrigin(HitTrainingPageTracker.screen),
        ),
    );
  }

  override routes(r: RouteManager): void {
    declareHitRoutes(r);
  }
}
