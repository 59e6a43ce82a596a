// Gym discovery and plan checkout, mounted by the app at "/checkout/". Every bind is a factory (each page
// gets its own controllers and use cases) but the label toggle of the gym cards; what one page hands to the
// next travels in the route records.
import {
  AdjustTracking,
  AnalyticsIdentityDeletion,
  ApiProvider,
  AppConfiguration,
  AppSessionManager,
  createLocation,
  createUrlLauncher,
  DeleteFeedRepository,
  EndSession,
  getOrElse,
  HttpApiProvider,
  LocationPlatform,
  LogTracking,
  memberStoreDeletionsOf,
  Module,
  RemoteConfigProvidable,
  Tracking,
  UrlLauncherPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { DeleteProfileRepository } from '@zelvora/feature-profile/services';
import { DeleteTrainingDataRepository } from '@zelvora/feature-training/services';
import { Aes128GcmDecrypt } from './data/datasources/aes128GcmDecrypt';
import {
  GooglePlacesDatasource,
  PlaceDatasource,
} from './data/datasources/googlePlacesDatasource';
import {
  ApiCheckoutCartAddonDeleteRepository,
  ApiCheckoutCartCouponDeleteRepository,
  ApiCheckoutCartCouponPostRepository,
  ApiCheckoutCartPostAddonsRepository,
  ApiCheckoutCartRegisterRepository,
  ApiCheckoutPaymentMethodsGetRepository,
  ApiCheckoutPersonalInformationPostRepository,
  ApiGetCountriesRepository,
  ApiLocationSearchRepository,
  ApiMarketingLocationAddonRepository,
  ApiMarketingLocationRepository,
  ApiPaymentSuccessRepository,
  ApiPlanContractRepository,
} from './data/repositories/checkoutApiRepositories';
import { FindPlaceByTextRepository } from './data/repositories/placeSearchRepository';
import {
  CheckoutFeatures,
  LocationSearchButtonLabelToggle,
} from './domain/features/checkoutFeatures';
import {
  CheckoutCartAddonDeleteRepository,
  CheckoutCartAddonsPostRepository,
  CheckoutCartCouponDeleteRepository,
  CheckoutCartCouponPostRepository,
  CheckoutCartRegisterRepository,
  CheckoutEventsRepository,
  CheckoutPaymentMethodsGetRepository,
  CheckoutPersonalInformationPostRepository,
  CountriesRepository,
  LocationRepository,
  LocationSearchRepository,
  MarketingLocationAddonRepository,
  MarketingLocationRepository,
  PaymentSuccessRepository,
  PlaceSearchRepository,
  PlanContractRepository,
  PurchaseSuccessTriggerRepository,
} from './domain/repositories/checkoutRepositories';
import { CheckoutSettings } from './domain/settings/checkoutSettings';
import {
  CheckoutCartAddCoupon,
  CheckoutCartAddCouponUseCase,
  CheckoutCartAddonsPost,
  CheckoutCartAddonsPostUseCase,
  CheckoutCartPost,
  CheckoutCartPostUseCase,
  CheckoutCartRemoveAddon,
  CheckoutCartRemoveAddonUseCase,
  CheckoutCartRemoveCoupon,
  CheckoutCartRemoveCouponUseCase,
  CheckoutPaymentMethods,
  CheckoutPaymentMethodsUseCase,
  CheckoutPersonalInformationPost,
  CheckoutPersonalInformationPostUseCase,
  CountryDocumentsUseCase,
  FetchNextPageContent,
  FetchNextPageContentUseCase,
  GeoLocationPermissionCheck,
  GeoLocationPermissionCheckUseCase,
  GetCountryDocuments,
  GetDeviceLocation,
  GetDeviceLocationUseCase,
  GetPlaceCandidatesByText,
  GetPlaceCandidatesByTextUseCase,
  GetPlanContract,
  GetPlanContractUseCase,
  LocationSearch,
  LocationSearchUseCase,
  MarketingLocation,
  MarketingLocationAddon,
  MarketingLocationAddonUseCase,
  MarketingLocationUseCase,
  PaymentSaveUsersession,
  PaymentSaveUsersessionUserCase,
  PaymentSuccessGet,
  PaymentSuccessGetUseCase,
  PaymentSuccessSetPurchaseSuccess,
  PaymentSuccessSetPurchaseSuccessUsecase,
  PurchaseSuccessTrigger,
  PurchaseSuccessTriggerUsecase,
} from './domain/usecases/checkoutUseCases';
import {
  BuildCheckoutSettings,
  CheckoutBuildValuesToken,
  checkoutBuildValues,
} from './external/buildCheckoutSettings';
import {
  ChannelCheckoutEventsDataSource,
  ChannelPurchaseSuccessTriggerDataSource,
  CheckoutEventsDataSource,
  NativeCheckoutEventsRepository,
  PurchaseSuccessTriggerDataSource,
  SetPurchaseSuccessTrigger,
} from './external/checkoutEvents';
import {
  GeolocationRepository,
  GeolocatorDatasource,
  LocationDatasource,
} from './external/geolocation';
import { CartPlanDetailsController } from './presentation/cart/cartPlanDetailsController';
import {
  CartAddonsDelegate,
  CartAddonsFlow,
  CartPlanDetailsDelegate,
  CartPlanDetailsFlow,
  GeoLocationPermissionDelegate,
  GeoLocationPermissionFlow,
  LocationPlansDelegate,
  LocationPlansFlow,
  LocationSearchDelegate,
  LocationSearchFlow,
  MarketingLocationDelegate,
  MarketingLocationFlow,
  PaymentSuccessDelegate,
  PaymentSuccessFlow,
  PaymentWebviewDelegate,
  PaymentWebviewFlow,
  PersonalInformationDelegate,
  PersonalInformationFlow,
} from './presentation/common/checkoutFlows';
import {
  CartAddonsPageTracking,
  CartPlanDetailsPageTracking,
  checkoutOrigin,
  GeoLocationPermissionPageTracking,
  LocationPlansPageTracking,
  LocationSearchPageTracking,
  MarketingLocationPageTracking,
  PaymentSuccessPageTracking,
  PaymentWebviewTracking,
  PersonalInformationPageTracking,
} from './presentation/common/checkoutTracking';
import { LocationSearchController } from './presentation/location_search/locationSearchController';
import { PlaceSearchController } from './presentation/location_search/placeSearchController';
import { PaymentWebviewController } from './presentation/payment/paymentWebviewController';
import { PaymentMethodsController } from './presentation/payment_methods/paymentMethodsController';
import {
  PersonalInformationDocumentsController,
  PersonalInformationInputController,
} from './presentation/personal_information/personalInformationControllers';
import { PaymentSuccessController } from './presentation/purchase_success/PaymentSuccessPage';
import { declareCheckoutRoutes } from './presentation/routes/declareCheckoutRoutes';

/**
 * Registers the dependency graph of the checkout in four groups and leaves the route table to a
 * separate function. A request runs from the top down: a controller's factory asks for use cases,
 * theirs ask for repositories, and those reach the HTTP client or a data source. The binds only
 * store closures over the injector, so nothing is built while they run and the order of the four
 * groups does not decide what can be resolved. Types used but not bound here, such as
 * AppConfiguration, EndSession, Tracking and AppSessionManager, have to be bound around the
 * module, and a gap shows only when something that needs them is requested.
 */
export class CheckoutModule extends Module {
  override binds(i: Injector): void {
    this.platformBinds(i);
    this.dataBinds(i);
    this.domainBinds(i);
    this.presentationBinds(i);
  }

  private platformBinds(i: Injector): void {
    // As a factory this gives each repository its own client, so nothing kept inside one client
    // can be expected to be there for another repository.
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    // The token CheckoutBuildValuesToken is the place to put other build values in: when it is
    // bound, its value is used, and checkoutBuildValues serves otherwise.
    i.add(
      CheckoutSettings,
      (i) =>
        new BuildCheckoutSettings(
          i.get(AppConfiguration),
          getOrElse(i, CheckoutBuildValuesToken, checkoutBuildValues),
        ),
    );
  }

  private dataBinds(i: Injector): void {
    // Takes the injector as a parameter, which shadows the outer one, so the client is looked up
    // through the injector that is resolving the repository, and only at that moment.
    const api = (i: Injector) => i.get(ApiProvider);
    // A bound LocationPlatform wins over createLocation, so an in-memory platform can stand in for
    // the device without touching the repository or the use cases above it.
    i.add(
      LocationDatasource,
      (i) =>
        new GeolocatorDatasource(
          getOrElse(i, LocationPlatform, createLocation),
        ),
    );
    // This is the position of the device and its permission, not the list of gyms;
    // LocationSearchRepository below asks the backend for those. The two names are easy to
    // exchange in a factory.
    i.add(
      LocationRepository,
      (i) => new GeolocationRepository(i.get(LocationDatasource)),
    );
    i.add(
      LocationSearchRepository,
      (i) => new ApiLocationSearchRepository(api(i)),
    );
    // Place search does not go through ApiProvider: the data source gets the configuration and the
    // checkout settings itself. The decrypter is created inline and has no token, so it can be
    // replaced only by binding another PlaceDatasource.
    i.add(
      PlaceDatasource,
      (i) =>
        new GooglePlacesDatasource(
          i.get(AppConfiguration),
          i.get(CheckoutSettings),
          new Aes128GcmDecrypt(),
        ),
    );
    i.add(
      PlaceSearchRepository,
      (i) => new FindPlaceByTextRepository(i.get(PlaceDatasource)),
    );
    i.add(
      MarketingLocationRepository,
      (i) => new ApiMarketingLocationRepository(api(i)),
    );
    // The add-ons of a gym are read by a request of their own, so a gym can load while its add-ons
    // fail, and each result has to be handled separately.
    i.add(
      MarketingLocationAddonRepository,
      (i) => new ApiMarketingLocationAddonRepository(api(i)),
    );
    // Each cart write has its own token: create the cart, add or remove a coupon, add or remove an
    // add-on. A new write needs a repository bind here and a use case bind in domainBinds.
    i.add(
      CheckoutCartRegisterRepository,
      (i) => new ApiCheckoutCartRegisterRepository(api(i)),
    );
    i.add(
      CheckoutCartCouponPostRepository,
      (i) => new ApiCheckoutCartCouponPostRepository(api(i)),
    );
    i.add(
      CheckoutCartCouponDeleteRepository,
      (i) => new ApiCheckoutCartCouponDeleteRepository(api(i)),
    );
    // The words are ordered differently in the token (AddonsPost) and in the class (PostAddons);
    // both mean the adding of an add-on, while the bind below removes one.
    i.add(
      CheckoutCartAddonsPostRepository,
      (i) => new ApiCheckoutCartPostAddonsRepository(api(i)),
    );
    i.add(
      CheckoutCartAddonDeleteRepository,
      (i) => new ApiCheckoutCartAddonDeleteRepository(api(i)),
    );
    i.add(
      CheckoutPaymentMethodsGetRepository,
      (i) => new ApiCheckoutPaymentMethodsGetRepository(api(i)),
    );
    // Despite the broad name, this feeds GetCountryDocuments, which the documents controller of
    // the personal information page uses.
    i.add(CountriesRepository, (i) => new ApiGetCountriesRepository(api(i)));
    i.add(
      CheckoutPersonalInformationPostRepository,
      (i) => new ApiCheckoutPersonalInformationPostRepository(api(i)),
    );
    i.add(PlanContractRepository, (i) => new ApiPlanContractRepository(api(i)));
    i.add(
      PaymentSuccessRepository,
      (i) => new ApiPaymentSuccessRepository(api(i)),
    );
    i.add(
      CheckoutEventsDataSource,
      () => new ChannelCheckoutEventsDataSource(),
    );
    // The list is put together each time the repository is requested, and building it resolves the
    // deletions of the feed, training and profile data, which this module does not bind. Tracking
    // is passed as a function and so is looked up only when the deletion calls it, whereas
    // LogTracking is resolved at once. The member store deletions are spread in at the end,
    // because memberStoreDeletionsOf gives several.
    i.add(
      CheckoutEventsRepository,
      (i) =>
        new NativeCheckoutEventsRepository(
          i.get(CheckoutEventsDataSource),
          i.get(AppSessionManager),
          // What ending a session deletes, without its navigation.
          [
            i.get(DeleteFeedRepository),
            i.get(DeleteTrainingDataRepository),
            i.get(DeleteProfileRepository),
            new AnalyticsIdentityDeletion(
              () => i.get(Tracking),
              i.get(LogTracking),
            ),
            ...memberStoreDeletionsOf(i),
          ],
        ),
    );
    // A second data source beside CheckoutEventsDataSource, with its own repository and use case;
    // replacing one of the two leaves the other in place.
    i.add(
      PurchaseSuccessTriggerDataSource,
      () => new ChannelPurchaseSuccessTriggerDataSource(),
    );
    i.add(
      PurchaseSuccessTriggerRepository,
      (i) =>
        new SetPurchaseSuccessTrigger(i.get(PurchaseSuccessTriggerDataSource)),
    );
  }

  private domainBinds(i: Injector): void {
    // Each controller that reads the switches gets its own CheckoutFeatures, but all of them ask
    // the injector for the same RemoteConfigProvidable token.
    i.add(
      CheckoutFeatures,
      (i) => new CheckoutFeatures(i.get(RemoteConfigProvidable)),
    );
    // Built at the first request and shared from then on. With a plain factory bind each gym card
    // would hold a separate toggle, and whatever one of them remembered would be unknown to the
    // others.
    i.addLazySingleton(
      LocationSearchButtonLabelToggle,
      (i) => new LocationSearchButtonLabelToggle(i.get(RemoteConfigProvidable)),
    );
    // This use case and the permission check below depend on the same token but receive separate
    // repositories, so they cannot share a cached position or permission through it.
    i.add(
      GetDeviceLocationUseCase,
      (i) => new GetDeviceLocation(i.get(LocationRepository)),
    );
    i.add(
      GeoLocationPermissionCheckUseCase,
      (i) => new GeoLocationPermissionCheck(i.get(LocationRepository)),
    );
    i.add(
      LocationSearchUseCase,
      (i) => new LocationSearch(i.get(LocationSearchRepository)),
    );
    // Uses the same repository type as LocationSearch but another instance. That works because
    // paging lives in the results: the caller passes in the pages loaded so far.
    i.add(
      FetchNextPageContentUseCase,
      (i) => new FetchNextPageContent(i.get(LocationSearchRepository)),
    );
    i.add(
      GetPlaceCandidatesByTextUseCase,
      (i) => new GetPlaceCandidatesByText(i.get(PlaceSearchRepository)),
    );
    i.add(
      MarketingLocationUseCase,
      (i) => new MarketingLocation(i.get(MarketingLocationRepository)),
    );
    i.add(
      MarketingLocationAddonUseCase,
      (i) =>
        new MarketingLocationAddon(i.get(MarketingLocationAddonRepository)),
    );
    i.add(
      CheckoutCartPostUseCase,
      (i) => new CheckoutCartPost(i.get(CheckoutCartRegisterRepository)),
    );
    i.add(
      CheckoutCartAddCouponUseCase,
      (i) => new CheckoutCartAddCoupon(i.get(CheckoutCartCouponPostRepository)),
    );
    i.add(
      CheckoutCartRemoveCouponUseCase,
      (i) =>
        new CheckoutCartRemoveCoupon(i.get(CheckoutCartCouponDeleteRepository)),
    );
    i.add(
      CheckoutCartAddonsPostUseCase,
      (i) =>
        new CheckoutCartAddonsPost(i.get(CheckoutCartAddonsPostRepository)),
    );
    i.add(
      CheckoutCartRemoveAddonUseCase,
      (i) =>
        new CheckoutCartRemoveAddon(i.get(CheckoutCartAddonDeleteRepository)),
    );
    i.add(
      CheckoutPaymentMethodsUseCase,
      (i) =>
        new CheckoutPaymentMethods(i.get(CheckoutPaymentMethodsGetRepository)),
    );
    // Here the token carries the UseCase suffix and the class begins with Get, so the pair does
    // not match word for word as most neighbours do.
    i.add(
      CountryDocumentsUseCase,
      (i) => new GetCountryDocuments(i.get(CountriesRepository)),
    );
    i.add(
      CheckoutPersonalInformationPostUseCase,
      (i) =>
        new CheckoutPersonalInformationPost(
          i.get(CheckoutPersonalInformationPostRepository),
        ),
    );
    i.add(
      GetPlanContractUseCase,
      (i) => new GetPlanContract(i.get(PlanContractRepository)),
    );
    i.add(
      PaymentSuccessGetUseCase,
      (i) => new PaymentSuccessGet(i.get(PaymentSuccessRepository)),
    );
    // Both this use case and the next one act through CheckoutEventsRepository, so requesting
    // either also builds the session manager dependency and the whole deletion list.
    i.add(
      PaymentSaveUsersessionUserCase,
      (i) => new PaymentSaveUsersession(i.get(CheckoutEventsRepository)),
    );
    i.add(
      PaymentSuccessSetPurchaseSuccessUsecase,
      (i) =>
        new PaymentSuccessSetPurchaseSuccess(i.get(CheckoutEventsRepository)),
    );
    // Not to be mixed up with PaymentSuccessSetPurchaseSuccess above: that one goes through the
    // checkout events, this one through the trigger repository and its own data source.
    i.add(
      PurchaseSuccessTriggerUsecase,
      (i) =>
        new PurchaseSuccessTrigger(i.get(PurchaseSuccessTriggerRepository)),
    );
  }

  /**
   * Controllers hold the state of a page and come from factories, so a page has to request its
   * controller once and keep it; a second request returns a fresh one without that state.
   */
  private presentationBinds(i: Injector): void {
    // One request builds a whole tree. The search and the next-page use case each bring an
    // ApiLocationSearchRepository with its own HTTP client, and the position and permission use
    // cases each bring a GeolocationRepository: two of both for one controller.
    i.add(
      LocationSearchController,
      (i) =>
        new LocationSearchController(
          i.get(GetDeviceLocationUseCase),
          i.get(LocationSearchUseCase),
          i.get(CheckoutFeatures),
          i.get(GeoLocationPermissionCheckUseCase),
          i.get(FetchNextPageContentUseCase),
        ),
    );
    i.add(
      PlaceSearchController,
      (i) => new PlaceSearchController(i.get(GetPlaceCandidatesByTextUseCase)),
    );
    // The arguments are matched by position, so a change in the controller's constructor has to be
    // repeated here in the same order.
    i.add(
      CartPlanDetailsController,
      (i) =>
        new CartPlanDetailsController(
          i.get(CheckoutCartPostUseCase),
          i.get(CheckoutCartAddCouponUseCase),
          i.get(CheckoutCartRemoveCouponUseCase),
          i.get(CheckoutFeatures),
          i.get(AppConfiguration),
        ),
    );
    i.add(
      PaymentMethodsController,
      (i) =>
        new PaymentMethodsController(
          i.get(CheckoutPaymentMethodsUseCase),
          i.get(CheckoutFeatures),
        ),
    );
    i.add(
      PersonalInformationInputController,
      (i) =>
        new PersonalInformationInputController(
          i.get(CheckoutPersonalInformationPostUseCase),
          i.get(GetPlanContractUseCase),
          i.get(CheckoutFeatures),
          i.get(AppConfiguration),
        ),
    );
    i.add(
      PersonalInformationDocumentsController,
      (i) =>
        new PersonalInformationDocumentsController(
          i.get(AppConfiguration),
          i.get(CountryDocumentsUseCase),
        ),
    );
    // Resolving this controller reaches the session manager and every deletion repository through
    // the events repository. If one of them is not bound, the payment page is where it fails, not
    // the start of the app.
    i.add(
      PaymentWebviewController,
      (i) =>
        new PaymentWebviewController(i.get(PaymentSaveUsersessionUserCase)),
    );
    i.add(
      PaymentSuccessController,
      (i) => new PaymentSuccessController(i.get(PaymentSuccessGetUseCase)),
    );

    // The flows sit behind delegate tokens, so a different navigation can be bound for a page
    // without changing that page. Those created without arguments depend on nothing in the
    // injector.
    i.add(LocationSearchDelegate, () => new LocationSearchFlow());
    i.add(GeoLocationPermissionDelegate, () => new GeoLocationPermissionFlow());
    i.add(MarketingLocationDelegate, () => new MarketingLocationFlow());
    i.add(LocationPlansDelegate, () => new LocationPlansFlow());
    i.add(CartPlanDetailsDelegate, () => new CartPlanDetailsFlow());
    i.add(CartAddonsDelegate, () => new CartAddonsFlow());
    // The one flow here with a dependency: it takes the bound UrlLauncherPlatform, or
    // createUrlLauncher when there is none.
    i.add(
      PersonalInformationDelegate,
      (i) =>
        new PersonalInformationFlow(
          getOrElse(i, UrlLauncherPlatform, createUrlLauncher),
        ),
    );
    i.add(PaymentWebviewDelegate, () => new PaymentWebviewFlow());
    i.add(PaymentSuccessDelegate, () => new PaymentSuccessFlow());

    // The same kind of late lookup as api in dataBinds, shared by the tracking factories below.
    const adjust = (i: Injector) => i.get(AdjustTracking);
    // checkoutOrigin() is called inside the factory, so the origin is taken when the tracking
    // object is made, not when the module is mounted. Moving the call out of the closure would fix
    // one origin for all pages.
    i.add(
      LocationSearchPageTracking,
      (i) =>
        new LocationSearchPageTracking(
          i.get(Tracking),
          adjust(i),
          checkoutOrigin(),
        ),
    );
    // The only page tracking here without Adjust, so its constructor takes the origin as second
    // argument instead of third.
    i.add(
      GeoLocationPermissionPageTracking,
      (i) =>
        new GeoLocationPermissionPageTracking(
          i.get(Tracking),
          checkoutOrigin(),
        ),
    );
    i.add(
      MarketingLocationPageTracking,
      (i) =>
        new MarketingLocationPageTracking(
          i.get(Tracking),
          adjust(i),
          checkoutOrigin(),
        ),
    );
    i.add(
      LocationPlansPageTracking,
      (i) =>
        new LocationPlansPageTracking(
          i.get(Tracking),
          adjust(i),
          checkoutOrigin(),
        ),
    );
    i.add(
      CartPlanDetailsPageTracking,
      (i) =>
        new CartPlanDetailsPageTracking(
          i.get(Tracking),
          adjust(i),
          checkoutOrigin(),
        ),
    );
    i.add(
      CartAddonsPageTracking,
      (i) =>
        new CartAddonsPageTracking(
          i.get(Tracking),
          adjust(i),
          checkoutOrigin(),
        ),
    );
    i.add(
      PersonalInformationPageTracking,
      (i) =>
        new PersonalInformationPageTracking(
          i.get(Tracking),
          adjust(i),
          checkoutOrigin(),
        ),
    );
    i.add(
      PaymentWebviewTracking,
      (i) =>
        new PaymentWebviewTracking(
          i.get(Tracking),
          adjust(i),
          checkoutOrigin(),
        ),
    );
    i.add(
      PaymentSuccessPageTracking,
      (i) =>
        new PaymentSuccessPageTracking(
          i.get(Tracking),
          adjust(i),
          checkoutOrigin(),
        ),
    );
  }

  /**
   * Paths are declared relative to the point where the app mounts the module, and the table is
   * kept in its own function so that it can grow without touching the binds.
   */
  override routes(r: RouteManager): void {
    declareCheckoutRoutes(r);
  }
}
