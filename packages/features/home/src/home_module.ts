import {
  AppLocalization,
  AppPlatform,
  AppStateSyncUseCase,
  Broadcasting,
  DeepLink,
  LogTracking,
  MessagingRemote,
  MessagingService,
  Module,
  ReloadSession,
  RemoteConfigProvidable,
  TrackingAuthorization,
  UrlLauncher,
  type Injector,
  type ModuleSource,
  type RouteManager,
} from '@zelvora/core';
import { createElement } from 'react';
import { RemoteHomeMenuTypeRepository } from './data/repositories/remoteHomeMenuTypeRepository';
import type { AppStoreIds } from './domain/entities/appStoreIds';
import { HomeFeatures } from './domain/features/homeFeatures';
import { AppStorePage } from './domain/repositories/appStorePage';
import { HomeMenuTypeRepository } from './domain/repositories/homeMenuTypeRepository';
import {
  GetHomeMenuType,
  HomeMenuTypeUseCase,
} from './domain/usecases/homeMenuTypeUseCase';
import { LauncherAppStorePage } from './external/launcherAppStorePage';
import { HomePage } from './presentation/home/HomePage';
import { HomePageController } from './presentation/home/homePageController';
import {
  HomePageDelegate,
  HomePageFlow,
} from './presentation/home/homePageFlow';
import {
  UpdateAppDelegate,
  UpdateAppFlow,
} from './presentation/update/updateAppFlow';

/**
 * The five tab modules, given by the app (this package cannot name the features). Pass classes or lazy
 * loaders, so that the home shell's mount gets instances of its own.
 */
export interface HomeTabModules {
  readonly feed: ModuleSource;
  readonly veskgo: ModuleSource;
  readonly training: ModuleSource;
  readonly marketplace: ModuleSource;
  readonly profile: ModuleSource;
}

export interface HomeModuleOptions {
  readonly tabs: HomeTabModules;
  /** Where the update prompts send the member. */
  readonly storeIds: AppStoreIds;
}

/**
 * Route "/home/": the home shell, with the tab modules in its outlet. The root provides the shared services
 * (remote config, crash log, app-state check, bus, push, links, tracking prompt, session reload, platform,
 * URL launcher, locale); every bind here is a factory.
 */
export class HomeModule extends Module {
  constructor(private readonly options: HomeModuleOptions) {
    super();
  }

  override binds(i: Injector): void {
    i.add(
      HomeMenuTypeRepository,
      (i) =>
        new RemoteHomeMenuTypeRepository(
          i.get(HomeFeatures),
          i.get(LogTracking),
        ),
    );
    i.add(
      HomeMenuTypeUseCase,
      (i) => new GetHomeMenuType(i.get(HomeMenuTypeRepository)),
    );
    i.add(
      HomePageController,
      (i) =>
        new HomePageController(
          i.get(HomeMenuTypeUseCase),
          i.get(AppStateSyncUseCase),
        ),
    );
    i.add(HomeFeatures, (i) => new HomeFeatures(i.get(RemoteConfigProvidable)));
    i.add(HomePageDelegate, () => new HomePageFlow());
    i.add(
      AppStorePage,
      (i) =>
        new LauncherAppStorePage(
          i.get(AppPlatform),
          i.get(UrlLauncher),
          this.options.storeIds,
        ),
    );
    i.add(UpdateAppDelegate, (i) => new UpdateAppFlow(i.get(AppStorePage)));
  }

  override routes(r: RouteManager): void {
    const { tabs } = this.options;
    r.child(
      '/',
      (args, i) =>
        createElement(HomePage, {
          // Only the sign-in code page passes it; anything else counts as false.
          openQuestionnaire: args.data === true,
          controller: i.get(HomePageController),
          delegate: i.get(HomePageDelegate),
          updateDelegate: i.get(UpdateAppDelegate),
          messagingService: i.get(MessagingService),
          messagingRemote: i.get(MessagingRemote),
          bus: i.get(Broadcasting),
          reloadSession: i.get(ReloadSession),
          platform: i.get(AppPlatform),
          deepLink: i.get(DeepLink),
          trackingAuthorization: i.get(TrackingAuthorization),
          localization: i.get(AppLocalization),
        }),
      {
        children: (c) => {
          // Tabs switch inside the shell without an animation.
          c.module('/feed/', tabs.feed, { transition: 'none' });
          c.module('/veskgo/', tabs.veskgo, { transition: 'none' });
          c.module('/training/', tabs.training, { transition: 'none' });
          c.module('/marketplace/', tabs.marketplace, { transition: 'none' });
          c.module('/profile/', tabs.profile, { transition: 'none' });
        },
      },
    );
  }
}
