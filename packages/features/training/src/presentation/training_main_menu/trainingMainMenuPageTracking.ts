/*
 * Names the tracking events of the training menu and hands them to the ScreenTracking base class.
 * The constructor sets the menu's screen on the origin, views pass through one private helper as
 * content events, and clicks go straight to the inherited click.
 */
import {
  ContentCategory,
  ScreenTracking,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type {
  TrainingMainMenuOption,
  TrainingMenuCardStatusEnum,
} from '../../domain/entities/trainingMainMenuEntities';

export const TRAINING_MAIN_MENU_SCREEN = 'workout_menu';

export class TrainingMainMenuPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: TRAINING_MAIN_MENU_SCREEN }));
  }

  loadTrainingMenuWithStatus(
    status: TrainingMenuCardStatusEnum,
    options: readonly TrainingMainMenuOption[],
  ): void {
    // The status is part of the event name, so changing an enum value renames the event. The card
    // is reported before its options, and an empty list reports the card alone.
    this.view(`workout_card_${status}`);
    for (const option of options) this.view(option.value);
  }
  clickAction(option: TrainingMainMenuOption): void {
    this.click(option.value, TRAINING_MAIN_MENU_SCREEN);
  }
  clickTrainingMenuWithStatus(status: TrainingMenuCardStatusEnum): void {
    this.click(`workout_card_${status}`, TRAINING_MAIN_MENU_SCREEN);
  }
  clickCheckOccupancyPageButton(): void {
    this.click('check_occupancy', TRAINING_MAIN_MENU_SCREEN);
  }
  clickConfirmationInputTraining(): void {
    // Happens inside the modal, so it carries that name instead of the menu's screen.
    this.click('click_button', 'confirmation_modal');
  }
  loadExpiredTrainingIncentive(): void {
    this.view('show_expired_training_incentive');
  }
  clickExpiredTrainingIncentiveRenew(): void {
    this.click('expired_training_incentive_renew', TRAINING_MAIN_MENU_SCREEN);
  }
  clickExpiredTrainingIncentiveCancel(): void {
    this.click('expired_training_incentive_cancel', TRAINING_MAIN_MENU_SCREEN);
  }

  // Every content event of the menu is a view of one of its parts.
  private view(action: string): void {
    this.content(action, TRAINING_MAIN_MENU_SCREEN, ContentCategory.view);
  }
}
