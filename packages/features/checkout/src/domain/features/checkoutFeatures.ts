import type { RemoteConfigProvidable } from '@zelvora/core';

/** The remote keys of checkout; every one is off unless the configuration says so. */
export const CheckoutFeatureKeys = {
  isPlanDetailShowOverviewEnabled:
    'checkout_plan_detail_show_overview_is_active',
  isDynamicPaymentMethodsEnabled: 'checkout_payment_methods_is_active',
  isLocationPermissionPageEnabled:
    'checkout_location_permission_page_is_active',
  isWarningPrivacyEnable: 'checkout_warning_privacy',
  showCartDetailsPageV2: 'show_cart_details_page_v2',
  isCheckoutAgreementEnabled: 'checkout_agreement_is_active',
  isViewPlansButtonLabelEnabled: 'checkout_view_plans_button_label_ab_test',
} as const;

type FlagName = Exclude<
  keyof typeof CheckoutFeatureKeys,
  'isViewPlansButtonLabelEnabled'
>;

/** The checkout flags, each read afresh (default false) at every use. */
export class CheckoutFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  private flag(name: FlagName): Promise<boolean> {
    return this.remoteConfig.value('flag', false, CheckoutFeatureKeys[name]);
  }

  get isPlanDetailShowOverviewEnabled(): Promise<boolean> {
    return this.flag('isPlanDetailShowOverviewEnabled');
  }
  get isDynamicPaymentMethodsEnabled(): Promise<boolean> {
    return this.flag('isDynamicPaymentMethodsEnabled');
  }
  get isLocationPermissionPageEnabled(): Promise<boolean> {
    return this.flag('isLocationPermissionPageEnabled');
  }
  get isWarningPrivacyEnable(): Promise<boolean> {
    return this.flag('isWarningPrivacyEnable');
  }
  get showCartDetailsPageV2(): Promise<boolean> {
    return this.flag('showCartDetailsPageV2');
  }
  get isCheckoutAgreementEnabled(): Promise<boolean> {
    return this.flag('isCheckoutAgreementEnabled');
  }
}

/** The label test of the gym cards' buy button; one per module. */
export class LocationSearchButtonLabelToggle {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  get isViewPlansButtonLabelEnabled(): Promise<boolean> {
    return this.remoteConfig.value(
      'flag',
      false,
      CheckoutFeatureKeys.isViewPlansButtonLabelEnabled,
    );
  }
}
