// The first steps of a new member, mounted by the app at "/first_steps/": the plan, the member's gym and its
// facilities, the chain's gym list and a gym's occupancy chart. Every bind is a factory: each opening of a
// page gets a fresh controller, tracker and repository chain.
import {
  ApiProvider,
  AppConfiguration,
  EndSession,
  HttpApiProvider,
  Module,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  ApiFirstStepsRepository,
  ApiLocationSearchRepository,
  ApiMarketingLocationRepository,
  ApiOccupancyRateGetRepository,
  RemoteDismissFirstStepsRepository,
} from './data/repositories/firstStepsRepositories';
import {
  DismissFirstStepsRepository,
  FirstStepsRepository,
  LocationSearchRepository,
  MarketingLocationRepository,
  OccupancyRateGetRepository,
} from './domain/repositories/firstStepsRepositories';
import {
  DismissFirstSteps,
  DismissFirstStepsUseCase,
  FirstStepsUseCase,
  GetFirstSteps,
  GetMarketingLocation,
  GetOccupancyRate,
  LocationSearch,
  LocationSearchUseCase,
  MarketingLocationUseCase,
  OccupancyRateGetUseCase,
} from './domain/usecases/firstStepsUseCases';
import {
  FacilitiesPageDelegate,
  FacilitiesPageDelegateFlow,
  FirstStepsPageDelegate,
  FirstStepsPageDelegateFlow,
  LocationSearchDelegate,
  LocationSearchFlow,
  OccupancyRateDelegate,
  OccupancyRateFlow,
} from './presentation/common/firstStepsFlows';
import {
  FacilitiesPageTracking,
  FirstStepsPageTracking,
  LocationSearchPageTracking,
  OccupancyRatePageTracking,
} from './presentation/common/firstStepsTracking';
import { FacilitiesPageController } from './presentation/facilities/facilitiesPageController';
import { FirstStepsPageController } from './presentation/first_steps/firstStepsPageController';
import { LocationSearchController } from './presentation/location_search/locationSearchController';
import { OccupancyRateController } from './presentation/occupancy_rate/occupancyRateController';
import { declareFirstStepsRoutes } from './presentation/routes/declareFirstStepsRoutes';

/**
 * Ties the abstract repositories and use cases to their implementations, so pages and controllers
 * depend on the abstract keys alone. A new dependency in a constructor below needs its own bind
 * here or one the injector can find elsewhere.
 */
export class FirstStepsModule extends Module {
  override binds(i: Injector): void {
    // AppConfiguration, EndSession and Tracking are used but not bound in this module, so the
    // injector has to get them from outside it. The inner `i` shadows the outer one: each factory
    // resolves its arguments from the injector it is handed when it runs.
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      FirstStepsPageTracking,
      (i) => new FirstStepsPageTracking(i.get(Tracking)),
    );
    // Shared by two pages: both the first-steps and the facilities controller reach this
    // repository through MarketingLocationUseCase.
    i.add(
      MarketingLocationRepository,
      (i) => new ApiMarketingLocationRepository(i.get(ApiProvider)),
    );
    i.add(
      MarketingLocationUseCase,
      (i) => new GetMarketingLocation(i.get(MarketingLocationRepository)),
    );
    i.add(
      FirstStepsRepository,
      (i) => new ApiFirstStepsRepository(i.get(ApiProvider)),
    );
    i.add(
      FirstStepsUseCase,
      (i) => new GetFirstSteps(i.get(FirstStepsRepository)),
    );
    // The idempotency key is made per call in DismissFirstSteps, so neither object holds state
    // that a fresh instance could lose.
    i.add(
      DismissFirstStepsRepository,
      (i) => new RemoteDismissFirstStepsRepository(i.get(ApiProvider)),
    );
    i.add(
      DismissFirstStepsUseCase,
      (i) => new DismissFirstSteps(i.get(DismissFirstStepsRepository)),
    );
    // The arguments are positional and must keep the constructor's order. Since each `get` runs a
    // factory, one controller brings three separate chains, for the gym record, the plan and the
    // dismiss, each with an HttpApiProvider of its own; state kept on one provider is not seen by
    // the others.
    i.add(
      FirstStepsPageController,
      (i) =>
        new FirstStepsPageController(
          i.get(AppConfiguration),
          i.get(MarketingLocationUseCase),
          i.get(FirstStepsUseCase),
          i.get(DismissFirstStepsUseCase),
        ),
    );
    i.add(
      LocationSearchPageTracking,
      (i) => new LocationSearchPageTracking(i.get(Tracking)),
    );
    // The flows take no arguments, so their factories ignore the injector. They are bound under
    // the delegate's key, which lets another flow replace this one without touching the code that
    // asks for it.
    i.add(LocationSearchDelegate, () => new LocationSearchFlow());
    i.add(
      LocationSearchRepository,
      (i) => new ApiLocationSearchRepository(i.get(ApiProvider)),
    );
    i.add(
      LocationSearchUseCase,
      (i) => new LocationSearch(i.get(LocationSearchRepository)),
    );
    // The controller gets no tracker or delegate; those have binds of their own and are resolved
    // separately.
    i.add(
      LocationSearchController,
      (i) => new LocationSearchController(i.get(LocationSearchUseCase)),
    );
    i.add(OccupancyRateDelegate, () => new OccupancyRateFlow());
    i.add(
      OccupancyRatePageTracking,
      (i) => new OccupancyRatePageTracking(i.get(Tracking)),
    );
    i.add(
      OccupancyRateGetRepository,
      (i) => new ApiOccupancyRateGetRepository(i.get(ApiProvider)),
    );
    i.add(
      OccupancyRateGetUseCase,
      (i) => new GetOccupancyRate(i.get(OccupancyRateGetRepository)),
    );
    // Resolving this builds the whole chain from use case to repository to ApiProvider anew, so
    // two openings of the chart share none of these objects.
    i.add(
      OccupancyRateController,
      (i) => new OccupancyRateController(i.get(OccupancyRateGetUseCase)),
    );
    i.add(FacilitiesPageDelegate, () => new FacilitiesPageDelegateFlow());
    i.add(
      FacilitiesPageTracking,
      (i) => new FacilitiesPageTracking(i.get(Tracking)),
    );
    // Uses the same key as the first-steps controller but receives another instance, so a gym
    // record held by one page's objects does not carry over to the other.
    i.add(
      FacilitiesPageController,
      (i) => new FacilitiesPageController(i.get(MarketingLocationUseCase)),
    );
    i.add(FirstStepsPageDelegate, () => new FirstStepsPageDelegateFlow());
  }

  /**
   * Only hands the manager on: paths and pages are declared in `declareFirstStepsRoutes`, while
   * the objects bound above are set up separately in `binds`.
   */
  override routes(r: RouteManager): void {
    declareFirstStepsRoutes(r);
  }
}
