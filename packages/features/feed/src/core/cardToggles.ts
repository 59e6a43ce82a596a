// The remote switches the feed's cards read.
import type { RemoteConfigProvidable } from '@zelvora/core';
import { FeedToggleKeys } from './feedToggle';

/** Whether the supplements promotion opens the supplements landing page (on) or the feed's web view. */
export class VeskSuppsToggle {
  constructor(private readonly remote: RemoteConfigProvidable) {}

  get isNewVeskSuppsFlowEnabled(): Promise<boolean> {
    return this.remote.value('flag', true, FeedToggleKeys.newVeskSuppsFlow);
  }
}

/** The coaching sales route under "/coach_online/" that the promotions card opens. */
export class PromotionalTemplateToggle {
  constructor(private readonly remote: RemoteConfigProvidable) {}

  get coachEntrypointConfig(): Promise<string> {
    return this.remote.value(
      'text',
      'online-coach-sales',
      FeedToggleKeys.coachEntrypoint,
    );
  }
}

/** The former-client card's own reading of its switch, and the portal path its link leads to. */
export class FormerClientToggle {
  constructor(private readonly remote: RemoteConfigProvidable) {}

  get isFormerClient(): Promise<boolean> {
    return this.remote.value('flag', true, FeedToggleKeys.formerClient);
  }

  get reactivateMembershipUrlPath(): Promise<string> {
    return this.remote.value(
      'text',
      '?utm_source=app&utm_medium=home&utm_campaign=quero-renovar',
      FeedToggleKeys.reactivateMembershipUrlPath,
    );
  }
}
