// The body product, mounted by the app at "/vesk_body/": the gym records with their segmental blocks and
// report, the product page and its one-step purchase, the purchase's outcome pages and the terms viewer, the
// free-bioimpedance offer, the buy-body page and the weighing tips. The records' reader, report, details and
// explanation are the records package's own (bound and mounted from its face). Every bind is a factory: each
// page gets fresh controllers and tracking (its origin taken from the navigation of that moment).
import {
  ApiProvider,
  AppConfiguration,
  EndSession,
  HttpApiProvider,
  Module,
  RemoteConfigProvidable,
  Tracking,
  UrlLauncher,
  writeIntentsOf,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  bindBioimpedanceDetailsPages,
  bindBioimpedanceProductRecords,
  ProductBioimpedancesUseCase,
  SendEmailRequestUseCase,
} from '@zelvora/feature-bioimpedance';
import {
  ApiBuyVeskBodyRepository,
  ApiVeskBodyInfoRepository,
} from './data/repositories/veskBodyRepositories';
import { VeskBodyFeatures } from './domain/features/veskBodyFeatures';
import {
  BuyVeskBodyRepository,
  VeskBodyInfoRepository,
} from './domain/repositories/veskBodyRepositories';
import {
  BuyVeskBody,
  BuyVeskBodyUseCase,
  GetVeskBodyInfo,
  GetVeskBodyInfoUseCase,
} from './domain/usecases/veskBodyUseCases';
import {
  AlreadyBodyClientPageDelegate,
  AlreadyBodyClientPageFlow,
  BuyVeskBodyPageDelegate,
  BuyVeskBodyPageFlow,
  ContractViewerDelegate,
  ContractViewerFlow,
  FreeBioimpedanceOfferDelegate,
  FreeBioimpedanceOfferFlow,
  FreeWeightTipsDelegate,
  FreeWeightTipsFlow,
  ProductMeasurementsDelegate,
  ProductMeasurementsFlow,
  PurchaseBodyErrorPageDelegate,
  PurchaseBodyErrorPageFlow,
  VeskBodyInfoPageDelegate,
  VeskBodyInfoPageFlow,
  VeskBodyPurchaseSuccessPageDelegate,
  VeskBodyPurchaseSuccessPageFlow,
} from './presentation/common/veskBodyFlows';
import {
  AlreadyBodyClientPageTracking,
  BuyVeskBodyPageTracking,
  FreeBioimpedanceOfferTracking,
  ProductMeasurementsTracking,
  PurchaseBodyErrorPageTracking,
  VeskBodyInfoPageTracking,
  VeskBodyPurchaseSuccessPageTracking,
} from './presentation/common/veskBodyTracking';
import {
  VeskBodyInfoPageController,
  VeskBodyPurchaseController,
} from './presentation/info/veskBodyInfoControllers';
import {
  ProductMeasurementsPageController,
  SendEmailController,
} from './presentation/measurements/productMeasurementsControllers';
import { declareVeskBodyRoutes } from './presentation/routes/declareVeskBodyRoutes';

/**
 * Ties abstract tokens to implementations in `binds`; the builders declared in `routes` then ask
 * for those same tokens. A purchase, for instance, resolves from VeskBodyPurchaseController to
 * BuyVeskBodyUseCase, BuyVeskBodyRepository and ApiProvider. Tracking, AppConfiguration,
 * EndSession, RemoteConfigProvidable and UrlLauncher have no i.add here, so the app around the
 * module has to supply them, as the test root does.
 */
