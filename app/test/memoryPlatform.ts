/*
 * Builds a full set of platform services held in memory, so a test can run the whole app and then
 * read back what it did. The interface narrows the services that tests inspect or drive to their
 * concrete in-memory classes, while the others keep the type PlatformServices gives them. The
 * factory first makes the objects that more than one member depends on, then puts them into one
 * object with new instances of the rest, so two calls share no service. The options set starting
 * values only, and each has a fallback.
 */
import {
  answerDeviceInfoFromBrowser,
  FixedAppPlatform,
  InMemoryNativeBridge,
  KeyValueBoxStore,
  MemoryHistory,
  MemoryIncomingLinks,
  MemoryKeyValueBackend,
  MemoryPreferences,
  MemoryRemoteConfigSource,
  MemorySecureStore,
  MemoryStoredSessionChanges,
  SerialSessionLock,
  MemoryPdfViewerPlatform,
  MemoryWebViewPlatform,
  RecordingUrlLauncher,
  RecordingAdjustSdk,
  RecordingAnalyticsService,
  RecordingCrashReporter,
  RecordingDynamicLinks,
  RecordingInAppMessaging,
  RecordingPushMessaging,
  RecordingTrackingAuthorizationPrompt,
  type RemoteConfigValues,
  type TargetPlatform,
  JustPlayAudio,
  LocalNotificationService,
  MemoryAudioPlatform,
  MemoryLocalNotifications,
  MemoryWakeLock,
  MemorySystemNavigator,
  MemoryShare,
  MemoryViewCapture,
  MemoryVibration,
  MemoryClipboard,
  MemoryPermissions,
  MemoryLocation,
  MemoryInAppReview,
  MemoryStreamVideoPlatform,
} from '@zelvora/core';
import type { PlatformServices } from '../src/platform/platformServices';

/**
 * A member listed here gives a test the extra methods of its class without a cast. A service left
 * out, such as the wake lock, is still present but typed as PlatformServices declares it.
 */
export interface MemoryPlatform extends PlatformServices {
  readonly boxes: MemoryKeyValueBackend;
  readonly secureStore: MemorySecureStore;
  readonly sessionChanges: MemoryStoredSessionChanges;
  readonly preferences: MemoryPreferences;
  readonly crashReporter: RecordingCrashReporter;
  readonly analytics: RecordingAnalyticsService;
  readonly remoteConfigSource: MemoryRemoteConfigSource;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly history: MemoryHistory;
  readonly incomingLinks: MemoryIncomingLinks;
  readonly nativeBridge: InMemoryNativeBridge;
  readonly systemNavigator: MemorySystemNavigator;
  readonly share: MemoryShare;
  readonly viewCapture: MemoryViewCapture;
  readonly vibration: MemoryVibration;
  readonly clipboard: MemoryClipboard;
  readonly permissions: MemoryPermissions;
  readonly location: MemoryLocation;
  readonly inAppReview: MemoryInAppReview;
  readonly streamVideo: MemoryStreamVideoPlatform;
}

/**
 * With no options the app is on Android at "/", opened by no link, with no remote config values
 * and the locale pt_BR.
 */
export interface MemoryPlatformOptions {
  readonly os?: TargetPlatform;
  readonly remoteConfig?: RemoteConfigValues;
  readonly location?: string;
  /** The link the app is opened with, as a phone's link module hands it over. */
  readonly openingLink?: string;
  readonly deviceLocale?: string;
}

/** Every platform layer in memory, recording what the app did, for tests of the whole app. */
export function memoryPlatform(
  options: MemoryPlatformOptions = {},
): MemoryPlatform {
  // This one backend is returned as `boxes` and also wrapped by `boxStore`, so a test can look
  // beneath the store the app uses. A second backend here would leave the two out of step.
  const boxes = new MemoryKeyValueBackend();
  // The same object serves as the active and the remote values, so the remote side holds nothing
  // that differs from what is already active.
  const values = options.remoteConfig ?? {};
  const nativeBridge = new InMemoryNativeBridge();
  // The platform name falls back to "android" just as FixedAppPlatform does below. Change both
  // together, or the bridge and `platform` would disagree on the system.
  answerDeviceInfoFromBrowser(nativeBridge, {
    platformName: options.os ?? 'android',
    versionName: '1.0.0',
  });
  // MemoryLocation takes this same instance, so the permissions a test reaches through
  // `permissions` are the ones the location service was given.
  const permissions = new MemoryPermissions();
  return {
    platform: new FixedAppPlatform(options.os ?? 'android'),
    boxes,
    boxStore: new KeyValueBoxStore(boxes),
    secureStore: new MemorySecureStore(),
    sessionChanges: new MemoryStoredSessionChanges(),
    sessionLock: new SerialSessionLock(),
    preferences: new MemoryPreferences(),
    crashReporter: new RecordingCrashReporter(),
    analytics: new RecordingAnalyticsService(),
    inAppMessaging: new RecordingInAppMessaging(),
    remoteConfigSource: new MemoryRemoteConfigSource({
      active: values,
      remote: values,
    }),
    pushMessaging: new RecordingPushMessaging(),
    dynamicLinks: new RecordingDynamicLinks(),
    adjust: new RecordingAdjustSdk(),
    trackingPrompt: new RecordingTrackingAuthorizationPrompt(),
    urlLauncher: new RecordingUrlLauncher(),
    webView: new MemoryWebViewPlatform(),
    pdfViewer: new MemoryPdfViewerPlatform(),
    wakeLock: new MemoryWakeLock(),
    audioPlayer: new JustPlayAudio(new MemoryAudioPlatform()),
    localNotifications: new LocalNotificationService(
      new MemoryLocalNotifications(),
    ),
    history: new MemoryHistory(options.location ?? '/'),
    incomingLinks: new MemoryIncomingLinks(options.openingLink ?? null),
    systemNavigator: new MemorySystemNavigator(),
    share: new MemoryShare(),
    viewCapture: new MemoryViewCapture(),
    vibration: new MemoryVibration(),
    clipboard: new MemoryClipboard(),
    permissions,
    location: new MemoryLocation(permissions),
    inAppReview: new MemoryInAppReview(),
    streamVideo: new MemoryStreamVideoPlatform(),
    nativeBridge,
    platformLocaleName: () => options.deviceLocale ?? 'pt_BR',
  };
}
