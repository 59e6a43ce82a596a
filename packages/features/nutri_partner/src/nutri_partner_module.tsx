// The nutrition host, mounted by the root at "/nutri_partner/": the page that starts the nutrition module for
// the signed-in member. Every bind is a factory: each visit gets a new page controller, delegate and tracking
// (its origin taken from the navigation of that moment), so the settings are read again from the profile cache.
import {
  AppPlatform,
  LogTracking,
  Module,
  Preferences,
  RemoteConfigProvidable,
  SystemNavigator,
  Tracking,
  UrlLauncherPlatform,
  WebViewPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { ProfileExports } from '@zelvora/feature-profile/services';
import { GetNutriSettingsRepository } from './data/repositories/getNutriSettingsRepository';
import { NutriPartnerFeatures } from './domain/features/nutriPartnerFeatures';
import { NutriSettingsRepository } from './domain/repositories/nutriSettingsRepository';
import { NutriEnviroments } from './domain/settings/nutriEnviroments';
import { NutriSdkStarter } from './domain/starter/nutriSdkStarter';
import {
  GetNutriSettings,
  NutriSettingsUseCase,
} from './domain/usecases/nutriSettingsUseCase';
import { VesknutriSdkStarter } from './external/vesknutri/vesknutriSdkStarter';
import {
  purchaseOfAddress,
  type NutriPurchase,
} from './presentation/nutri_partner/nutriPartnerAddress';
import { NutriPartnerPage } from './presentation/nutri_partner/NutriPartnerPage';
import { NutriPartnerPageController } from './presentation/nutri_partner/nutriPartnerPageController';
import {
  NutriPartnerPageDelegate,
  NutriPartnerPageFlow,
} from './presentation/nutri_partner/nutriPartnerPageFlow';
import {
  nutriPartnerOrigin,
  NutriPartnerPageTracking,
} from './presentation/nutri_partner/nutriPartnerPageTracking';
import { NutriPartnerSettings } from './domain/settings/nutriPartnerSettings';

export class NutriPartnerModule extends Module {
  /** The app mounts it with the build's settings of the nutrition backend. */
  constructor(private readonly settings: NutriPartnerSettings) {
    super();
  }

  override binds(i: Injector): void {
    i.addInstance(NutriPartnerSettings, this.settings);
    // The profile package loads with the first read that fetches the member's record.
    i.addLazySingleton(ProfileExports, (i) => new ProfileExports(i));
    i.add(
      NutriSettingsRepository,
      (i) =>
        new GetNutriSettingsRepository(
          new NutriEnviroments(i.get(NutriPartnerSettings)),
          i.get(ProfileExports),
        ),
    );
    i.add(
      NutriSettingsUseCase,
      (i) => new GetNutriSettings(i.get(NutriSettingsRepository)),
    );
    i.add(
      NutriPartnerPageController,
      (i) => new NutriPartnerPageController(i.get(NutriSettingsUseCase)),
    );
    i.add(
      NutriPartnerFeatures,
      (i) => new NutriPartnerFeatures(i.get(RemoteConfigProvidable)),
    );
    i.add(
      NutriPartnerPageDelegate,
      (i) => new NutriPartnerPageFlow(i.get(NutriPartnerFeatures)),
    );
    i.add(
      NutriPartnerPageTracking,
      (i) =>
        new NutriPartnerPageTracking(i.get(Tracking), nutriPartnerOrigin()),
    );
    // The app's own layers, handed to the module as they are.
    i.add(
      NutriSdkStarter,
      (i) =>
        new VesknutriSdkStarter(i.get(NutriPartnerSettings), {
          preferences: i.get(Preferences),
          urlLauncher: i.get(UrlLauncherPlatform),
          webView: i.get(WebViewPlatform),
          systemNavigator: i.get(SystemNavigator),
          logTracking: i.get(LogTracking),
          platform: i.get(AppPlatform),
        }),
    );
  }

  override routes(r: RouteManager): void {
    // The page reads everything it needs from the stores and its address, so its address opens it too (on the
    // first page); the plans the module opens inside it show in that address, with their origin.
    r.child(
      '/',
      (args, i) =>
        page(
          i,
          args.data === true
            ? { origin: null }
            : purchaseOfAddress(args.queryParams),
          true,
        ),
      { opensFromAddress: true },
    );
    r.child('/purchase/', (_args, i) => page(i, { origin: null }, false), {
      opensFromAddress: true,
    });
  }
}

function page(
  i: Injector,
  purchase: NutriPurchase | null,
  showsModulePage: boolean,
) {
  return (
    <NutriPartnerPage
      purchase={purchase}
      showsModulePage={showsModulePage}
      controller={i.get(NutriPartnerPageController)}
      delegate={i.get(NutriPartnerPageDelegate)}
      tracking={i.get(NutriPartnerPageTracking)}
      starter={i.get(NutriSdkStarter)}
    />
  );
}
