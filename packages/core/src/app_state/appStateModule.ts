import { ApiProvider } from '../api/apiProvider';
import { HttpApiProvider } from '../api/httpApiProvider';
import { Broadcasting } from '../broadcast/broadcasting';
import { AppConfiguration } from '../config/appConfiguration';
import { EndSession } from '../end_session/endSession';
import { Module } from '../modular/module';
import type { Injector, ModuleRef } from '../modular/types';
import {
  AppStateNotificationRepository,
  AppStateRepository,
} from './appStateRepository';
import { SignedInAppStateRepository } from './signedInAppStateRepository';
import { AppStateSyncUseCase, TimerAppStateSync } from './timerAppStateSync';

/**
 * The app-state check, exported to the whole app. The app passes the feature modules whose exported binds
 * must reach the root (training, profile, feed, HIT), since core cannot name them. The use case is a
 * singleton made when the module starts, so notifications of `appStateNotifier` are heard from then on.
 */
export class AppStateModule extends Module {
  constructor(
    private readonly featureModules: () => readonly ModuleRef[] = () => [],
  ) {
    super();
  }

  override imports(): readonly ModuleRef[] {
    return this.featureModules();
  }

  override exportedBinds(i: Injector): void {
    i.addSingleton(
      AppStateSyncUseCase,
      (i) =>
        new TimerAppStateSync(i.get(Broadcasting), i.get(AppStateRepository)),
    );
    i.add(
      AppStateRepository,
      (i) =>
        new SignedInAppStateRepository(
          i.get(AppConfiguration),
          new AppStateNotificationRepository(i.get(ApiProvider)),
        ),
    );
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
  }
}
