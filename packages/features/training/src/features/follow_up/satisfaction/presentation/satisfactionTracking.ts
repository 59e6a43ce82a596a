import {
  ContentCategory,
  ScreenTracking,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

export const RATE_FEELINGS = 'rate_feelings';
export const RATE_TEACHER = 'rate_teacher';

abstract class SatisfactionTracking extends ScreenTracking {
  constructor(
    tracking: Tracking,
    origin: FlowTrackingOrigin,
    protected readonly screen: string,
  ) {
    super(tracking, origin.copyWith({ screen }));
  }

  answersContentLoadSuccess(): void {
    this.content('with_data', this.screen, ContentCategory.success);
  }

  answersContentLoadError(): void {
    this.content('without_data', this.screen, ContentCategory.failure);
  }
}

export class TrainingSatisfactionPageTracking extends SatisfactionTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, RATE_FEELINGS);
  }
  skipButtonTapped(): void {
    this.click('skip', this.screen);
  }
  avaliationButtonTapped(): void {
    this.click('confirm', this.screen);
  }
}

export class TrainerSatisfactionPageTracking extends SatisfactionTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, RATE_TEACHER);
  }
  skipButtonTapped(): void {
    this.click('cancel', this.screen);
  }
  avaliationButtonTappedSuccess(): void {
    this.click('send_success', this.screen);
  }
  avaliationButtonTappedError(): void {
    this.click('send_failure', this.screen);
  }
  avaliationButtonTappedErrorConnection(): void {
    this.click('sent_connection_failed', this.screen);
  }
}
