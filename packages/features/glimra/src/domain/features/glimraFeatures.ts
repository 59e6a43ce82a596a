import type { RemoteConfigProvidable } from '@zelvora/core';

export const GlimraFeatureKeys = {
  glimraPointsUrl: 'glimra_detailed_points_url',
  glimraExtraPointsUrl: 'glimra_extra_points_url',
  glimraOffersWidgetEnabled: 'glimra_carrossel_widget_is_active',
  glimraWelcomeFirstAccessWidgetEnabled: 'glimra_welcome_is_active',
  glimraCarouselJsConfig: 'glimra_carrossel_js_config',
  /** The selected offers, a JSON list. */
  offers: 'glimra_carrossel_data_config',
  /** The first-access welcome, a JSON object. */
  welcome: 'glimra_welcome_data_config',
  /** The onboarding carousel, a JSON object. */
  onboarding: 'glimra_onboarding_carousel_data_config',
} as const;

/**
 * The programme's remote settings. Each read asks the remote configuration again; a key it lacks reads as
 * empty (no link, off), and so does an unreadable configuration.
 */
export class GlimraFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  private text(key: string): Promise<string> {
    return this.remoteConfig.value('text', '', key);
  }

  private flag(key: string): Promise<boolean> {
    return this.remoteConfig.value('flag', false, key);
  }

  /** The programme's detailed-points and rules page, opened outside the app. */
  glimraPointsUrl(): Promise<string> {
    return this.text(GlimraFeatureKeys.glimraPointsUrl);
  }

  /** The invite-a-friend page, opened outside the app. */
  glimraExtraPointsUrl(): Promise<string> {
    return this.text(GlimraFeatureKeys.glimraExtraPointsUrl);
  }

  /** The selected offers show on the points view. */
  glimraOffersWidgetEnabled(): Promise<boolean> {
    return this.flag(GlimraFeatureKeys.glimraOffersWidgetEnabled);
  }

  /** An associated member's first visit may open on the welcome. */
  glimraWelcomeFirstAccessWidgetEnabled(): Promise<boolean> {
    return this.flag(GlimraFeatureKeys.glimraWelcomeFirstAccessWidgetEnabled);
  }

  /** A script for the offer's own pages; empty for none. */
  glimraCarouselJsConfig(): Promise<string> {
    return this.text(GlimraFeatureKeys.glimraCarouselJsConfig);
  }
}
