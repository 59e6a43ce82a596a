import type { RemoteConfigProvidable } from '../remote_config/remoteConfigProvidable';

export const ADJUST_SDK_IS_ACTIVE_KEY = 'adjust_sdk_is_active';

/** The remote switch of the whole attribution connection. */
export class AdjustFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  /** False when the switch is off or unset. */
  isAdjustActive(): Promise<boolean> {
    return this.remoteConfig.value('flag', false, ADJUST_SDK_IS_ACTIVE_KEY);
  }
}
