import type { RemoteConfigProvidable } from '@zelvora/core';

export const StickerFeatureKeys = {
  /** The link the share button opens in the outside app; a setting, no link is built in. */
  shareStickerInstagramUrl: 'sticker_flow_instagram_url_config',
} as const;

export class StickerFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  /** "" while unset (or unreadable). */
  get shareStickerInstagramUrl(): Promise<string> {
    return this.remoteConfig.value(
      'text',
      '',
      StickerFeatureKeys.shareStickerInstagramUrl,
    );
  }
}
