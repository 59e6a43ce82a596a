/*
 * Reads the sign-in settings from remote configuration, each public method pairing one key with
 * the default to fall back on. Text and flag settings go through two private helpers, while the
 * throttle time asks the provider directly for an integer. Nothing is kept between calls, so every
 * call asks the provider again. Only the terms URLs are parsed here; the code options and the
 * units configuration leave as raw text for the caller to decode.
 */
import {
  isJsonObject,
  type JsonObject,
  type RemoteConfigProvidable,
} from '@zelvora/core';

export const LoginFeatureKeys = {
  codeOptionsConfig: 'login_code_receiving_option_filtered_flow_config',
  isCodeOptionsConfigActive: 'login_code_receiving_option_flow_is_active',
  defaultThrottleTimeConfig: 'login_code_default_throttle_time_config',
  isOnboardingWelcomeActive: 'onboarding_welcome_flow_is_active',
  isOfferPlanActive: 'offer_plan',
  isOfferGoActive: 'offer_go',
  unitsUrlConfig: 'units_url_config',
  isCheckoutDailyPassActive: 'is_checkout_daily_pass_active',
  coachWhatsappUrl: 'coach_whatsapp_url',
  coachLoggedOutKnowUrl: 'coach_logged_out_know_coach_url',
  isLgpdActive: 'profile_menus_widget_lgpd_is_active',
  termsLoginUrl: 'profile_menus_widget_lgpd_config',
} as const;

/**
 * Kept as JSON text because `codeOptionsConfig` returns its setting undecoded; it stands for
 * e-mail as the default method with nothing excluded.
 */
const DEFAULT_CODE_OPTIONS = '{"default": "email", "exclusion_list": []}';

/**
 * The remote switches of sign-in. A key that a readable configuration lacks reads as the empty value of its
 * kind; the defaults below come back only when the configuration cannot be read at all.
 */
export class LoginFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  codeOptionsConfig(): Promise<string> {
    return this.text(DEFAULT_CODE_OPTIONS, LoginFeatureKeys.codeOptionsConfig);
  }

  isCodeOptionsConfigActive(): Promise<boolean> {
    return this.flag(false, LoginFeatureKeys.isCodeOptionsConfigActive);
  }

  /**
   * The 120 comes back only when the settings cannot be read; a readable configuration without
   * this key gives 0, so a caller must be able to handle zero.
   */
  defaultThrottleTimeConfig(): Promise<number> {
    return this.remoteConfig.value(
      'integer',
      120,
      LoginFeatureKeys.defaultThrottleTimeConfig,
    );
  }

  isOnboardingWelcomeActive(): Promise<boolean> {
    return this.flag(false, LoginFeatureKeys.isOnboardingWelcomeActive);
  }

  isOfferPlanActive(): Promise<boolean> {
    return this.flag(false, LoginFeatureKeys.isOfferPlanActive);
  }

  isOfferGoActive(): Promise<boolean> {
    return this.flag(false, LoginFeatureKeys.isOfferGoActive);
  }

  unitsUrlConfig(): Promise<string> {
    return this.text('{}', LoginFeatureKeys.unitsUrlConfig);
  }

  isCheckoutDailyPassActive(): Promise<boolean> {
    return this.flag(false, LoginFeatureKeys.isCheckoutDailyPassActive);
  }

  coachWhatsappUrl(): Promise<string> {
    return this.text('', LoginFeatureKeys.coachWhatsappUrl);
  }

  coachLoggedOutKnowUrl(): Promise<string> {
    return this.text('', LoginFeatureKeys.coachLoggedOutKnowUrl);
  }

  isLgpdActive(): Promise<boolean> {
    return this.flag(false, LoginFeatureKeys.isLgpdActive);
  }

  /** The terms page's URLs; raises when the remote text is not a JSON object. */
  async termsLoginUrl(): Promise<JsonObject> {
    // The `{}` default parses to an empty object, but a readable configuration that lacks the key
    // gives an empty text, on which `JSON.parse` throws before the check below is reached.
    const text = await this.text('{}', LoginFeatureKeys.termsLoginUrl);
    const decoded: unknown = JSON.parse(text);
    // Valid JSON of another shape, such as a bare number, parses without an error, so it has to be
    // refused here.
    if (!isJsonObject(decoded)) {
      throw new TypeError(
        `"${LoginFeatureKeys.termsLoginUrl}" is not a JSON object`,
      );
    }
    return decoded;
  }

  private text(defaultValue: string, key: string): Promise<string> {
    return this.remoteConfig.value('text', defaultValue, key);
  }

  private flag(defaultValue: boolean, key: string): Promise<boolean> {
    return this.remoteConfig.value('flag', defaultValue, key);
  }
}
