import {
  ClickTrackingEvent,
  ContentCategory,
  ContentTrackingEvent,
  ScreenTrackingEvent,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type { TrainingStatus } from '../../domain/entities/expirationTrainingStatusEntity';

export const MY_TRAINING_SCREEN = 'training_summary_list';
const LABEL = 'training_summary_workout_list';

export class MyTrainingPageTracking {
  readonly origin: FlowTrackingOrigin;

  constructor(
    private readonly tracking: Tracking,
    origin: FlowTrackingOrigin,
  ) {
    this.origin = origin.copyWith({ screen: MY_TRAINING_SCREEN });
  }

  screenView(): void {
    this.tracking.track(new ScreenTrackingEvent(this.origin));
  }
  loadTrainingSuccess(): void {
    this.content('with_data', ContentCategory.success);
  }
  loadTrainingSuccessWithoutData(): void {
    this.content('without_data', ContentCategory.failure);
  }
  loadTrainingExpiredStatus(status: TrainingStatus): void {
    this.content(`expire_status_${status}`, ContentCategory.success);
  }
  selectTraining(letter: string): void {
    this.click(`training_${letter.toLowerCase()}`);
  }
  clickOnCommentSection(expanded: boolean): void {
    this.click(`click_comment_section_${expanded ? 'expanded' : 'collapsed'}`);
  }
  clickOnRestrictionSection(expanded: boolean): void {
    this.click(
      `click_restriction_section_${expanded ? 'expanded' : 'collapsed'}`,
    );
  }

  private content(
    action: string,
    category: (typeof ContentCategory)[keyof typeof ContentCategory],
  ): void {
    this.tracking.track(
      new ContentTrackingEvent({
        action,
        label: LABEL,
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
        label: LABEL,
        origin: this.origin,
        debug: '',
      }),
    );
  }
}
