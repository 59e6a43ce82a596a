import {
  AdjustFeatures,
  AppConfiguration,
  AdjustLifecycle,
  AppLocalization,
  BaseApp,
  BroadcastServices,
  FirebaseApplicationId,
  FirebaseCrashlyticsLogTracking,
  loadAllAssetUrls,
  LogTracking,
  Modular,
  NativeBridge,
  RouterNavigation,
  RouterState,
  SalesforcePlugin,
  setDevelopmentLogging,
  type AppFeatureRegister,
  type ApplicationId,
  type CrashReporter,
} from '@zelvora/core';
import { AppRatingResolver } from '@zelvora/feature-app-rating/services';
import { CoachOnlineServicesResolver } from '@zelvora/feature-coach-online/services';
import { FeedServicesResolver } from '@zelvora/feature-feed/services';
import { HitServicesResolver } from '@zelvora/feature-hit/services';
import { ProfileServicesResolver } from '@zelvora/feature-profile/services';
import { TrainingServicesResolver } from '@zelvora/feature-training/services';
import { loadAllTexts, preloadFirstPageCatalogue, S } from '@zelvora/i18n';
import type { ReactElement } from 'react';
import { AppModule } from './appModule';
import { AppWidget } from './AppWidget';
import { DefaultFirebaseOptions } from './config/defaultFirebaseOptions';
import { Environments } from './config/environments';
import { homeTabs, warmFirstPage } from './mounts';
import { prefetchWhenShown } from './prefetch';
import { sessionGate } from './sessionGate';
import type { PlatformServices } from './platform/platformServices';

export const APP_KEY = 'zvk_app_key';

/** Where uncaught errors come from; each hook records as start-up prescribes. */
export type ErrorHook = 'guard' | 'framework' | 'dispatcher';

export interface StartedApp {
  readonly element: ReactElement;
  readonly module: AppModule;
  readonly router: RouterState;
  readonly localization: AppLocalization;
  /** Hands an uncaught error to the hook of that name; the entries connect it to the platform's events. */
  readonly report: (hook: ErrorHook, error: unknown) => void;
  /**
   * In a development build, the branch the app runs as ("Android", "iOS"): the web entry names it in the
   * page's title, where it covers nothing of the app. Null in a release build.
   */
  readonly platformName: string | null;
}

/** The feature resolvers whose bus listeners start before any module or page exists. */
class AppFeatures extends BaseApp {
  constructor(private readonly features: () => readonly AppFeatureRegister[]) {
    super();
  }

  get appFeatures(): readonly AppFeatureRegister[] {
    return this.features();
  }
}

/** Records an uncaught error as start-up prescribes; the phone entry also records a failed start-up with it. */
export function errorRecorder(
  crash: CrashReporter,
  applicationId: ApplicationId,
): (hook: ErrorHook, error: unknown) => void {
  // Ties every record to the install; the key is set without holding up the record.
  const handleCustomKey = async () => {
    await crash.setCustomKey(APP_KEY, await applicationId.applicationId());
  };
  return (hook: ErrorHook, error: unknown): void => {
    void handleCustomKey().catch(() => undefined);
    const stack = error instanceof Error ? error.stack : undefined;
    void crash
      .recordError(error, stack, { fatal: hook === 'dispatcher' })
      .catch(() => undefined);
  };
}

/**
 * Brings the app up in its fixed order and answers the root element. Only the crash reporter, the
 * marketing-cloud channel, the locale and the first navigation start here; everything else starts on first use.
 */
export async function startUp(
  services: PlatformServices,
  environments: Environments = Environments.instance,
): Promise<StartedApp> {
  NativeBridge.instance = services.nativeBridge;
  const applicationId = new FirebaseApplicationId(services.preferences);
  const report = errorRecorder(services.crashReporter, applicationId);
  setDevelopmentLogging(environments.developmentBuild);

  // Any system without a build of its own stops here, before a view exists. (The background push handler is
  // the phone entry's, in place before anything is mounted: a push in the background runs no start-up.)
  DefaultFirebaseOptions.currentPlatform(services.platform.os);

  try {
    await new SalesforcePlugin().initialize(environments.salesforceSettings);
  } catch (error) {
    report('guard', error);
  }

  const logTracking = new FirebaseCrashlyticsLogTracking(
    services.crashReporter,
  );
  const localization = new AppLocalization({
    preferences: services.preferences,
    platformLocaleName: () => services.platformLocaleName() ?? 'pt_BR',
  });
  await localization.init(logTracking);
  // The stored locale's texts of the first pages are in place before the first page renders; the rest come with
  // the first code that draws more, or once a first page is shown and the browser is idle (as the rest of the
  // asset addresses do).
  await preloadFirstPageCatalogue(localization.value);
  await S.load(localization.value);

  const module = new AppModule(
    services,
    localization,
    environments,
    applicationId,
  );
  // The other features' resolvers join this list as their packages are built.
  new AppFeatures(() => [
    new CoachOnlineServicesResolver(BroadcastServices.instance),
    new TrainingServicesResolver(BroadcastServices.instance),
    new ProfileServicesResolver(BroadcastServices.instance),
    new HitServicesResolver(BroadcastServices.instance),
    new FeedServicesResolver(BroadcastServices.instance),
    new AppRatingResolver(BroadcastServices.instance),
  ]).registerBroadcasts();
  const router: RouterState = new RouterState(module, {
    onNavigationError: (error) => report('framework', error),
    redirect: sessionGate(() =>
      router.rootInjector.get(AppConfiguration).apiToken(),
    ),
  });
  Modular.attach(router);
  prefetchWhenShown(router, '/home/', [
    ...Object.values(homeTabs),
    loadAllTexts,
    loadAllAssetUrls,
  ]);
  prefetchWhenShown(router, '/login/', [loadAllTexts, loadAllAssetUrls]);

  const adjust = new AdjustLifecycle(
    router.rootInjector.get(AdjustFeatures),
    services.adjust,
    services.platform,
    {
      appToken: environments.adjustAppToken,
      environment: environments.adjustEnvironment,
    },
    router.rootInjector.get(LogTracking),
  );

  // The first page is on the stack before the root renders, so the first frame shows it, not an empty stack.
  const navigation = new RouterNavigation(router, {
    history: services.history,
    onError: (error) => report('framework', error),
  });
  await navigation.started;
  if (router.path === '/')
    void router.rootInjector
      .get(AppConfiguration)
      .apiToken()
      .then(
        (token) => warmFirstPage(token !== ''),
        () => undefined,
      );

  const element = (
    <AppWidget
      router={router}
      localization={localization}
      navigation={navigation}
      adjust={adjust}
      onPageError={(error) => report('framework', error)}
    />
  );
  const platformName = environments.developmentBuild
    ? services.platform.os === 'ios'
      ? 'iOS'
      : 'Android'
    : null;
  return { element, module, router, localization, report, platformName };
}
