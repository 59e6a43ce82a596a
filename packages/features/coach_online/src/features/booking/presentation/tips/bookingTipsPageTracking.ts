import {
  ClickTrackingEvent,
  ScreenTracking,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

const LABEL = 'booking_tips_page';

export class BookingTipsPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }

  private clickWith(action: string, debug: string): void {
    this.tracking.track(
      new ClickTrackingEvent({
        action,
        label: LABEL,
        origin: this.origin,
        debug,
      }),
    );
  }

  loaded(quota: number, usedQuota: number): void {
    this.content('content_loaded', LABEL, 'success');
    this.clickWith('quota_information', String(quota));
    this.clickWith('used_quota_information', String(usedQuota));
  }
  failure(): void {
    this.content('content_loaded', LABEL, 'failure');
  }
  userRegisterUnavailable(): void {
    this.content('user_register_unavailable', LABEL, 'failure');
  }
  reloadFromUserRegisterUnavailable(): void {
    this.click('reload_from_user_register_unavailable', LABEL);
  }
  reloadFromError(): void {
    this.click('reload_from_error', LABEL);
  }
  forwardToNextPage(): void {
    this.click('forward_to_next_page', LABEL);
  }
  fakedoorOpened(): void {
    this.click('fakedoor_opened', LABEL);
  }
  fakedoorBuyClick(): void {
    this.click('fakedoor_buy_click', LABEL);
  }
  fakedoorSaveDataError(): void {
    this.click('fakedoor_save_data_error', LABEL);
  }
}
