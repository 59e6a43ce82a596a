import {
  asyncStorageBackend,
  AsyncStoragePreferences,
  createPlatformHistory,
  createSecureStore,
  defaultBoxStore,
  DevelopmentAdjustSdk,
  DevelopmentAnalyticsService,
  DevelopmentCrashReporter,
  DevelopmentDynamicLinks,
  DevelopmentInAppMessaging,
  DevelopmentPushMessaging,
  DevelopmentTrackingAuthorizationPrompt,
  FixedAppPlatform,
  HttpRemoteConfigSource,
  type NativeBridge,
  readPlatformLocaleName,
  remoteConfigDefaults,
  type TargetPlatform,
  createPdfViewer,
  createUrlLauncher,
  createWebView,
  createWakeLock,
  createAppAudioPlayer,
  LocalNotificationService,
  createSystemNavigator,
  createShare,
  createViewCapture,
  createVibration,
  createClipboard,
  createPermissions,
  createLocation,
  createInAppReview,
  createStreamVideo,
} from '@zelvora/core';
import type { PlatformServices } from './platformServices';

export interface DevelopmentPlatformOptions {
  readonly os: TargetPlatform;
  /** Where the remote configuration is fetched (the sandbox's "/remote-config"). */
  readonly remoteConfigUri: string;
  readonly nativeBridge: NativeBridge;
  /** Where streamed videos come from (the sandbox serves its demo videos under "/__sandbox/stream/"). */
  readonly streamBaseUri: string;
}

/**
 * The layers this repository can run: storage over AsyncStorage, and Firebase, Adjust and push stood in for by
 * development layers that keep and print what the app sent. A store build plugs the vendors' SDKs in here.
 */
export function developmentPlatformServices(
  options: DevelopmentPlatformOptions,
): PlatformServices {
  return {
    platform: new FixedAppPlatform(options.os),
    boxStore: defaultBoxStore(),
    secureStore: createSecureStore(),
    preferences: new AsyncStoragePreferences(),
    crashReporter: new DevelopmentCrashReporter(),
    analytics: new DevelopmentAnalyticsService(),
    inAppMessaging: new DevelopmentInAppMessaging(),
    remoteConfigSource: new HttpRemoteConfigSource({
      url: options.remoteConfigUri,
      template: remoteConfigDefaults,
      storage: asyncStorageBackend(),
    }),
    pushMessaging: new DevelopmentPushMessaging(),
    dynamicLinks: new DevelopmentDynamicLinks(),
    adjust: new DevelopmentAdjustSdk(),
    trackingPrompt: new DevelopmentTrackingAuthorizationPrompt(),
    urlLauncher: createUrlLauncher(),
    webView: createWebView(),
    pdfViewer: createPdfViewer(),
    wakeLock: createWakeLock(),
    audioPlayer: createAppAudioPlayer(),
    localNotifications: LocalNotificationService.instance,
    // Each is cheap to make: the phone modules and html-to-image load on first use.
    systemNavigator: createSystemNavigator(),
    share: createShare(),
    viewCapture: createViewCapture(),
    vibration: createVibration(),
    clipboard: createClipboard(),
    permissions: createPermissions(),
    location: createLocation(),
    inAppReview: createInAppReview(),
    streamVideo: createStreamVideo(options.streamBaseUri),
    nativeBridge: options.nativeBridge,
    history: createPlatformHistory(),
    platformLocaleName: readPlatformLocaleName,
  };
}
