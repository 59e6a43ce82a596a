// Binds of the rest stopwatches, called by the training module.
import {
  AppAudioPlayer,
  AppStorage,
  getOrElse,
  createAppAudioPlayer,
  createWakeLock,
  FlowTrackingOrigin,
  LocalNotificationService,
  ModularRouteMixin,
  Tracking,
  WakeLock,
  type Injector,
} from '@zelvora/core';
import { TrainingFeatures } from '../../domain/features/trainingFeatures';
import { TrainingMountLease } from '../../presentation/routes/sharedAcrossMounts';
import { StopwatchPersistAudioDataSource } from './data/stopwatchPersistAudioDataSource';
import {
  PlayAudioStopwatchRepository,
  SetStopwatchPersistRepository,
  StopwatchPersistRepository,
} from './data/stopwatchRepositories';
import {
  StopwatchPersistAudioRepository,
  StopwatchPersistDataSource,
  StopwatchPlayAudioDataSource,
  StopwatchPlayAudioRepository,
  StopwatchRepository,
} from './domain/stopwatchRepositories';
import {
  PlayAudioStopwatchUsecase,
  SetStopwatchPersistUseCase,
  SetStopwatchUseCase,
  StopwatchPersistAudioUsecase,
  StopwatchPlayAudioUsecase,
  StopwatchUsecase,
} from './domain/stopwatchUsecases';
import { StopwatchPlayBeep } from './external/stopwatchPlayBeep';
import { StopwatchController } from './presentation/controllers/stopwatchController';
import { StopwatchV2Controller } from './presentation/controllers/stopwatchV2Controller';
import {
  StopwatchWidgetDelegate,
  StopwatchWidgetFlow,
} from './presentation/stopwatchWidgetFlow';
import { StopwatchScreenTracking } from './presentation/tracking/stopwatchScreenTracking';

export const stopwatchWakeLock = (i: Injector): WakeLock =>
  getOrElse(i, WakeLock, () =>
    i.get(TrainingMountLease).shared(WakeLock, createWakeLock),
  );

/** The notice service for the stopwatch views (the root's, else the platform's shared one). */
export const stopwatchNotifications = (i: Injector): LocalNotificationService =>
  getOrElse(
    i,
    LocalNotificationService,
    () => LocalNotificationService.instance,
  );

export function bindStopwatch(i: Injector): void {
  i.add(
    StopwatchPersistDataSource,
    (i) => new StopwatchPersistAudioDataSource(i.get(AppStorage)),
  );
  i.add(
    StopwatchRepository,
    (i) => new StopwatchPersistRepository(i.get(StopwatchPersistDataSource)),
  );
  i.add(
    StopwatchUsecase,
    (i) => new StopwatchPersistAudioUsecase(i.get(StopwatchRepository)),
  );
  i.add(
    StopwatchPersistAudioRepository,
    (i) => new SetStopwatchPersistRepository(i.get(StopwatchPersistDataSource)),
  );
  i.add(
    SetStopwatchUseCase,
    (i) =>
      new SetStopwatchPersistUseCase(i.get(StopwatchPersistAudioRepository)),
  );
  i.add(
    StopwatchPlayAudioDataSource,
    (i) =>
      new StopwatchPlayBeep(
        getOrElse(i, AppAudioPlayer, () =>
          i
            .get(TrainingMountLease)
            .shared(AppAudioPlayer, createAppAudioPlayer),
        ),
      ),
  );
  i.add(
    StopwatchPlayAudioRepository,
    (i) =>
      new PlayAudioStopwatchRepository(i.get(StopwatchPlayAudioDataSource)),
  );
  i.add(
    StopwatchPlayAudioUsecase,
    (i) => new PlayAudioStopwatchUsecase(i.get(StopwatchPlayAudioRepository)),
  );
  i.add(
    StopwatchController,
    (i) =>
      new StopwatchController(
        i.get(StopwatchPlayAudioUsecase),
        i.get(StopwatchUsecase),
        i.get(SetStopwatchUseCase),
        i.get(TrainingFeatures),
        stopwatchWakeLock(i),
      ),
  );
  i.add(StopwatchWidgetDelegate, () => new StopwatchWidgetFlow());
  i.add(
    StopwatchScreenTracking,
    (i) =>
      new StopwatchScreenTracking(
        i.get(Tracking),
        FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()),
      ),
  );
  // One for every mount of the training module, so a tap on any card takes the countdown over.
  i.add(StopwatchV2Controller, (i) =>
    i
      .get(TrainingMountLease)
      .shared(
        StopwatchV2Controller,
        () =>
          new StopwatchV2Controller(
            i.get(TrainingFeatures),
            i.get(StopwatchPlayAudioUsecase),
            i.get(SetStopwatchUseCase),
            stopwatchWakeLock(i),
          ),
      ),
  );
}
