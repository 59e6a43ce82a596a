// The points programme, mounted by the app at "/glimra/". Every bind is a factory: each opening of a page gets
// fresh controllers, trackers (with the navigation history of that moment) and repository chains.
import {
  ApiProvider,
  AppConfiguration,
  EndSession,
  HttpApiProvider,
  LogTracking,
  Module,
  Preferences,
  RemoteConfigProvidable,
  SystemNavigator,
  Tracking,
  UrlLauncher,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  GlimraFirstAccessDataSource,
  GlimraOffersData,
  GlimraOffersDataSource,
  GlimraOnboardingCarouselData,
  GlimraOnboardingCarouselDataSource,
  GlimraWelcomeFirstAccessData,
  GlimraWelcomeFirstAccessDataSource,
  SharedPreferencesGlimraFirstAccessDataSource,
} from './data/datasources/glimraDataSources';
import {
  ApiGlimraOffersRepository,
  ApiGlimraOnboardingCarouselRepository,
  ApiGlimraRepository,
  ApiGlimraWelcomeFirstAccessRepository,
  SharedPreferencesGlimraFirstAccessRepository,
} from './data/repositories/glimraRepositories';
import { GlimraFeatures } from './domain/features/glimraFeatures';
import {
  GlimraFirstAccessRepository,
  GlimraOffersRepository,
  GlimraOnboardingCarouselRepository,
  GlimraRepository,
  GlimraWelcomeFirstAccessRepository,
} from './domain/repositories/glimraRepositories';
import {
  GetGlimraFirstAccess,
  GetGlimraInfo,
  GetGlimraOffers,
  GetGlimraOnboardingCarousel,
  GetGlimraWelcomeFirstAccess,
  GlimraFirstAccessUseCase,
  GlimraGetFirstAccessUseCase,
  GlimraOffersUseCase,
  GlimraOnboardingCarouselUseCase,
  GlimraUpdateFirstAccessUseCase,
  GlimraUseCase,
  UpdateGlimraFirstAccess,
} from './domain/usecases/glimraUseCases';
import {
  GlimraOffersDelegate,
  GlimraOffersFlow,
  GlimraPointsDelegate,
  GlimraPointsFlow,
} from './presentation/common/glimraFlows';
import {
  GlimraOffersTracking,
  GlimraPointsTracking,
} from './presentation/common/glimraTracking';
import { GlimraOffersPageController } from './presentation/offers/glimraOffersPageController';
import {
  GlimraPointsOffersPageController,
  GlimraPointsPageController,
} from './presentation/points/glimraPointsPageController';
import { declareGlimraRoutes } from './presentation/routes/declareGlimraRoutes';

