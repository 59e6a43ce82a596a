import type { AdjustSdk } from '../adjust/types';
import type { CrashReporter } from '../crash_log/types';
import type { AnalyticsService } from '../firebase_analytics/types';
import type { InAppMessaging } from '../in_app_messaging/types';
import type { PushMessaging } from '../push_messaging/types';
import type {
  RemoteConfigSource,
  RemoteConfigValues,
} from '../remote_config_source/types';
import type { TrackingAuthorizationPrompt } from '../tracking_authorization/types';

/** The layers that talk to outside services: Firebase, the attribution SDK and the tracking prompt. */
export interface VendorLayers {
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly inAppMessaging: InAppMessaging;
  readonly remoteConfigSource: RemoteConfigSource;
  readonly pushMessaging: PushMessaging;
  readonly adjust: AdjustSdk;
  readonly trackingPrompt: TrackingAuthorizationPrompt;
}

/**
 * Each platform variant exports one of these as `createVendorLayers`: its SDKs in front of the given layers,
 * which each one falls back to where its module is missing.
 */
export type VendorLayersFactory = (
  fallback: VendorLayers,
  remoteConfigTemplate: RemoteConfigValues,
) => VendorLayers;
