import {
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

const OVERVIEW = 'profile/overview';
const ANAMNESIS = 'load_anamnesis_status';
const FORMER_CLIENT_BANNER = 'profile/former_client_banner';

/** The origin of a profile screen's events, from the navigation history when it is first needed. */
export function profileOrigin(screen: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen,
  });
}

/** The events of the profile page and of all its entries. */
export class ProfileTracker extends ScreenTracking {
  constructor(tracking: Tracking, origin = profileOrigin('profile_screen')) {
    super(tracking, origin);
  }

  logout = () => this.click('logout', OVERVIEW);
  goToFirstSteps = () => this.click('open_first_steps', OVERVIEW);
  goToNews = () => this.click('open_news', OVERVIEW);
  goToDebts = () => this.click('debts', OVERVIEW);
  goToPaymentData = () => this.click('open_payment_data', OVERVIEW);
  goToMyPlan = () => this.click('open_my_plan', OVERVIEW);
  goToPersonaData = () => this.click('open_personal_data', OVERVIEW);
  goToVaccineConfirmation = () => this.click('vaccine_confirmation', OVERVIEW);
  goToContactUs = () => this.click('open_talk_to_us', OVERVIEW);
  goToFaqBrowser = () => this.click('open_faq_site', OVERVIEW);
  goToTermsOfUse = () => this.click('open_terms_of_use', OVERVIEW);
  goToPrivacyPolicy = () => this.click('open_privacy_policy', OVERVIEW);
  goToTermsOfGym = () => this.click('open_terms_of_gym', OVERVIEW);
  clickParQBanner = () => this.click('open_renew_parq', OVERVIEW);
  openMembersGetMember = () => this.click('open_vip_code', OVERVIEW);
  goToReactivateMembership = () =>
    this.click('reactivate_membership', FORMER_CLIENT_BANNER);
  goToAnamnesis = () => this.click('open_anamnesis', ANAMNESIS);
  loadAnamnesisFailureTryAgain = () => this.click('try_again', ANAMNESIS);
  loadAnamnesisIncompletSuccess = () =>
    this.content('without_anamnesis', ANAMNESIS, 'success');
  loadAnamnesisCompletSuccess = () =>
    this.content('with_anamnesis', ANAMNESIS, 'success');
  loadContentSuccess = () =>
    this.content('with_renew_anamnese', 'load_content', 'success');
  /** `action`: the error card's title in the member's language. */
  loadAnamnesisFailure = (action: string) =>
    this.content(action, ANAMNESIS, 'failure');
  contentParQBanner = () => this.content('with_renew_parq', ANAMNESIS, 'view');
  contentViewFormerClientCard = () =>
    this.content('content_view', FORMER_CLIENT_BANNER, 'view');
}

/** The manage-data entry's and page's events. */
export class ManageDataTracker extends ScreenTracking {
  private readonly profileScreen: FlowTrackingOrigin;

  constructor(
    tracking: Tracking,
    origin = profileOrigin('manage_data_screen'),
  ) {
    super(tracking, origin);
    this.profileScreen = origin.copyWith({ screen: 'profile_screen' });
  }

  clickManagaDataMenu = () =>
    this.click('open_manage_data', 'profile_screen', this.profileScreen);
  clickRequestDelete = () =>
    this.click('request_deletion', 'manage_data_screen');
  clickKeepData = () => this.click('keep_data', 'manage_data_screen');
  clickContinueToDelete = () =>
    this.click('continue_to_delete', 'manage_data_screen');
}
