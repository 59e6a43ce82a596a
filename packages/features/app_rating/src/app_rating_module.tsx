// The rating dialog, mounted by the app at "/app_rating/"; the backend's ask opens it (the trigger in the
// service entry). The module binds no HTTP client: the posts go through the root's.
import {
  ApiProvider,
  AppPlatform,
  InAppReview,
  Module,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  SyncUserRatingRepository,
  UrlAppReviewLauncherRepository,
} from './data/repositories/ratingRepositories';
import {
  AppReviewLauncherRepository,
  RatingSynchronizerRepository,
} from './domain/repositories/ratingRepositories';
import {
  SaveUserRating,
  SaveUserRatingUseCase,
  ShowAppReviewOnStore,
  ShowAppReviewUseCase,
} from './domain/usecases/ratingUseCases';
import { AppRatingDialogPage } from './presentation/AppRatingDialogPage';
import { AppRatingDialogPageController } from './presentation/appRatingDialogPageController';
import {
  AppRatingDialogPageDelegate,
  AppRatingDialogPageFlow,
} from './presentation/appRatingFlows';
import { AppRatingDialogPageTracking } from './presentation/appRatingTracking';

/**
 * Wires the dialog from the outside in: the page's controller takes two use cases, these take the
 * repositories, and the repositories take services this module doesn't bind itself, such as
 * `ApiProvider` and `InAppReview`. Those must be bound by the app that mounts it.
 */
export class AppRatingModule extends Module {
  override binds(i: Injector): void {
    i.add(
      AppRatingDialogPageTracking,
      (i) => new AppRatingDialogPageTracking(i.get(Tracking)),
    );
    // Registered under the abstract domain type, so the use cases depend on that type and the
    // implementation can be swapped on this one line.
    i.addLazySingleton(
      RatingSynchronizerRepository,
      (i) => new SyncUserRatingRepository(i.get(ApiProvider)),
    );
    i.addLazySingleton(
      AppReviewLauncherRepository,
      (i) => new UrlAppReviewLauncherRepository(i.get(InAppReview)),
    );
    i.addLazySingleton(
      SaveUserRatingUseCase,
      (i) => new SaveUserRating(i.get(RatingSynchronizerRepository)),
    );
    // Takes the platform as well as the launcher, unlike the saving use case, which needs its
    // repository alone.
    i.addLazySingleton(
      ShowAppReviewUseCase,
      (i) =>
        new ShowAppReviewOnStore(
          i.get(AppReviewLauncherRepository),
          i.get(AppPlatform),
        ),
    );
    // Added with `add`, not as a singleton, so an opening of the dialog gets a fresh controller
    // and doesn't start with the state left by the previous one. The use cases it receives are
    // shared.
    i.add(
      AppRatingDialogPageController,
      (i) =>
        new AppRatingDialogPageController(
          i.get(SaveUserRatingUseCase),
          i.get(ShowAppReviewUseCase),
        ),
    );
    i.addLazySingleton(
      AppRatingDialogPageDelegate,
      () => new AppRatingDialogPageFlow(),
    );
  }

  /**
   * The path is relative to where the module is mounted, so "/" here is the address the trigger
   * pushes. The binds are looked up when the route is built, not when it is declared.
   */
  override routes(r: RouteManager): void {
    r.child(
      '/',
      (_args, i) => (
        <AppRatingDialogPage
          controller={i.get(AppRatingDialogPageController)}
          delegate={i.get(AppRatingDialogPageDelegate)}
          tracking={i.get(AppRatingDialogPageTracking)}
          platform={i.get(AppPlatform)}
        />
      ),
      { transition: 'fade' },
    );
  }
}
