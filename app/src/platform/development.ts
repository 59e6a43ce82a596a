import {
  asyncStorageBackend,
  AsyncStoragePreferences,
  createPlatformHistory,
  createSecureStore,
  createSessionLock,
  createStoredSessionChanges,
  defaultBoxStore,
  FixedAppPlatform,
  HttpRemoteConfigSource,
  type NativeBridge,
  readPlatformLocaleName,
  remoteConfigDefaults,
  type TargetPlatform,
  createUrlLauncher,
  LocalNotificationService,
  createVibration,
  whenIdle,
} from '@zelvora/core';
import { deferredComponent, deferredLayer, once } from './deferred';
import type { PlatformServices } from './platformServices';

// Loaded with the first use of any of its layers, never by a first page.
const layers = once(() => import('./layers'));
// Loaded with the first record, event or prompt once the first page is on screen: what was sent before waits.
const standIns = once(async () => {
  await new Promise<void>((resolve) => whenIdle(resolve));
  return import('./developmentLayers');
});

export interface DevelopmentPlatformOptions {
  readonly os: TargetPlatform;
  /** Where the remote configuration is fetched (the sandbox's "/remote-config"). */
  readonly remoteConfigUri: string;
  readonly nativeBridge: NativeBridge;
  /** Where streamed videos come from (the sandbox serves its demo videos under "/__sandbox/stream/"). */
  readonly streamBaseUri: string;
  /** A development build frames the sandbox's pages, which are plain http on this machine. */
  readonly developmentBuild: boolean;
}

/**
 * The layers this repository can run: storage over AsyncStorage, and Firebase, Adjust and push stood in for by
 * development layers that keep and print what the app sent. A store build plugs the vendors' SDKs in here.
 */
export function developmentPlatformServices(
  options: DevelopmentPlatformOptions,
): PlatformServices {
  // The viewer keeps its document cache, so every PDF view shares one.
  const pdfViewer = once(async () => (await layers()).createPdfViewer());
  const viewCapture = once(async () => (await layers()).createViewCapture());
  return {
    platform: new FixedAppPlatform(options.os),
    boxStore: defaultBoxStore(),
    secureStore: createSecureStore(),
    sessionChanges: createStoredSessionChanges(),
    sessionLock: createSessionLock(),
    preferences: new AsyncStoragePreferences(),
    // Personal data never reaches the crash log, analytics or attribution: the filter stands in front.
    crashReporter: deferredLayer(async () =>
      (await standIns()).developmentCrashReporter(),
    ),
    analytics: deferredLayer(async () =>
      (await standIns()).developmentAnalytics(),
    ),
    inAppMessaging: deferredLayer(
      async () => new (await standIns()).DevelopmentInAppMessaging(),
    ),
    remoteConfigSource: new HttpRemoteConfigSource({
      url: options.remoteConfigUri,
      template: remoteConfigDefaults,
      storage: asyncStorageBackend(),
    }),
    // Nothing listens to them before the home shell starts its push services, at its idle moment.
    pushMessaging: deferredLayer(
      async () => new (await standIns()).DevelopmentPushMessaging(),
      [
        'onTokenRefresh',
        'onMessage',
        'onMessageOpenedApp',
        'setBackgroundMessageHandler',
      ],
    ),
    dynamicLinks: deferredLayer(
      async () => new (await standIns()).DevelopmentDynamicLinks(),
      ['onLink'],
    ),
    adjust: deferredLayer(async () => (await standIns()).developmentAdjust()),
    trackingPrompt: deferredLayer(
      async () =>
        new (await standIns()).DevelopmentTrackingAuthorizationPrompt(),
    ),
    urlLauncher: createUrlLauncher(),
    webView: {
      WebView: deferredComponent(
        async () =>
          (await layers()).createWebView({
            allowLoopbackHttp: options.developmentBuild,
          }).WebView,
      ),
    },
    pdfViewer: {
      PdfView: deferredComponent(
        async () => (await pdfViewer()).PdfView,
        (props) => props.renderLoading?.() ?? null,
      ),
    },
    wakeLock: deferredLayer(async () => (await layers()).createWakeLock()),
    audioPlayer: deferredLayer(async () =>
      (await layers()).createAppAudioPlayer(),
    ),
    localNotifications: LocalNotificationService.instance,
    systemNavigator: deferredLayer(async () =>
      (await layers()).createSystemNavigator(),
    ),
    share: deferredLayer(async () => (await layers()).createShare()),
    viewCapture: {
      // The layer never throws; code that cannot load counts as a failed capture.
      capture: async (target, captureOptions) => {
        try {
          return await (await viewCapture()).capture(target, captureOptions);
        } catch (error) {
          return { kind: 'failed', reason: String(error) };
        }
      },
    },
    vibration: createVibration(),
    clipboard: deferredLayer(async () => (await layers()).createClipboard()),
    permissions: deferredLayer(async () =>
      (await layers()).createPermissions(),
    ),
    location: deferredLayer(async () => (await layers()).createLocation()),
    inAppReview: deferredLayer(async () =>
      (await layers()).createInAppReview(),
    ),
    streamVideo: {
      StreamVideo: deferredComponent(
        async () =>
          (await layers()).createStreamVideo(options.streamBaseUri).StreamVideo,
      ),
    },
    nativeBridge: options.nativeBridge,
    history: createPlatformHistory(),
    platformLocaleName: readPlatformLocaleName,
  };
}
