import type { RemoteConfigProvidable } from '@zelvora/core';

export const AppRatingFeatureKeys = {
  /** The switch of the whole rating flow: the backend's ask opens the dialog only while it is on. */
  isRatingFlowIsActive: 'app_rating_flow_is_active',
} as const;

/** The rating flow's switch; a key the configuration lacks, and an unreadable configuration, read as off. */
export class AppRatingFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  get isRatingFlowIsActive(): Promise<boolean> {
    return this.remoteConfig.value(
      'flag',
      false,
      AppRatingFeatureKeys.isRatingFlowIsActive,
    );
  }
}
