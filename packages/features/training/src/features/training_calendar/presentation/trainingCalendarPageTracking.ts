import {
  ContentCategory,
  ScreenTracking,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

export const TRAINING_CALENDAR_SCREEN = 'training_calendar';

export class TrainingCalendarPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: TRAINING_CALENDAR_SCREEN }));
  }

  /** `month` from 1 to 12. */
  loadCalendarTrainingSuccessfully(month: number): void {
    this.content(
      `load_training_calendar_success_${month}`,
      TRAINING_CALENDAR_SCREEN,
      ContentCategory.success,
    );
  }

  loadCalendarTrainingFailure(): void {
    this.content(
      'load_training_calendar_failure',
      TRAINING_CALENDAR_SCREEN,
      ContentCategory.failure,
    );
  }

  loadCalendarTrainingConnectionFailed(): void {
    this.content(
      'load_training_calendar_connection_failed',
      TRAINING_CALENDAR_SCREEN,
      ContentCategory.failure,
    );
  }

  addTraining(trainingId: number): void {
    this.click(`add_training_${trainingId}`, TRAINING_CALENDAR_SCREEN);
  }

  backButton(): void {
    this.click('back', TRAINING_CALENDAR_SCREEN);
  }
}
