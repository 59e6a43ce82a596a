// The general purchases, mounted by the root at "/app_general_purchases/": the energy product's page and the
// nutrition subscription (purchase page, confirmation sheet, payment-method, subscribed and welcome pages).
// Every bind is a factory: each opening of a page, and of the sheet, gets new controllers and tracking (its
// origin taken from the navigation of that moment). Nothing here listens to the bus or runs at start-up.
import {
  ApiProvider,
  AppConfiguration,
  AppPlatform,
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
import { CoachOnlineSettings } from '@zelvora/feature-coach-online/services';
import {
  ApiEnergyProductInfoRepository,
  ApiNutriProductInfoRepository,
  ApiNutriProductPurchaseRepository,
} from './data/repositories/apiGeneralPurchasesRepositories';
import { RemoteConfigNutriRedirectToTermsUrlRepository } from './data/repositories/remoteConfigNutriRedirectToTermsUrlRepository';
import {
  EnergyProductInfoRepository,
  NutriProductInfoRepository,
  NutriProductPurchaseRepository,
  NutriRedirectToTermsUrlRepository,
  RedirectToUrlRepository,
} from './domain/repositories/generalPurchasesRepositories';
import {
  EnergyProductInfoUseCase,
  GetEnergyProductInfo,
  GetNutriProductInfo,
  GoToNutriApp,
  GoToNutriTermsUrl,
  NutriAppUseCase,
  NutriProductInfoUseCase,
  NutriProductPurchaseUseCase,
  NutriTermsUseCase,
  PurchaseNutriProduct,
} from './domain/usecases/generalPurchasesUseCases';
import { UrlLauncherRedirectToUrlRepository } from './external/urlLauncherRedirectToUrlRepository';
import {
  EnergyPurchasePageTracking,
  NutriConfirmationPageTracking,
  NutriPaymentMethodPageTracking,
  NutriPurchasePageTracking,
  NutriSubscribedPageTracking,
  NutriWelcomePageTracking,
} from './presentation/common/generalPurchasesTracking';
import {
  EnergyPurchaseDelegate,
  EnergyPurchaseFlow,
} from './presentation/energy/energyPurchaseFlow';
import { EnergyPurchasePageController } from './presentation/energy/energyPurchasePageController';
import { NutriWelcomePageController } from './presentation/nutri/closing/nutriWelcomePageController';
import { NutriConfirmationPageController } from './presentation/nutri/confirmation/nutriConfirmationPageController';
import { showNutriConfirmationSheet } from './presentation/nutri/confirmation/showNutriConfirmationSheet';
import {
  NutriPurchaseDelegate,
  NutriPurchaseFlow,
} from './presentation/nutri/purchase/nutriPurchaseFlow';
import { NutriPurchasePageController } from './presentation/nutri/purchase/nutriPurchasePageController';
import { declareGeneralPurchasesRoutes } from './presentation/routes/declareGeneralPurchasesRoutes';

export class AppGeneralPurchasesModule extends Module {
  override binds(i: Injector): void {
    i.add(
      NutriSubscribedPageTracking,
      (i) => new NutriSubscribedPageTracking(i.get(Tracking)),
    );
    i.add(
      NutriPaymentMethodPageTracking,
      (i) => new NutriPaymentMethodPageTracking(i.get(Tracking)),
    );
    i.add(
      NutriPurchasePageTracking,
      (i) => new NutriPurchasePageTracking(i.get(Tracking)),
    );
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      NutriProductInfoRepository,
      (i) => new ApiNutriProductInfoRepository(i.get(ApiProvider)),
    );
    i.add(
      NutriProductInfoUseCase,
      (i) => new GetNutriProductInfo(i.get(NutriProductInfoRepository)),
    );
    i.add(
      NutriRedirectToTermsUrlRepository,
      (i) =>
        new RemoteConfigNutriRedirectToTermsUrlRepository(
          i.get(RemoteConfigProvidable),
          i.get(UrlLauncher),
        ),
    );
    i.add(
      NutriTermsUseCase,
      (i) => new GoToNutriTermsUrl(i.get(NutriRedirectToTermsUrlRepository)),
    );
    i.add(
      NutriPurchasePageController,
      (i) =>
        new NutriPurchasePageController(
          i.get(NutriProductInfoUseCase),
          i.get(NutriTermsUseCase),
        ),
    );
    i.add(
      NutriPurchaseDelegate,
      () => new NutriPurchaseFlow(showNutriConfirmationSheet),
    );
    i.add(
      NutriConfirmationPageTracking,
      (i) => new NutriConfirmationPageTracking(i.get(Tracking)),
    );
    i.add(
      NutriConfirmationPageController,
      (i) =>
        new NutriConfirmationPageController(
          i.get(NutriProductPurchaseUseCase),
          i.get(NutriTermsUseCase),
        ),
    );
    i.add(
      NutriProductPurchaseUseCase,
      (i) =>
        new PurchaseNutriProduct(
          i.get(NutriProductPurchaseRepository),
          writeIntentsOf(i, 'app_general_purchases'),
        ),
    );
    i.add(
      NutriProductPurchaseRepository,
      (i) => new ApiNutriProductPurchaseRepository(i.get(ApiProvider)),
    );
    i.add(
      RedirectToUrlRepository,
      (i) => new UrlLauncherRedirectToUrlRepository(i.get(UrlLauncher)),
    );
    // The store links are the coaching settings the root binds: one pair of addresses for the nutrition app.
    i.add(NutriAppUseCase, (i) => {
      const settings = CoachOnlineSettings.of(i);
      return new GoToNutriApp(
        settings.nutriAppIosUrl,
        settings.nutriAppAndroidUrl,
        i.get(RedirectToUrlRepository),
        i.get(AppPlatform),
      );
    });
    i.add(
      NutriWelcomePageController,
      (i) => new NutriWelcomePageController(i.get(NutriAppUseCase)),
    );
    i.add(
      NutriWelcomePageTracking,
      (i) => new NutriWelcomePageTracking(i.get(Tracking)),
    );
    i.add(
      EnergyProductInfoRepository,
      (i) => new ApiEnergyProductInfoRepository(i.get(ApiProvider)),
    );
    i.add(
      EnergyProductInfoUseCase,
      (i) => new GetEnergyProductInfo(i.get(EnergyProductInfoRepository)),
    );
    i.add(
      EnergyPurchasePageController,
      (i) => new EnergyPurchasePageController(i.get(EnergyProductInfoUseCase)),
    );
    i.add(
      EnergyPurchasePageTracking,
      (i) => new EnergyPurchasePageTracking(i.get(Tracking)),
    );
    i.add(
      EnergyPurchaseDelegate,
      (i) => new EnergyPurchaseFlow(i.get(RedirectToUrlRepository)),
    );
  }

  override routes(r: RouteManager): void {
    declareGeneralPurchasesRoutes(r);
  }
}
