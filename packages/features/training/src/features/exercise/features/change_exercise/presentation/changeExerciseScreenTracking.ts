import {
  ClickTrackingEvent,
  ContentCategory,
  ContentTrackingEvent,
  ScreenTrackingEvent,
  type Failure,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import { NetworkError } from '../../../../../domain/failures/trainingFailures';
import {
  ChangeNotAvailableError,
  GenericError,
  RestrictionError,
} from '../domain/changeExerciseEntities';

export const CHANGE_EXERCISE_SCREEN = 'training_change_exercise_screen';
const LABEL = CHANGE_EXERCISE_SCREEN;

/** The failure's kind in lower case, as the events name it. */
export function failureKindName(failure: Failure): string {
  // Class names do not survive minification, so the known kinds are named here.
  if (failure instanceof NetworkError) return 'networkerror';
  if (failure instanceof GenericError) return 'genericerror';
  if (failure instanceof ChangeNotAvailableError)
    return 'changenotavailableerror';
  if (failure instanceof RestrictionError) return 'restrictionerror';
  return failure.constructor.name.toLowerCase();
}

export class ChangeExerciseScreenTracking {
  readonly origin: FlowTrackingOrigin;

  constructor(
    private readonly tracking: Tracking,
    origin: FlowTrackingOrigin,
  ) {
    this.origin = origin.copyWith({ screen: CHANGE_EXERCISE_SCREEN });
  }

  screenView(): void {
    this.tracking.track(new ScreenTrackingEvent(this.origin));
  }
  withData(): void {
    this.content('with_data', ContentCategory.success);
  }
  withoutData(failure: Failure): void {
    this.content(
      `without_data_${failureKindName(failure)}`,
      ContentCategory.failure,
    );
  }
  select(id: number): void {
    this.click(`select_${id}`);
  }
  confirm(id: number): void {
    this.click(`confirm_${id}`);
  }
  exerciseChanged(weightExerciseId: string, id: number): void {
    this.click(`exercise_changed_${weightExerciseId}_${id}`);
  }
  cancel(id: number): void {
    this.click(`cancel_${id}`);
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
