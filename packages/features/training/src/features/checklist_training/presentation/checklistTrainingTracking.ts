/*
 * Sends the click and content events of the checklist page. Both classes replace the origin's
 * screen with the checklist's, so the events of the intensification method are reported under the
 * same screen and label as the finish button's.
 */
import {
  ContentCategory,
  ScreenTracking,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

export const CHECKLIST_SCREEN = 'checklist_training';
const LABEL = 'checklist_training';

export class ChecklistTrainingPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: CHECKLIST_SCREEN }));
  }

  clickFinishTrainingButton(isCompleted: boolean): void {
    // The flag becomes part of the name, giving finish_training_true or finish_training_false.
    this.click(`finish_training_${isCompleted}`, LABEL);
  }
}

export class IntensificationMethodScreenTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: CHECKLIST_SCREEN }));
  }

  /** The set's explanation opened (its method text), or its checkbox changed ("true"/"false"). */
  trackIntensificationMethodInfo(value: string): void {
    this.click(`intensification_method_${value}`, LABEL);
  }

  trackContentIntensificationMethod(title: string): void {
    this.content(`with_data_${title}`, LABEL, ContentCategory.success);
  }
}
