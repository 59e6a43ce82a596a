import {
  ClickTrackingEvent,
  ContentCategory,
  ContentTrackingEvent,
  ScreenTrackingEvent,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

export const CHECKLIST_SCREEN = 'checklist_training';
const LABEL = 'checklist_training';

function click(
  tracking: Tracking,
  origin: FlowTrackingOrigin,
  action: string,
): void {
  tracking.track(
    new ClickTrackingEvent({ action, label: LABEL, origin, debug: '' }),
  );
}

export class ChecklistTrainingPageTracking {
  readonly origin: FlowTrackingOrigin;

  constructor(
    private readonly tracking: Tracking,
    origin: FlowTrackingOrigin,
  ) {
    this.origin = origin.copyWith({ screen: CHECKLIST_SCREEN });
  }

  screenView(): void {
    this.tracking.track(new ScreenTrackingEvent(this.origin));
  }

  clickFinishTrainingButton(isCompleted: boolean): void {
    click(this.tracking, this.origin, `finish_training_${isCompleted}`);
  }
}

export class IntensificationMethodScreenTracking {
  readonly origin: FlowTrackingOrigin;

  constructor(
    private readonly tracking: Tracking,
    origin: FlowTrackingOrigin,
  ) {
    this.origin = origin.copyWith({ screen: CHECKLIST_SCREEN });
  }

  /** The set's explanation opened (its method text), or its checkbox changed ("true"/"false"). */
  trackIntensificationMethodInfo(value: string): void {
    click(this.tracking, this.origin, `intensification_method_${value}`);
  }

  trackContentIntensificationMethod(title: string): void {
    this.tracking.track(
      new ContentTrackingEvent({
        action: `with_data_${title}`,
        label: LABEL,
        category: ContentCategory.success,
        origin: this.origin,
        error: '',
      }),
    );
  }
}
