import type { RemoteConfigProvidable } from '@zelvora/core';

/** The remote key HIT reads. */
export const HitFeatureKeys = {
  /** A completed workout leads to the sticker page. */
  isShareStickerActive: 'hit_share_sticker_is_active',
} as const;

export class HitFeatures {
  constructor(private readonly remote: RemoteConfigProvidable) {}

  get isShareStickerActive(): Promise<boolean> {
    return this.remote.value(
      'flag',
      false,
      HitFeatureKeys.isShareStickerActive,
    );
  }
}
