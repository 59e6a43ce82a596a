import type { RemoteConfigProvidable } from '@zelvora/core';

export const BioimpedanceFeatureKeys = {
  isScaleFlowEnabled: 'bioimpedance_scale_flow_is_active',
  isScalePluginEnabled: 'bioimpedance_scale_plugin_is_active',
  isScalePermissionsEnabled: 'bioimpedance_scale_permissions_is_active',
} as const;

/**
 * The switches of the home records. Each read asks the remote configuration again; a key it lacks reads as
 * off, and off is also what an unreadable configuration gives.
 */
export class BioimpedanceFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  private flag(key: string): Promise<boolean> {
    return this.remoteConfig.value('flag', false, key);
  }

  /** The measurements page offers the home scale and the explanation page besides the entry by hand. */
  get isScaleFlowEnabled(): Promise<boolean> {
    return this.flag(BioimpedanceFeatureKeys.isScaleFlowEnabled);
  }

  /** The scale is read through the scale plugin, and the app asks the platform permissions itself. */
  get isScalePluginEnabled(): Promise<boolean> {
    return this.flag(BioimpedanceFeatureKeys.isScalePluginEnabled);
  }

  /** The app asks the bluetooth and location permissions before reading through the legacy channel. */
  get isScalePermissionsEnabled(): Promise<boolean> {
    return this.flag(BioimpedanceFeatureKeys.isScalePermissionsEnabled);
  }
}
