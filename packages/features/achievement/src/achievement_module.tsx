// Achievements, mounted by the app at "/achievement/". Every bind is a factory: each opening of a page gets
// its own controller, navigation and analytics (their origin read from the navigation history then).
import {
  ApiProvider,
  AppConfiguration,
  EndSession,
  HttpApiProvider,
  Module,
  SystemNavigator,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { ApiListAchievementRepository } from './data/repositories/apiListAchievementRepository';
import { AchievementRepository } from './domain/repositories/achievementRepository';
import {
  AchievementUseCase,
  GetListAchievement,
} from './domain/usecases/achievementUseCase';
import {
  AchievementListDelegate,
  AchievementListFlow,
} from './presentation/common/achievementFlows';
import {
  AchievementsDetailsTracking,
  AchievementsListTracking,
} from './presentation/common/achievementTracking';
import { AchievementListPageController } from './presentation/list/achievementListPageController';
import { declareAchievementRoutes } from './presentation/routes/declareAchievementRoutes';

export class AchievementModule extends Module {
  override binds(i: Injector): void {
    i.add(
      AchievementsListTracking,
      (i) => new AchievementsListTracking(i.get(Tracking)),
    );
    i.add(
      AchievementsDetailsTracking,
      (i) => new AchievementsDetailsTracking(i.get(Tracking)),
    );
    i.add(
      AchievementListDelegate,
      (i) => new AchievementListFlow(i.get(SystemNavigator)),
    );
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      AchievementRepository,
      (i) => new ApiListAchievementRepository(i.get(ApiProvider)),
    );
    i.add(
      AchievementUseCase,
      (i) => new GetListAchievement(i.get(AchievementRepository)),
    );
    i.add(
      AchievementListPageController,
      (i) => new AchievementListPageController(i.get(AchievementUseCase)),
    );
  }

  override routes(r: RouteManager): void {
    declareAchievementRoutes(r);
  }
}
