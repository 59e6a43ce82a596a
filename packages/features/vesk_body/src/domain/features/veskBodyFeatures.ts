import type { RemoteConfigProvidable } from '@zelvora/core';

export const VeskBodyFeatureKeys = {
  showRedirectBuyBody: 'show_redirect_buy_body',
  showBtnEmailBioimpedance: 'show_email_download_btn_bioimpedance',
  veskbodyUrlContact: 'veskbody_url_contact',
} as const;

/**
 * The body product's remote settings, read again at each call. A key the configuration lacks reads as off
 * (or empty), and so does an unreadable configuration. The contact address lives only there.
 */
export class VeskBodyFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  /** The measurements page shows the banner that leads to the purchase. */
  get showRedirectBuyBody(): Promise<boolean> {
    return this.remoteConfig.value(
      'flag',
      false,
      VeskBodyFeatureKeys.showRedirectBuyBody,
    );
  }

  /** The measurements page offers the e-mailed report. */
  get showBtnEmailBioimpedance(): Promise<boolean> {
    return this.remoteConfig.value(
      'flag',
      false,
      VeskBodyFeatureKeys.showBtnEmailBioimpedance,
    );
  }

  /** The contact of the free weighing; empty when unset. */
  get veskbodyUrlContact(): Promise<string> {
    return this.remoteConfig.value(
      'text',
      '',
      VeskBodyFeatureKeys.veskbodyUrlContact,
    );
  }
}
