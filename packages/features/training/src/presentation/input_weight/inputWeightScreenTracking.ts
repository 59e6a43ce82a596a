import {
  ClickTrackingEvent,
  ContentCategory,
  ContentTrackingEvent,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

export const INPUT_WEIGHT_SCREEN = 'training_screen';

export class InputWeightScreenTracking {
  readonly origin: FlowTrackingOrigin;

  constructor(
    private readonly tracking: Tracking,
    origin: FlowTrackingOrigin,
  ) {
    this.origin = origin.copyWith({ screen: INPUT_WEIGHT_SCREEN });
  }

  trackContentInputWeightWithData(id: number): void {
    this.content(`with_data_${id}`, ContentCategory.success);
  }
  trackContentInputWeightWithoutData(id: number): void {
    this.content(`without_data_${id}`, ContentCategory.failure);
  }
  trackAddWeightButton(id: number): void {
    this.click(`add_weight_${id}`);
  }
  trackDecreaseWeightButton(id: number): void {
    this.click(`decrease_weight_${id}`);
  }
  trackConfirmWeightButton(id: number): void {
    this.click(`confirm_${id}`);
  }
  clickEditLoadButton(id: number): void {
    this.click(`click_edit_weight_button_${id}`);
  }

  private content(
    action: string,
    category: (typeof ContentCategory)[keyof typeof ContentCategory],
  ): void {
    this.tracking.track(
      new ContentTrackingEvent({
        action,
        label: INPUT_WEIGHT_SCREEN,
        category,
        origin: this.origin,
        error: '',
      }),
    );
  }
  private click(action: string): void {
    this.tracking.track(
      new ClickTrackingEvent({
        action,
        label: INPUT_WEIGHT_SCREEN,
        origin: this.origin,
        debug: '',
      }),
    );
  }
}
