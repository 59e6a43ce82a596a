import { ModuleAdjustSdk } from '../adjust/moduleAdjustSdk.native';
import { FirebaseCrashReporter } from '../crash_log/firebaseCrashReporter.native';
import { FirebaseAnalyticsService } from '../firebase_analytics/firebaseAnalyticsService.native';
import { FirebaseInAppMessaging } from '../in_app_messaging/firebaseInAppMessaging.native';
import { FirebasePushMessaging } from '../push_messaging/firebasePushMessaging.native';
import { FirebaseRemoteConfigSource } from '../remote_config_source/firebaseRemoteConfigSource.native';
import { TransparencyTrackingPrompt } from '../tracking_authorization/transparencyTrackingPrompt.native';
import type { VendorLayersFactory } from './types';

export * from './types';

/** Phones: Firebase, react-native-adjust and the tracking prompt, each on the given layer where missing. */
export const createVendorLayers = ((fallback, remoteConfigTemplate) => ({
  analytics: new FirebaseAnalyticsService(fallback.analytics),
  crashReporter: new FirebaseCrashReporter(fallback.crashReporter),
  inAppMessaging: new FirebaseInAppMessaging(fallback.inAppMessaging),
  remoteConfigSource: new FirebaseRemoteConfigSource(
    remoteConfigTemplate,
    fallback.remoteConfigSource,
  ),
  pushMessaging: new FirebasePushMessaging(fallback.pushMessaging),
  adjust: new ModuleAdjustSdk(fallback.adjust),
  trackingPrompt: new TransparencyTrackingPrompt(fallback.trackingPrompt),
})) satisfies VendorLayersFactory;
