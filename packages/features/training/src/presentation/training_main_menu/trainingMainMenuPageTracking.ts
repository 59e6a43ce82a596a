import {
  ClickTrackingEvent,
  ContentCategory,
  ContentTrackingEvent,
  ScreenTrackingEvent,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type {
  TrainingMainMenuOption,
  TrainingMenuCardStatusEnum,
} from '../../domain/entities/trainingMainMenuEntities';

export const TRAINING_MAIN_MENU_SCREEN = 'workout_menu';

export class TrainingMainMenuPageTracking {
  readonly origin: FlowTrackingOrigin;

  constructor(
    private readonly tracking: Tracking,
    origin: FlowTrackingOrigin,
  ) {
    this.origin = origin.copyWith({ screen: TRAINING_MAIN_MENU_SCREEN });
  }

  screenView(): void {
    this.tracking.track(new ScreenTrackingEvent(this.origin));
  }
  loadTrainingMenuWithStatus(
    status: TrainingMenuCardStatusEnum,
    options: readonly TrainingMainMenuOption[],
  ): void {
    this.content(`workout_card_${status}`);
    for (const option of options) this.content(option.value);
  }
  clickAction(option: TrainingMainMenuOption): void {
    this.click(option.value);
  }
  clickTrainingMenuWithStatus(status: TrainingMenuCardStatusEnum): void {
    this.click(`workout_card_${status}`);
  }
  clickCheckOccupancyPageButton(): void {
    this.click('check_occupancy');
  }
  clickConfirmationInputTraining(): void {
    this.click('click_button', 'confirmation_modal');
  }
  loadExpiredTrainingIncentive(): void {
    this.content('show_expired_training_incentive');
  }
  clickExpiredTrainingIncentiveRenew(): void {
    this.click('expired_training_incentive_renew');
  }
  clickExpiredTrainingIncentiveCancel(): void {
    this.click('expired_training_incentive_cancel');
  }

  private content(action: string): void {
    this.tracking.track(
      new ContentTrackingEvent({
        action,
        label: TRAINING_MAIN_MENU_SCREEN,
        category: ContentCategory.view,
        origin: this.origin,
        error: '',
      }),
    );
  }

  private click(action: string, label = TRAINING_MAIN_MENU_SCREEN): void {
    this.tracking.track(
      new ClickTrackingEvent({ action, label, origin: this.origin, debug: '' }),
    );
  }
}
