// The year retrospective, mounted by the app at "/retrospective/". The pages' controller, data and navigation
// are made anew for each page; the three trackers live as long as the module, so their origin is that of the
// retrospective's first opening.
import {
  ApiProvider,
  AppConfiguration,
  createFileStore,
  createShare,
  createViewCapture,
  EndSession,
  FileStore,
  getOrElse,
  HttpApiProvider,
  Module,
  SharePlatform,
  Tracking,
  ViewCapture,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { PixelRatio } from 'react-native';
import { GetRetrospectiveRepository } from './data/repositories/getRetrospectiveRepository';
import { RetrospectiveRepository } from './domain/repositories/retrospectiveRepository';
import {
  GetRetrospective,
  RetrospectiveUseCase,
} from './domain/usecases/retrospectiveUseCase';
import { ShareStoryUseCase } from './domain/usecases/shareStoryUseCase';
import { PlatformShareStory } from './external/platformShareStory';
import {
  RetrospectiveDelegate,
  RetrospectiveFlow,
} from './presentation/common/retrospectiveFlows';
import {
  RetrospectiveNoRetroPageTracking,
  RetrospectiveStoryPageTracking,
  RetrospectiveWelcomePageTracking,
} from './presentation/common/retrospectiveTracking';
import { declareRetrospectiveRoutes } from './presentation/routes/declareRetrospectiveRoutes';
import { RetrospectiveController } from './presentation/welcome/retrospectiveController';

export class RetrospectiveModule extends Module {
  override binds(i: Injector): void {
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      RetrospectiveRepository,
      (i) => new GetRetrospectiveRepository(i.get(ApiProvider)),
    );
    i.add(
      RetrospectiveUseCase,
      (i) => new GetRetrospective(i.get(RetrospectiveRepository)),
    );
    i.add(RetrospectiveDelegate, () => new RetrospectiveFlow());
    i.add(
      RetrospectiveController,
      (i) =>
        new RetrospectiveController(
          i.get(RetrospectiveUseCase),
          i.get(AppConfiguration),
        ),
    );
    // The platform's layers when the app binds them, else this build's defaults.
    i.add(
      ShareStoryUseCase,
      (i) =>
        new PlatformShareStory(
          getOrElse(i, ViewCapture, () => createViewCapture()),
          () => getOrElse(i, FileStore, () => createFileStore()),
          getOrElse(i, SharePlatform, () => createShare()),
          () => PixelRatio.get(),
        ),
    );
    i.addLazySingleton(
      RetrospectiveWelcomePageTracking,
      (i) => new RetrospectiveWelcomePageTracking(i.get(Tracking)),
    );
    i.addLazySingleton(
      RetrospectiveNoRetroPageTracking,
      (i) => new RetrospectiveNoRetroPageTracking(i.get(Tracking)),
    );
    i.addLazySingleton(
      RetrospectiveStoryPageTracking,
      (i) => new RetrospectiveStoryPageTracking(i.get(Tracking)),
    );
  }

  override routes(r: RouteManager): void {
    declareRetrospectiveRoutes(r);
  }
}
