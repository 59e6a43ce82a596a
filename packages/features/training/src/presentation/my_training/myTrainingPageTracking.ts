/*
 * Turns the page's events into content and click records, under one screen name and one label. The
 * methods keep no state, so avoiding duplicate reports is up to the caller.
 */
import {
  ContentCategory,
  ScreenTracking,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type { TrainingStatus } from '../../domain/entities/expirationTrainingStatusEntity';

export const MY_TRAINING_SCREEN = 'training_summary_list';
const LABEL = 'training_summary_workout_list';

export class MyTrainingPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    // The origin is copied with this page's screen name; its other fields carry over.
    super(tracking, origin.copyWith({ screen: MY_TRAINING_SCREEN }));
  }

  loadTrainingSuccess(): void {
    this.content('with_data', LABEL, ContentCategory.success);
  }
  loadTrainingSuccessWithoutData(): void {
    this.content('without_data', LABEL, ContentCategory.failure);
  }
  loadTrainingExpiredStatus(status: TrainingStatus): void {
    // The status value becomes part of the event name, so changing the enum's values changes what
    // is reported.
    this.content(`expire_status_${status}`, LABEL, ContentCategory.success);
  }
  selectTraining(letter: string): void {
    // Lowercased, so group A is reported as training_a.
    this.click(`training_${letter.toLowerCase()}`, LABEL);
  }
  clickOnCommentSection(expanded: boolean): void {
    this.click(
      `click_comment_section_${expanded ? 'expanded' : 'collapsed'}`,
      LABEL,
    );
  }
  clickOnRestrictionSection(expanded: boolean): void {
    this.click(
      `click_restriction_section_${expanded ? 'expanded' : 'collapsed'}`,
      LABEL,
    );
  }
}
