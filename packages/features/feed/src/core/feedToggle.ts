// The feed's remote switches, read afresh at every call. A key that the active configuration lacks reads as
// false or ""; the defaults come back only when the configuration cannot be read.
import type { RemoteConfigProvidable } from '@zelvora/core';

export const FeedToggleKeys = {
  trainingExpiredWithButtonKeepTraining:
    'training_expired_with_button_keep_training',
  newVeskSuppsFlow: 'feature_logged_vesk_supps_flow_is_active',
  formerClient: 'feature_former_client_flow_is_active',
  reactivateMembershipUrlPath: 'reactivate_membership_url_path',
  // The coaching sales route under "/coach_online/"; the coaching entry and the training menu read it too.
  coachEntrypoint: 'coach_program_one_click_buy_route_config',
} as const;

export class FeedToggle {
  constructor(private readonly remote: RemoteConfigProvidable) {}

  isToggleEnabled(key: string): Promise<boolean> {
    return this.remote.value('flag', false, key);
  }

  get isTraningExpiredButtonKeepTraining(): Promise<boolean> {
    return this.remote.value(
      'flag',
      false,
      FeedToggleKeys.trainingExpiredWithButtonKeepTraining,
    );
  }
}
