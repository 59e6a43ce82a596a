import {
  ApiProvider,
  WriteIntents,
  AppPlatform,
  FixedAppPlatform,
  Module,
  Tracking,
  UrlLauncher,
  getOrElse,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { BuyCoachNutriEndpoint } from '../../data/endpoints/coachOnlineEndpoints';
import { CoachOnlineSettings } from '../../domain/features/coachOnlineSettings';
import { trackingOrigin } from '../../presentation/common/trackingOrigin';
import { GoToNutriApp } from '../booking/domain/bookingUseCases';
import { UrlLauncherRedirectToUrlRepository } from '../booking/external/urlLauncherRedirectToUrlRepository';
import { remotePurchase } from '../sales/data/buyCoachRepositories';
import {
  BuyCoachNutriController,
  BuyCoachNutriFailure,
  CoachNutriFlow,
  CoachNutriPage,
  CoachNutriTracking,
  GeneralInformationPage,
  WelcomeCoachNutriDelegateFlow,
  WelcomeCoachNutriPage,
  WelcomeCoachNutriTracking,
} from './presentation/coachNutriPages';

/** The testimonials' authors: fixed names, not translated. */
export const COMBO_TESTIMONIAL_AUTHORS = [
  'Mariana Costa',
  'Rafael Almeida',
  'Juliana Martins',
  'Pedro Henrique',
] as const;

/**
 * The coach-and-nutrition combo at "/coach_online/combo-coach-nutri/": its sales page, the welcome after a
 * purchase and the conditions. Its purchase controller lives as long as the module.
 */
export class CoachNutriModules extends Module {
  override binds(i: Injector): void {
    i.addLazySingleton(
      BuyCoachNutriController,
      (i) =>
        new BuyCoachNutriController(
          // The combo always buys one code, and names only a server error by its status.
          remotePurchase(
            i.get(ApiProvider),
            i.get(WriteIntents),
            (_code, key) => new BuyCoachNutriEndpoint(key),
            'short',
            BuyCoachNutriFailure,
          ),
        ),
    );
    i.add(CoachNutriFlow, () => new CoachNutriFlow());
    i.add(
      CoachNutriTracking,
      (i) =>
        new CoachNutriTracking(
          i.get(Tracking),
          trackingOrigin('coach_nutri_page'),
        ),
    );
    i.add(
      WelcomeCoachNutriTracking,
      (i) =>
        new WelcomeCoachNutriTracking(
          i.get(Tracking),
          trackingOrigin('welcome_coach_nutri_page'),
        ),
    );
    i.add(WelcomeCoachNutriDelegateFlow, (i) => {
      const settings = CoachOnlineSettings.of(i);
      return new WelcomeCoachNutriDelegateFlow(
        new GoToNutriApp(
          settings.nutriAppIosUrl,
          settings.nutriAppAndroidUrl,
          new UrlLauncherRedirectToUrlRepository(i.get(UrlLauncher)),
          getOrElse(i, AppPlatform, () => new FixedAppPlatform('android')),
        ),
      );
    });
  }

  override routes(r: RouteManager): void {
    r.child('/coach-nutri/', (_args, i) => (
      <CoachNutriPage
        controller={i.get(BuyCoachNutriController)}
        delegate={i.get(CoachNutriFlow)}
        tracking={i.get(CoachNutriTracking)}
        authors={COMBO_TESTIMONIAL_AUTHORS}
      />
    ));
    r.child('/welcome-coach-nutri/', (_args, i) => (
      <WelcomeCoachNutriPage
        delegate={i.get(WelcomeCoachNutriDelegateFlow)}
        tracking={i.get(WelcomeCoachNutriTracking)}
      />
    ));
    r.child('/general-information/', () => <GeneralInformationPage />);
  }
}
