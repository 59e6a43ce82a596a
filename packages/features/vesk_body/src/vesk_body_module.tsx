// The body product, mounted by the app at "/vesk_body/": the product page and its one-step purchase, the
// purchase's outcome pages and the terms viewer, and the gym's records, whose reader, report, details and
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
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  bindBioimpedanceDetailsPages,
  bindBioimpedanceProductRecords,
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
  ContractViewerDelegate,
  ContractViewerFlow,
  PurchaseBodyErrorPageDelegate,
  PurchaseBodyErrorPageFlow,
  VeskBodyInfoPageDelegate,
  VeskBodyInfoPageFlow,
  VeskBodyPurchaseSuccessPageDelegate,
  VeskBodyPurchaseSuccessPageFlow,
} from './presentation/common/veskBodyFlows';
import {
  AlreadyBodyClientPageTracking,
  PurchaseBodyErrorPageTracking,
  VeskBodyInfoPageTracking,
  VeskBodyPurchaseSuccessPageTracking,
} from './presentation/common/veskBodyTracking';
import {
  VeskBodyInfoPageController,
  VeskBodyPurchaseController,
} from './presentation/info/veskBodyInfoControllers';
import { declareVeskBodyRoutes } from './presentation/routes/declareVeskBodyRoutes';

export class VeskBodyModule extends Module {
  override binds(i: Injector): void {
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    bindBioimpedanceProductRecords(i);
    bindBioimpedanceDetailsPages(i);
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
    i.add(
      GetVeskBodyInfoUseCase,
      (i) => new GetVeskBodyInfo(i.get(VeskBodyInfoRepository)),
    );
    i.add(
      BuyVeskBodyUseCase,
      (i) => new BuyVeskBody(i.get(BuyVeskBodyRepository)),
    );
    i.add(
      VeskBodyInfoPageController,
      (i) =>
        new VeskBodyInfoPageController(
          i.get(GetVeskBodyInfoUseCase),
          i.get(AppConfiguration),
        ),
    );
    i.add(
      VeskBodyPurchaseController,
      (i) => new VeskBodyPurchaseController(i.get(BuyVeskBodyUseCase)),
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
    i.add(
      VeskBodyFeatures,
      (i) => new VeskBodyFeatures(i.get(RemoteConfigProvidable)),
    );
  }

  override routes(r: RouteManager): void {
    declareVeskBodyRoutes(r);
  }
}
