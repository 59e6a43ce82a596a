/*
 * Binds the services behind a deep link and mounts the one page that uses them. When the location
 * matches, the route's builder resolves the delegate and the tracking and passes them to the page
 * with the two query values. The delegate's factory creates the navigation first and gives the
 * same object to the flow and to its twelve routes, so they share one rule for the session and the
 * feed fallback.
 */
import { AppConfiguration } from '../config/appConfiguration';
import { UrlLauncher } from '../messaging/urlLauncher';
import { Module } from '../modular/module';
import type { Injector, RouteManager } from '../modular/types';
import { RemoteConfigProvidable } from '../remote_config/remoteConfigProvidable';
import { Tracking } from '../tracker/trackers';
import { DeeplinkFeatures } from './deeplinkFeatures';
import { DeeplinkDelegate, DeeplinkFlow } from './deeplinkFlow';
import { DeeplinkNavigation } from './deeplinkNavigation';
import { DeeplinkPage } from './DeeplinkPage';
import type { DeeplinkRoute } from './deeplinkRoute';
import {
  AnaminesisRenewRoute,
  AnaminesisWelcomeRoute,
  CoachComboNutriRoute,
  CoachOneClickBuyRoute,
  CoachShowcaseRoute,
  FirstStepsRoute,
  HomeAchievementsRoute,
  HomeBioimpedanceRoute,
  HomeExternalWebRoute,
  HomeGlimraRoute,
  HomeNewBannerRoute,
  HomeTrainingExpirationInfoRoute,
} from './deeplinkRoutes';
import { DeeplinkTracking } from './deeplinkTracking';

/** The twelve routes in table order, each toggle route with its own `DeeplinkFeatures`. */
export function deeplinkRoutes(
  i: Pick<Injector, 'get'>,
  navigation: DeeplinkNavigation,
): DeeplinkRoute[] {
  // Calls `get` again for each toggle route instead of keeping one result, so the binding decides
  // whether they share an instance.
  const features = () => i.get(DeeplinkFeatures);
  return [
    new AnaminesisWelcomeRoute(features(), navigation),
    new AnaminesisRenewRoute(features(), navigation),
    new CoachComboNutriRoute(features(), navigation),
    new CoachOneClickBuyRoute(features(), navigation),
    new CoachShowcaseRoute(features(), navigation),
    new FirstStepsRoute(features(), navigation),
    new HomeAchievementsRoute(features(), navigation),
    new HomeBioimpedanceRoute(features(), navigation),
    new HomeGlimraRoute(features(), navigation),
    new HomeExternalWebRoute(i.get(UrlLauncher), navigation),
    new HomeNewBannerRoute(features(), navigation),
    new HomeTrainingExpirationInfoRoute(features(), navigation),
  ];
}

/**
 * Links from outside, mounted at "/deeplink/": "?zvk_path=<route key>&zvk_campaign=<argument>". Needs
 * `Tracking`, `RemoteConfigProvidable`, `AppConfiguration` and `UrlLauncher` from the root.
 */
export class DeeplinkModule extends Module {
  override binds(i: Injector): void {
    i.add(DeeplinkTracking, (i) => new DeeplinkTracking(i.get(Tracking)));
    i.add(
      DeeplinkFeatures,
      (i) => new DeeplinkFeatures(i.get(RemoteConfigProvidable)),
    );
    // Registered under the delegate type, so the page can ask for `DeeplinkDelegate` without
    // knowing that a `DeeplinkFlow` answers.
    i.add(DeeplinkDelegate, (i) => {
      // Built here and not bound, because nothing outside the flow and its routes needs it.
      const navigation = new DeeplinkNavigation(i.get(AppConfiguration));
      return new DeeplinkFlow(deeplinkRoutes(i, navigation), navigation);
    });
  }

  override routes(r: RouteManager): void {
    // A missing parameter becomes an empty string, so "/deeplink/" without a query gives the page
    // two empty strings, never undefined.
    r.child('/', (args, i) => (
      <DeeplinkPage
        delegate={i.get(DeeplinkDelegate)}
        tracking={i.get(DeeplinkTracking)}
        zvkPath={args.queryParams.zvk_path ?? ''}
        zvkCampaign={args.queryParams.zvk_campaign ?? ''}
      />
    ));
  }
}
