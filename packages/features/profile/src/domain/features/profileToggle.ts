// The remote values of the profile page's entries and cards. Nothing is cached: each read asks the remote
// configuration again.
import {
  FormatException,
  isJsonObject,
  type JsonObject,
  type RemoteConfigProvidable,
} from '@zelvora/core';

export const ProfileToggleKeys = {
  bannerVipCodeA: 'profile_is_banner_vip_code_a',
  vipCodeFlow: 'vip_code_flow_is_active',
  paymentData: 'profile_menu_payment_data_is_active',
  lgpd: 'profile_menus_widget_lgpd_is_active',
  termsOfGym: 'profile_menu_terms_of_gym_is_active',
  talkToUs: 'profile_menu_talk_to_us_is_active',
  vaccineConfirmation: 'profile_menu_vaccine_confirmation',
  personalData: 'profile_menu_personal_data_is_active',
  guestKorvo: 'profile_menu_guest_korvo_is_active',
  myPlan: 'my_plan_flow_is_active',
  debts: 'debts_v2_flow_is_active',
  formerClient: 'feature_former_client_flow_is_active',
  news: 'profile_menu_news_is_active',
  firstSteps: 'profile_first_steps_flow_is_active',
  parqCard: 'profile_parq_card_is_active',
  myPlanPath: 'profile_my_plan_url_path',
  parqPath: 'parq_url_path',
  paymentDataPath: 'profile_payment_data_url_path',
  personDataPath: 'profile_person_data_url_path',
  talkToUsPath: 'profile_talk_to_us_url_path',
  vipCodePath: 'profile_vip_code_url_path',
  reactivateMembershipPath: 'reactivate_membership_url_path',
  newsChangeLogUrl: 'news_change_log_url',
  lgpdConfig: 'profile_menus_widget_lgpd_config',
  manageData: 'profile_menu_manage_data_is_active',
} as const;

const K = ProfileToggleKeys;

/** The news page, the pt-BR edition of the change log. */
export const DEFAULT_NEWS_CHANGE_LOG_URL =
  'https://novidades.zelvora.example/pt-BR/app';

export class ProfileToggle {
  constructor(private readonly remote: RemoteConfigProvidable) {}

  private flag(key: string): Promise<boolean> {
    return this.remote.value('flag', true, key);
  }

  private text(key: string, fallback: string): Promise<string> {
    return this.remote.value('text', fallback, key);
  }

  get profileIsBannerVipCode() {
    return this.flag(K.bannerVipCodeA);
  }
  get vipCodeFlowIsActive() {
    return this.flag(K.vipCodeFlow);
  }
  get profileMenuPaymentDataIsActive() {
    return this.flag(K.paymentData);
  }
  get profileMenusWidgetLgpdIsActive() {
    return this.flag(K.lgpd);
  }
  get profileMenuTermsOfGymIsActive() {
    return this.flag(K.termsOfGym);
  }
  get profileMenuTalkToUsIsActive() {
    return this.flag(K.talkToUs);
  }
  get profileMenuVaccineConfirmation() {
    return this.flag(K.vaccineConfirmation);
  }
  get profileMenuPersonalDataIsActive() {
    return this.flag(K.personalData);
  }
  get profileMenuGuestKorvoIsActive() {
    return this.flag(K.guestKorvo);
  }
  get myPlanFlowIsActive() {
    return this.flag(K.myPlan);
  }
  get debtsV2FlowIsActive() {
    return this.flag(K.debts);
  }
  /** The former-client feature flag as the news entry and the we-missed-you card read it (default true). */
  get isFormerClient() {
    return this.flag(K.formerClient);
  }
  get profileMenuNewsIsActive() {
    return this.flag(K.news);
  }
  get profileFirstStepsFlowIsActive() {
    return this.flag(K.firstSteps);
  }
  get profileParQCardIsActive() {
    return this.flag(K.parqCard);
  }

  get profileMyPlanUrlPath() {
    return this.text(K.myPlanPath, '/my-plan');
  }
  get parqUrlPath() {
    return this.text(K.parqPath, '/medical-evaluation');
  }
  get profilePaymentDataUrlPath() {
    return this.text(K.paymentDataPath, '/payment');
  }
  get profilePersonDataUrl() {
    return this.text(K.personDataPath, '/person_data');
  }
  get profileTalkToUsUrlPath() {
    return this.text(K.talkToUsPath, '/talk-to-us');
  }
  get profileVipCodeUrlPath() {
    return this.text(K.vipCodePath, '/vip-code');
  }
  get reactivateMembershipUrlPath() {
    return this.text(
      K.reactivateMembershipPath,
      '/my-plan?utm_source=app&utm_medium=home&utm_campaign=quero-renovar',
    );
  }
  get newChangeLogUrl() {
    return this.text(K.newsChangeLogUrl, DEFAULT_NEWS_CHANGE_LOG_URL);
  }

  /** The LGPD addresses ("privacy_policy_url", "terms_of_use_url"); a text that is no JSON object raises. */
  async profileMenusWidgetLgpdConfig(): Promise<JsonObject> {
    const text = await this.text(K.lgpdConfig, '{}');
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new FormatException(`"${K.lgpdConfig}" is not JSON`);
    }
    if (!isJsonObject(decoded))
      throw new FormatException(`"${K.lgpdConfig}" is not a JSON object`);
    return decoded;
  }
}

export class ManageDataToggle {
  constructor(private readonly remote: RemoteConfigProvidable) {}

  get manageDataMenuIsActive(): Promise<boolean> {
    return this.remote.value('flag', false, K.manageData);
  }
}
