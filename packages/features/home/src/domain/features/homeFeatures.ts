import type { RemoteConfigProvidable } from '@zelvora/core';

export const HomeFeatureKeys = {
  isFeedMenuActive: 'tabbar_feed_widget_is_active',
  isVeskGoMenuActive: 'tabbar_veskgo_widget_is_active',
  isTrainingMenuActive: 'tabbar_workout_menu_widget_is_active',
  isMarketPlaceMenuActive: 'marketplace_flow_is_active',
} as const;

/** The remote switches of the home tabs; the profile tab has none, it is always there. */
export class HomeFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  isFeedMenuActive(): Promise<boolean> {
    return this.flag(HomeFeatureKeys.isFeedMenuActive);
  }

  isVeskGoMenuActive(): Promise<boolean> {
    return this.flag(HomeFeatureKeys.isVeskGoMenuActive);
  }

  isTrainingMenuActive(): Promise<boolean> {
    return this.flag(HomeFeatureKeys.isTrainingMenuActive);
  }

  isMarketPlaceMenuActive(): Promise<boolean> {
    return this.flag(HomeFeatureKeys.isMarketPlaceMenuActive);
  }

  private flag(key: string): Promise<boolean> {
    return this.remoteConfig.value('flag', false, key);
  }
}
