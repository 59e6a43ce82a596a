import {
  ContentCategory,
  ScreenTracking,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

export const INPUT_WEIGHT_SCREEN = 'training_screen';

export class InputWeightScreenTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: INPUT_WEIGHT_SCREEN }));
  }

  trackContentInputWeightWithData(id: number): void {
    this.content(
      `with_data_${id}`,
      INPUT_WEIGHT_SCREEN,
      ContentCategory.success,
    );
  }
  trackContentInputWeightWithoutData(id: number): void {
    this.content(
      `without_data_${id}`,
      INPUT_WEIGHT_SCREEN,
      ContentCategory.failure,
    );
  }
  trackAddWeightButton(id: number): void {
    this.click(`add_weight_${id}`, INPUT_WEIGHT_SCREEN);
  }
  trackDecreaseWeightButton(id: number): void {
    this.click(`decrease_weight_${id}`, INPUT_WEIGHT_SCREEN);
  }
  trackConfirmWeightButton(id: number): void {
    this.click(`confirm_${id}`, INPUT_WEIGHT_SCREEN);
  }
  clickEditLoadButton(id: number): void {
    this.click(`click_edit_weight_button_${id}`, INPUT_WEIGHT_SCREEN);
  }
}
