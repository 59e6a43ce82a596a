import {
  AdjustAnalyticsTracking,
  AdjustFeatures,
  AdjustTracking,
  AdjustTrackingAuthorization,
  ApiProvider,
  AppConfiguration,
  AppLocalization,
  AppMessagingModule,
  AppPlatform,
  AppSessionManager,
  AppSessionStorage,
  AppStateModule,
  AppStorage,
  ApplicationId,
  BoxStore,
  Broadcasting,
  BroadcastServices,
  DeepLink,
  DeleteFeedRepository,
  DeviceInfoPlugin,
  EndSession,
  EndSessionDelegate,
  EndSessionFlow,
  FakeBuildConfig,
  FirebaseApplicationId,
  FirebaseCrashlyticsLogTracking,
  HiveAppStorage,
  HttpApiProvider,
  LocalUserEndSessioin,
  LogTracking,
  MemberStoreDeletions,
  MessagingRemote,
  MessagingService,
  MessagingTokenUseCase,
  Modular,
  Module,
  Preferences,
  ReloadSession,
  ReloadSessionApp,
  RemoteConfigFirebase,
  RemoteConfigProvidable,
  SalesforcePlugin,
  Tracking,
  TrackingAuthorization,
  UrlLauncher,
  UrlLauncherPlatform,
  WebViewPlatform,
  PdfViewerPlatform,
  type Injector,
  type ModuleRef,
  type RouteManager,
  WakeLock,
  AppAudioPlayer,
  LocalNotificationService,
  SystemNavigator,
  SharePlatform,
  ViewCapture,
  VibrationFeedback,
  ClipboardPlatform,
  PermissionsPlatform,
  LocationPlatform,
  InAppReview,
  StreamVideoPlatform,
  whenIdle,
} from '@zelvora/core';
import { CoachOnlineSettings } from '@zelvora/feature-coach-online/services';
import {
  DeleteFeedPreferencesRepository,
  FeedServicesModule,
} from '@zelvora/feature-feed/services';
import {
  DeleteGlimraFirstAccessRepository,
  GlimraServicesModule,
} from '@zelvora/feature-glimra/services';
import {
  DeleteNutriPreferencesRepository,
  NutriPartnerServicesModule,
} from '@zelvora/feature-nutri-partner/services';
import {
  DeleteHitListRepository,
  HitServicesModule,
} from '@zelvora/feature-hit/services';
import {
  DeleteManualTrainingDraftRepository,
  ManualTrainingInputServicesModule,
} from '@zelvora/feature-manual-training-input/services';
import {
  DeleteProfileRepository,
  ProfileServicesModule,
} from '@zelvora/feature-profile/services';
import {
  DeleteTrainingDataRepository,
  DeleteTrainingMemberDataRepository,
  TrainingServicesModule,
} from '@zelvora/feature-training/services';
import {
  DeleteVeskGoFavoritesRepository,
  ZelvoraGoServicesModule,
} from '@zelvora/feature-zelvora-go/services';
import { Environments } from './config/environments';
import { DeferredTracking } from './deferredTracking';
import { deferredStart, once } from './platform/deferred';
import { LocalAppConfigApplication } from './config/localAppConfigApplication';
import { appMounts } from './mounts';
import { leaveWhenChangedUnder } from './sessionChanges';
import { showsNoMember } from './sessionGate';
import type { PlatformServices } from './platform/platformServices';

/**
 * The top of the module tree: the mounts of every feature, the service modules whose exported binds the
 * shared services need, and the shared services, each bound once for the whole app.
 */
export class AppModule extends Module {
  constructor(
    private readonly services: PlatformServices,
    private readonly localization: AppLocalization,
    private readonly environments: Environments = Environments.instance,
    // One per install: start-up's error hooks and analytics read the same id.
    private readonly applicationId: ApplicationId = new FirebaseApplicationId(
      services.preferences,
    ),
  ) {
    super();
  }

  // The features' service modules, not their modules: these carry only what the shared services need before
  // any page (the stores of the member that ending a session deletes), so the first page loads no feature.
  override imports(): readonly ModuleRef[] {
    return [
      new AppStateModule(() => [
        TrainingServicesModule,
        ProfileServicesModule,
        FeedServicesModule,
      ]),
      TrainingServicesModule,
      ProfileServicesModule,
      FeedServicesModule,
      HitServicesModule,
      ZelvoraGoServicesModule,
      ManualTrainingInputServicesModule,
      GlimraServicesModule,
      NutriPartnerServicesModule,
      AppMessagingModule,
    ];
  }

