import type {
  AdjustSdk,
  AnalyticsService,
  AppPlatform,
  BoxStore,
  CrashReporter,
  DynamicLinks,
  HistoryLayer,
  InAppMessaging,
  IncomingLinks,
  PdfViewerPlatform,
  WebViewPlatform,
  NativeBridge,
  Preferences,
  PushMessaging,
  RemoteConfigSource,
  SecureStore,
  SessionLock,
  StoredSessionChanges,
  TrackingAuthorizationPrompt,
  UrlLauncherPlatform,
  AppAudioPlayer,
  LocalNotificationService,
  WakeLock,
  SystemNavigator,
  SharePlatform,
  ViewCapture,
  VibrationFeedback,
  ClipboardPlatform,
  PermissionsPlatform,
  LocationPlatform,
  InAppReview,
  StreamVideoPlatform,
} from '@zelvora/core';

/**
 * What the app needs of the device it runs on. The web entry, the native entry and the tests each hand one
 * set to start-up; nothing below `app/` picks a platform layer itself.
 */
export interface PlatformServices {
  readonly platform: AppPlatform;
  readonly boxStore: BoxStore;
  readonly secureStore: SecureStore;
  /** Another run's changes to the stored session (a browser's other tabs), and the app's fresh start. */
  readonly sessionChanges: StoredSessionChanges;
  /** What makes each session operation one among every run sharing the store (Web Locks in a browser). */
  readonly sessionLock: SessionLock;
  readonly preferences: Preferences;
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsService;
  readonly inAppMessaging: InAppMessaging;
  readonly remoteConfigSource: RemoteConfigSource;
  readonly pushMessaging: PushMessaging;
  readonly dynamicLinks: DynamicLinks;
  readonly adjust: AdjustSdk;
  readonly trackingPrompt: TrackingAuthorizationPrompt;
  readonly urlLauncher: UrlLauncherPlatform;
  readonly webView: WebViewPlatform;
  readonly pdfViewer: PdfViewerPlatform;
  /** The workout's layers: screen kept on, the rest beep and the rest-ended notice. */
  readonly wakeLock: WakeLock;
  readonly audioPlayer: AppAudioPlayer;
  readonly localNotifications: LocalNotificationService;
  /** Leaving the app: the phone closes it, a browser tab goes back. */
  readonly systemNavigator: SystemNavigator;
  readonly share: SharePlatform;
  readonly viewCapture: ViewCapture;
  readonly vibration: VibrationFeedback;
  readonly clipboard: ClipboardPlatform;
  /** Runtime permissions (location, bluetooth for the scale) and the device's position. */
  readonly permissions: PermissionsPlatform;
  readonly location: LocationPlatform;
  readonly inAppReview: InAppReview;
  /** Streamed videos by id and privacy hash (companion workouts, the feed). */
  readonly streamVideo: StreamVideoPlatform;
  /** The router's history: the browser's on the web, in memory on phones and in tests. */
  readonly history: HistoryLayer;
  /**
   * Links that open the app: a phone's link module, which the phone entry reads. None on the web, where a link
   * opens the page at its address and the history hands that to the router.
   */
  readonly incomingLinks?: IncomingLinks | null;
  /** The native host's channels; the web preview answers the ones a phone without native modules would. */
  readonly nativeBridge: NativeBridge;
  /** The device locale name ("pt-BR", "es_AR") used when none is stored. */
  readonly platformLocaleName: () => string | undefined;
}
