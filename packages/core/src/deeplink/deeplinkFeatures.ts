import type { RemoteConfigProvidable } from '../remote_config/remoteConfigProvidable';

/**
 * Remote keys of flows that their own features gate and deep links open. Each flow has one key: the
 * anamnesis, coaching and sales features read these same names, so a toggle switches the flow and its
 * deep links together.
 */
export const SharedFlowFeatureKeys = {
  anamnesisFlow: 'anamnesis_flow_is_active',
  comboCoachNutri: 'coach_online_combo_coach_nutri_is_active',
  coachOneClickBuy: 'coach_online_one_click_buy_is_active',
} as const;

/** Every remote setting the deep-link routes read. */
export const DeeplinkFeatureKeys = {
  ...SharedFlowFeatureKeys,
  coachOnlineOneClickBuyRoute: 'coach_program_one_click_buy_route_config',
  firstSteps: 'feed_first_steps_is_active',
  achievementsFlow: 'workout_menu_achievement_widget_is_active',
  bioimpedanceVesk: 'feed_bioimpedance_vesk_flow_is_active',
  glimraFlow: 'feed_glimra_flow_is_active',
  newsFlow: 'feed_news_flow_is_active',
  inAppMessageKnowMore: 'workout_menu_in_app_message_know_more',
} as const;

/** The coaching module's sales route segment when the setting cannot be read. */
export const DEFAULT_COACH_ONE_CLICK_BUY_ROUTE = 'online-coach-sales';

/** The remote settings behind the deep-link routes; every toggle defaults to off. */
export class DeeplinkFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  isAnamnesisFlowActive(): Promise<boolean> {
    return this.flag(DeeplinkFeatureKeys.anamnesisFlow);
  }

  isComboCoachNutriActive(): Promise<boolean> {
    return this.flag(DeeplinkFeatureKeys.comboCoachNutri);
  }

  isCoachOneClickBuyActive(): Promise<boolean> {
    return this.flag(DeeplinkFeatureKeys.coachOneClickBuy);
  }

  /** The same toggle as `isCoachOneClickBuyActive`, as the showcase route reads it. */
  isOneClickBuyActive(): Promise<boolean> {
    return this.flag(DeeplinkFeatureKeys.coachOneClickBuy);
  }

  /** The coaching module's sales route segment ("online-coach-sales"). */
  coachOnlineOneClickBuyRoute(): Promise<string> {
    return this.remoteConfig.value(
      'text',
      DEFAULT_COACH_ONE_CLICK_BUY_ROUTE,
      DeeplinkFeatureKeys.coachOnlineOneClickBuyRoute,
    );
  }

  isFirstStepsActive(): Promise<boolean> {
    return this.flag(DeeplinkFeatureKeys.firstSteps);
  }

  isAchievementsFlowActive(): Promise<boolean> {
    return this.flag(DeeplinkFeatureKeys.achievementsFlow);
  }

  isBioimpedanceVeskActive(): Promise<boolean> {
    return this.flag(DeeplinkFeatureKeys.bioimpedanceVesk);
  }

  isGlimraFlowActive(): Promise<boolean> {
    return this.flag(DeeplinkFeatureKeys.glimraFlow);
  }

  isNewsFlowActive(): Promise<boolean> {
    return this.flag(DeeplinkFeatureKeys.newsFlow);
  }

  isInAppMessageKnowMore(): Promise<boolean> {
    return this.flag(DeeplinkFeatureKeys.inAppMessageKnowMore);
  }

  private flag(key: string): Promise<boolean> {
    return this.remoteConfig.value('flag', false, key);
  }
}