export class GlimraModule extends Module {
  /**
   * Each entry pairs an abstract class, the key that consumers ask for, with a callback building
   * the concrete one. The callbacks take their own `i`, which shadows the outer parameter, and
   * dependencies are looked up only when a callback runs.
   */
  override binds(i: Injector): void {
    // `AppConfiguration` and `EndSession` are not bound in this module, so the injector has to
    // resolve them from outside it; the same goes for `RemoteConfigProvidable`, `Preferences`,
    // `Tracking` and the other core services used below.
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    // First link of the onboarding chain: remote configuration, data source, repository, use case.
    // The offers and the welcome follow the same four steps, so replacing one link only means
    // changing the callback under its key.
    i.add(
      GlimraOnboardingCarouselDataSource,
      (i) => new GlimraOnboardingCarouselData(i.get(RemoteConfigProvidable)),
    );
    i.add(
      GlimraOnboardingCarouselRepository,
      (i) =>
        new ApiGlimraOnboardingCarouselRepository(
          i.get(GlimraOnboardingCarouselDataSource),
        ),
    );
    i.add(
      GlimraOnboardingCarouselUseCase,
      (i) =>
        new GetGlimraOnboardingCarousel(
          i.get(GlimraOnboardingCarouselRepository),
        ),
    );
    i.add(
      GlimraOffersDataSource,
      (i) => new GlimraOffersData(i.get(RemoteConfigProvidable)),
    );
    // The first-visit flag lives in the device's preferences, unlike the welcome's content, which
    // comes from the remote configuration.
    i.add(
      GlimraFirstAccessDataSource,
      (i) =>
        new SharedPreferencesGlimraFirstAccessDataSource(i.get(Preferences)),
    );
    i.add(
      GlimraWelcomeFirstAccessDataSource,
      (i) => new GlimraWelcomeFirstAccessData(i.get(RemoteConfigProvidable)),
    );
    // The member's status has no data source in between: the repository sends the endpoint through
    // `ApiProvider` itself.
    i.add(GlimraRepository, (i) => new ApiGlimraRepository(i.get(ApiProvider)));
    i.add(
      GlimraOffersRepository,
      (i) => new ApiGlimraOffersRepository(i.get(GlimraOffersDataSource)),
    );
    i.add(
      GlimraWelcomeFirstAccessRepository,
      (i) =>
        new ApiGlimraWelcomeFirstAccessRepository(
          i.get(GlimraWelcomeFirstAccessDataSource),
        ),
    );
    i.add(
      GlimraFirstAccessRepository,
      (i) =>
        new SharedPreferencesGlimraFirstAccessRepository(
          i.get(GlimraFirstAccessDataSource),
        ),
    );
    i.add(GlimraUseCase, (i) => new GetGlimraInfo(i.get(GlimraRepository)));
    // The reading and the updating use case each resolve their own first-access repository. As the
    // binds are factories these are separate instances, which share the flag only through the
    // preferences store, so a value cached inside one would not be seen by the other.
    i.add(
      GlimraGetFirstAccessUseCase,
      (i) => new GetGlimraFirstAccess(i.get(GlimraFirstAccessRepository)),
    );
    i.add(
      GlimraUpdateFirstAccessUseCase,
      (i) => new UpdateGlimraFirstAccess(i.get(GlimraFirstAccessRepository)),
    );
    // Easy to confuse with `GlimraGetFirstAccessUseCase`: this key gives the welcome's content,
    // the other one the flag that says whether it is a first visit.
    i.add(
      GlimraFirstAccessUseCase,
      (i) =>
        new GetGlimraWelcomeFirstAccess(
          i.get(GlimraWelcomeFirstAccessRepository),
        ),
    );
    i.add(
      GlimraOffersUseCase,
      (i) => new GetGlimraOffers(i.get(GlimraOffersRepository)),
    );
    // The points flow needs the launcher because its links open in an external application.
    i.add(
      GlimraPointsDelegate,
      (i) => new GlimraPointsFlow(i.get(UrlLauncher)),
    );
    // The offers flow needs the system navigator for the case where no page lies below and going
    // back means leaving the app.
    i.add(
      GlimraOffersDelegate,
      (i) => new GlimraOffersFlow(i.get(SystemNavigator)),
    );
    i.add(GlimraOffersPageController, () => new GlimraOffersPageController());
    i.add(
      GlimraFeatures,
      (i) => new GlimraFeatures(i.get(RemoteConfigProvidable)),
    );
    // The arguments are positional: status, welcome content, first-visit flag, settings, flag
    // update, onboarding, log. Keep this order in step with the controller's constructor.
    i.add(
      GlimraPointsPageController,
      (i) =>
        new GlimraPointsPageController(
          i.get(GlimraUseCase),
          i.get(GlimraFirstAccessUseCase),
          i.get(GlimraGetFirstAccessUseCase),
          i.get(GlimraFeatures),
          i.get(GlimraUpdateFirstAccessUseCase),
          i.get(GlimraOnboardingCarouselUseCase),
          i.get(LogTracking),
        ),
    );
    // The offers have a controller of their own on the points page, which depends on the offers
    // use case alone and not on the status, welcome or onboarding.
    i.add(
      GlimraPointsOffersPageController,
      (i) => new GlimraPointsOffersPageController(i.get(GlimraOffersUseCase)),
    );
    // Only `Tracking` is passed. The origin is a default parameter, evaluated at each construction
    // from the routes at that moment, so sharing one instance between openings would keep the
    // first opening's origin.
    i.add(
      GlimraPointsTracking,
      (i) => new GlimraPointsTracking(i.get(Tracking)),
    );
    i.add(
      GlimraOffersTracking,
      (i) => new GlimraOffersTracking(i.get(Tracking)),
    );
  }

  override routes(r: RouteManager): void {
    declareGlimraRoutes(r);
  }
}
