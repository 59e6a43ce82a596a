/*
 * Names and sends the analytics events of the change-of-exercise section. The event methods build
 * a name from a fixed prefix and the ids or failure kind, then pass it with the screen's label to
 * the inherited content or click call. Failures are first reduced to a stable lower-case word.
 */
import {
  ContentCategory,
  ScreenTracking,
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
  // A kind not listed above is named by its class, so that name can differ between a minified and
  // an unminified build.
  return failure.constructor.name.toLowerCase();
}

export class ChangeExerciseScreenTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    // The caller's origin is copied with this screen's name put in, so the events are filed under
    // this screen.
    super(tracking, origin.copyWith({ screen: CHANGE_EXERCISE_SCREEN }));
  }

  withData(): void {
    this.content('with_data', LABEL, ContentCategory.success);
  }
  /**
   * A missing network, for example, is sent as without_data_networkerror.
   */
  withoutData(failure: Failure): void {
    this.content(
      `without_data_${failureKindName(failure)}`,
      LABEL,
      ContentCategory.failure,
    );
  }
  select(id: number): void {
    this.click(`select_${id}`, LABEL);
  }
  confirm(id: number): void {
    this.click(`confirm_${id}`, LABEL);
  }
  exerciseChanged(weightExerciseId: string, id: number): void {
    this.click(`exercise_changed_${weightExerciseId}_${id}`, LABEL);
  }
  cancel(id: number): void {
    this.click(`cancel_${id}`, LABEL);
  }
}
