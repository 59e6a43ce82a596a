import type { JsonObject, RemoteConfigProvidable } from '@zelvora/core';
import { isJsonObject } from '@zelvora/core';
import type { CoachOnlineSettings } from './coachOnlineSettings';

export const CoachOnlineFeatureKeys = {
  coachOnlineWellnessIsActive: 'coach_online_wellness_is_active',
  coachOnlineUserConfirmData: 'coach_online_user_confirm_data',
  isFakedoorActive: 'coach_fakedoor_detached_is_active',
  isInfoBalanceActive: 'coach_online_info_balance_is_active',
  fakedoorPrice: 'coach_fakedoor_detached_appointment_price',
  coachOnlineOcbCoachBody: 'coach_online_ocb_coach_body',
  oneClickBuyRouteConfig: 'coach_program_one_click_buy_route_config',
  alternativeContractPlan: 'coach_online_one_click_buy_configuration',
  isAlternativeContractPlanEnabled:
    'feature_coach_online_one_click_buy_alternative_contract_is_enable',
  coachShowcaseOrderIsActive: 'coach_showcase_order_is_active',
  isCoachShowCaseActive: 'coach_showcase_is_active',
  coachFakedoorContact: 'coach_fakedoor_contact',
  coachOnlineInfoBalanceHelpCenterUrl:
    'coach_online_info_balance_help_center_url',
} as const;

const K = CoachOnlineFeatureKeys;

/**
 * The coaching feature's remote switches, read afresh at every call. A key that a readable configuration
 * lacks reads as "" or false; the defaults below come back only when the configuration cannot be read.
 */
export class CoachOnlineFeatures {
  constructor(
    private readonly remote: RemoteConfigProvidable,
    private readonly settings: CoachOnlineSettings,
  ) {}

  private flag(key: string, fallback: boolean): Promise<boolean> {
    return this.remote.value('flag', fallback, key);
  }

  private text(key: string, fallback: string): Promise<string> {
    return this.remote.value('text', fallback, key);
  }

  get coachOnlineWellnessIsActive(): Promise<boolean> {
    return this.flag(K.coachOnlineWellnessIsActive, false);
  }
  get coachOnlineUserConfirmData(): Promise<boolean> {
    return this.flag(K.coachOnlineUserConfirmData, false);
  }
  get isFakedoorActive(): Promise<boolean> {
    return this.flag(K.isFakedoorActive, false);
  }
  get isInfoBalanceActive(): Promise<boolean> {
    return this.flag(K.isInfoBalanceActive, true);
  }
  get fakedoorPrice(): Promise<string> {
    return this.text(K.fakedoorPrice, '29,90');
  }
  get coachOnlineOcbCoachBody(): Promise<string> {
    return this.text(K.coachOnlineOcbCoachBody, '');
  }
  get oneClickBuyRouteConfig(): Promise<string> {
    return this.text(K.oneClickBuyRouteConfig, 'online-coach-sales');
  }
  /** The alternative plan as an object; a text that is not a JSON object rejects. */
  get alternativeContractPlan(): Promise<JsonObject> {
    return this.text(K.alternativeContractPlan, '{}').then((text) => {
      const value: unknown = JSON.parse(text);
      if (!isJsonObject(value))
        throw new TypeError('The alternative contract plan is not an object');
      return value;
    });
  }
  get isAlternativeContractPlanEnabled(): Promise<boolean> {
    return this.flag(K.isAlternativeContractPlanEnabled, false);
  }
  get coachShowcaseOrderIsActive(): Promise<boolean> {
    return this.flag(K.coachShowcaseOrderIsActive, false);
  }
  get isCoachShowCaseActive(): Promise<boolean> {
    return this.flag(K.isCoachShowCaseActive, false);
  }
  get coachFakedoorContact(): Promise<string> {
    return this.text(
      K.coachFakedoorContact,
      this.settings.helpCenterNewRequestUrl,
    );
  }
  get coachOnlineInfoBalanceHelpCenterUrl(): Promise<string> {
    return this.text(
      K.coachOnlineInfoBalanceHelpCenterUrl,
      this.settings.helpCenterUrl,
    );
  }
}