  override binds(i: Injector): void {
    const s = this.services;
    // The platform's own objects, so features and tests resolve them like any other bind.
    i.addInstance(AppPlatform, s.platform);
    i.addInstance(Preferences, s.preferences);
    i.addInstance(UrlLauncher, s.urlLauncher);
    i.addInstance(UrlLauncherPlatform, s.urlLauncher);
    i.addInstance(WebViewPlatform, s.webView);
    i.addInstance(PdfViewerPlatform, s.pdfViewer);
    i.addInstance(WakeLock, s.wakeLock);
    i.addInstance(AppAudioPlayer, s.audioPlayer);
    i.addInstance(LocalNotificationService, s.localNotifications);
    i.addInstance(SystemNavigator, s.systemNavigator);
    i.addInstance(SharePlatform, s.share);
    i.addInstance(ViewCapture, s.viewCapture);
    i.addInstance(VibrationFeedback, s.vibration);
    i.addInstance(ClipboardPlatform, s.clipboard);
    i.addInstance(PermissionsPlatform, s.permissions);
    i.addInstance(LocationPlatform, s.location);
    i.addInstance(InAppReview, s.inAppReview);
    i.addInstance(StreamVideoPlatform, s.streamVideo);
    i.addInstance(AppLocalization, this.localization);
    i.addInstance(ApplicationId, this.applicationId);
    // Read now: a release build without the coaching addresses fails at start, not at a member's tap.
    const coach = this.environments.coachOnlineAddresses;
    if (coach)
      i.addInstance(
        CoachOnlineSettings,
        new CoachOnlineSettings(
          coach.helpCenterUrl,
          coach.helpCenterNewRequestUrl,
          coach.nutriAppIosUrl,
          coach.nutriAppAndroidUrl,
          coach.showcasePlaceholderHeaderUrl,
        ),
      );

    i.add(BoxStore, () => s.boxStore);
    i.add(AppStorage, (i) => new HiveAppStorage(i.get(BoxStore)));
    i.addLazySingleton(AppSessionManager, (i) => {
      const sessions = new AppSessionStorage(
        i.get(AppStorage),
        s.secureStore,
        s.sessionLock,
      );
      leaveWhenChangedUnder(sessions, s.sessionChanges, (path) =>
        Modular.to.navigate(path),
      );
      // A record and token found apart, or a record that cannot be read as one, are no session: it ends as one
      // whose token was refused, except that the splash or a sign-in page on top stays: the read that found it
      // was made on the way there (the splash's at a start), and a second start would close what the member
      // opened since.
      sessions.onEndedUntrusted(
        () =>
          void endSessionWith(
            i,
            new EndSessionFlow((path) => {
              if (!showsNoMember(Modular.to.path)) Modular.to.navigate(path);
            }),
          ).call(),
      );
      return sessions;
    });
    i.addLazySingleton(
      AppConfiguration,
      (i) =>
        new LocalAppConfigApplication(
          i.get(AppSessionManager),
          this.localization,
          this.environments,
          { deviceInfoPlugin: () => new DeviceInfoPlugin(s.platform.os) },
        ),
    );
    i.addLazySingleton(
      EndSessionDelegate,
      () => new EndSessionFlow((path) => Modular.to.navigate(path)),
    );
    // Everything else of the member's the features keep; their queues of unsent records stay with them.
    i.add(MemberStoreDeletions, (i) => ({
      deletions: [
        i.get(DeleteFeedPreferencesRepository),
        i.get(DeleteTrainingMemberDataRepository),
        i.get(DeleteHitListRepository),
        i.get(DeleteVeskGoFavoritesRepository),
        i.get(DeleteManualTrainingDraftRepository),
        i.get(DeleteGlimraFirstAccessRepository),
        i.get(DeleteNutriPreferencesRepository),
      ],
    }));
    i.addLazySingleton(EndSession, (i) =>
      endSessionWith(i, i.get(EndSessionDelegate)),
    );
    // Shared services that reach the backend; every feature module binds its own the same way.
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.addLazySingleton(
      LogTracking,
      () => new FirebaseCrashlyticsLogTracking(s.crashReporter),
    );
    i.addLazySingleton(Tracking, (i) => {
      const dependencies = {
        analytics: s.analytics,
        crashReporter: s.crashReporter,
        inAppMessaging: s.inAppMessaging,
        configuration: i.get(AppConfiguration),
        sessionManager: i.get(AppSessionManager),
        applicationId: i.get(ApplicationId),
        salesforce: i.get(SalesforcePlugin),
        logTracking: i.get(LogTracking),
      };
      return new DeferredTracking(async () => {
        // Events wait in order: the adapter's code is no part of the first page.
        await new Promise<void>((resolve) => whenIdle(resolve));
        const { AnalyticsTrackingFirebase } = await import('./analytics');
        return new AnalyticsTrackingFirebase(dependencies);
      }, dependencies.logTracking);
    });
    i.addLazySingleton(
      RemoteConfigProvidable,
      (i) =>
        new RemoteConfigFirebase(
          s.remoteConfigSource,
          FakeBuildConfig.instance,
          i.get(LogTracking),
        ),
    );
    // Started by the home shell once it has drawn; their code comes at the idle moment after, never among the
    // files of a first page. A load that failed (the chunk fetched offline) is recorded, as the services record
    // their own failures, and the next start loads again.
    const messagingCode = once(async () => {
      await new Promise<void>((resolve) => whenIdle(resolve));
      return import('./messaging');
    });
    i.addLazySingleton(MessagingService, (i) => {
      const [tokens, salesforce, log] = [
        i.get(MessagingTokenUseCase),
        i.get(SalesforcePlugin),
        i.get(LogTracking),
      ];
      return deferredStart(
        'onNewToken',
        async () =>
          new (await messagingCode()).FirebaseAppMessaging(
            s.pushMessaging,
            tokens,
            salesforce,
            log,
          ),
        (error) => log.recordError(error),
      );
    });
    i.addLazySingleton(MessagingRemote, (i) => {
      const [salesforce, log] = [i.get(SalesforcePlugin), i.get(LogTracking)];
      return deferredStart(
        'onMessagingReceived',
        async () =>
          new (await messagingCode()).FirebaseRemoteMessaging(
            s.pushMessaging,
            salesforce,
            log,
          ),
        (error) => log.recordError(error),
      );
    });
    i.addLazySingleton(DeepLink, (i) => {
      const log = i.get(LogTracking);
      return deferredStart(
        'onDeepLinkReceived',
        async () =>
          new (await messagingCode()).FirebaseDeepLink(
            s.dynamicLinks,
            s.urlLauncher,
          ),
        (error) => log.recordError(error),
      );
    });
    i.addLazySingleton(Broadcasting, () => BroadcastServices.instance);
    i.addLazySingleton(
      ReloadSession,
      (i) =>
        new ReloadSessionApp(i.get(Tracking), i.get(RemoteConfigProvidable)),
    );
    i.addLazySingleton(SalesforcePlugin, () => new SalesforcePlugin());
    i.add(
      TrackingAuthorization,
      () => new AdjustTrackingAuthorization(s.platform, s.trackingPrompt),
    );
    i.add(
      AdjustFeatures,
      (i) => new AdjustFeatures(i.get(RemoteConfigProvidable)),
    );
    i.add(
      AdjustTracking,
      (i) => new AdjustAnalyticsTracking(i.get(AdjustFeatures), s.adjust),
    );
  }

  override routes(r: RouteManager): void {
    for (const [path, source] of appMounts) r.module(path, source);
  }
}

/** The end of the session over the root's deletions and session store, leaving by `delegate`. */
function endSessionWith(
  i: Injector,
  delegate: EndSessionDelegate,
): LocalUserEndSessioin {
  return new LocalUserEndSessioin(
    i.get(DeleteFeedRepository),
    i.get(DeleteTrainingDataRepository),
    i.get(DeleteProfileRepository),
    i.get(AppSessionManager),
    delegate,
    i.get(LogTracking),
    () => i.get(Tracking),
    i.get(MemberStoreDeletions).deletions,
  );
}