export class VeskBodyModule extends Module {
  /**
   * Each entry resolves its dependencies only when it is itself asked for, so an entry may stand
   * before the ones it needs. The inner `i` shadows the parameter: a factory uses the injector it
   * is handed at that moment.
   */
  override binds(i: Injector): void {
    // As a factory, this gives the info and the purchase repository a client each, so nothing that
    // both must see can be kept in an HttpApiProvider's fields.
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    // The controllers below need ProductBioimpedancesUseCase and SendEmailRequestUseCase, which no
    // i.add in this class names. They come from the records package's binders, so dropping these
    // calls would break the measurements page.
    bindBioimpedanceProductRecords(i);
    // Belongs with declareBioimpedanceDetailsRoutes in the route declarations: one supplies what
    // the details pages need, the other mounts them, so keep or remove both together.
    bindBioimpedanceDetailsPages(i);
    i.add(
      ProductMeasurementsPageController,
      (i) =>
        new ProductMeasurementsPageController(
          i.get(ProductBioimpedancesUseCase),
        ),
    );
    i.add(ProductMeasurementsDelegate, () => new ProductMeasurementsFlow());
    i.add(
      SendEmailController,
      (i) => new SendEmailController(i.get(SendEmailRequestUseCase)),
    );
    i.add(
      ProductMeasurementsTracking,
      (i) => new ProductMeasurementsTracking(i.get(Tracking)),
    );
    i.add(
      VeskBodyInfoRepository,
      (i) => new ApiVeskBodyInfoRepository(i.get(ApiProvider)),
    );
    i.add(
      BuyVeskBodyRepository,
      (i) => new ApiBuyVeskBodyRepository(i.get(ApiProvider)),
    );
    i.add(VeskBodyInfoPageDelegate, () => new VeskBodyInfoPageFlow());
    i.add(
      VeskBodyInfoPageTracking,
      (i) => new VeskBodyInfoPageTracking(i.get(Tracking)),
    );
    // Bound under the abstract use case, so the controller never names the implementation and this
    // line is the single place to exchange it.
    i.add(
      GetVeskBodyInfoUseCase,
      (i) => new GetVeskBodyInfo(i.get(VeskBodyInfoRepository)),
    );
    i.add(
      BuyVeskBodyUseCase,
      (i) => new BuyVeskBody(i.get(BuyVeskBodyRepository)),
    );
    // No product code is given here. The page receives it as a prop from its route, which lets
    // this one binding serve both "/body/" and "/coach-body/".
    i.add(
      VeskBodyInfoPageController,
      (i) =>
        new VeskBodyInfoPageController(
          i.get(GetVeskBodyInfoUseCase),
          i.get(AppConfiguration),
        ),
    );
    // Whatever this controller keeps in its own fields goes with it, because the next opening of
    // the page builds another. The write intents are instead obtained outside it, through
    // writeIntentsOf under the name 'vesk_body'.
    i.add(
      VeskBodyPurchaseController,
      (i) =>
        new VeskBodyPurchaseController(
          i.get(BuyVeskBodyUseCase),
          writeIntentsOf(i, 'vesk_body'),
        ),
    );
    i.add(
      VeskBodyPurchaseSuccessPageDelegate,
      () => new VeskBodyPurchaseSuccessPageFlow(),
    );
    i.add(
      VeskBodyPurchaseSuccessPageTracking,
      (i) => new VeskBodyPurchaseSuccessPageTracking(i.get(Tracking)),
    );
    i.add(AlreadyBodyClientPageDelegate, () => new AlreadyBodyClientPageFlow());
    i.add(
      AlreadyBodyClientPageTracking,
      (i) => new AlreadyBodyClientPageTracking(i.get(Tracking)),
    );
    i.add(PurchaseBodyErrorPageDelegate, () => new PurchaseBodyErrorPageFlow());
    i.add(
      PurchaseBodyErrorPageTracking,
      (i) => new PurchaseBodyErrorPageTracking(i.get(Tracking)),
    );
    i.add(ContractViewerDelegate, () => new ContractViewerFlow());
    // Resolved in two places, by the measurements route and by FreeWeightTipsFlow below. Each gets
    // its own instance, but both are built on the RemoteConfigProvidable that the injector
    // supplies.
    i.add(
      VeskBodyFeatures,
      (i) => new VeskBodyFeatures(i.get(RemoteConfigProvidable)),
    );
    i.add(FreeBioimpedanceOfferDelegate, () => new FreeBioimpedanceOfferFlow());
    i.add(
      FreeBioimpedanceOfferTracking,
      (i) => new FreeBioimpedanceOfferTracking(i.get(Tracking)),
    );
    i.add(BuyVeskBodyPageDelegate, () => new BuyVeskBodyPageFlow());
    i.add(
      BuyVeskBodyPageTracking,
      (i) => new BuyVeskBodyPageTracking(i.get(Tracking)),
    );
    // The only flow here that takes dependencies; the others are built with none. The tips page
    // sees just the delegate, so a change to how the contact is opened stays inside the flow.
    i.add(
      FreeWeightTipsDelegate,
      (i) =>
        new FreeWeightTipsFlow(i.get(VeskBodyFeatures), i.get(UrlLauncher)),
    );
  }

  /**
   * Declaring resolves nothing, so a token forgotten in `binds` shows up when its page is opened,
   * not when the module is mounted.
   */
  override routes(r: RouteManager): void {
    declareVeskBodyRoutes(r);
  }
}
