// The analytics of the terms and the expiry pages (the other pages send none). Each takes its origin from the
// navigation history when it is bound, with the screen "input_manual_training"; none sends a screen view.
import {
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

export const MANUAL_TRAINING_SCREEN = 'input_manual_training';

export function manualTrainingOrigin(): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen: MANUAL_TRAINING_SCREEN,
  });
}

export class TermsPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  startNow(): void {
    this.click('click_button', 'to_start_now');
  }
  nextStepLatam(): void {
    this.click('click_button', 'next_step_latam');
  }
  nextStep(): void {
    this.click('click_button', 'next_step');
  }
}

export class DateExpirationPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  postTraining(): void {
    this.click('click_button', 'post_training');
  }
}
