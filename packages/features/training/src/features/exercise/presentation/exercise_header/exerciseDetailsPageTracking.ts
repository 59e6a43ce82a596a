import {
  ClickTrackingEvent,
  ContentCategory,
  ContentTrackingEvent,
  ScreenTrackingEvent,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type { ExerciseDetailsStopwatchTracking } from '../../../stopwatch/presentation/widgets/ExerciseDetailsStopwatchWidget';

export const EXERCISE_DETAILS_SCREEN = 'training_exercise_details';
export const EXERCISE_DETAILS_STOPWATCH_SCREEN =
  'training_exercise_details_stopwatch';

export class ExerciseDetailsPageTracking implements ExerciseDetailsStopwatchTracking {
  readonly origin: FlowTrackingOrigin;
  private readonly stopwatchOrigin: FlowTrackingOrigin;

  constructor(
    private readonly tracking: Tracking,
    origin: FlowTrackingOrigin,
  ) {
    this.origin = origin.copyWith({ screen: EXERCISE_DETAILS_SCREEN });
    this.stopwatchOrigin = origin.copyWith({
      screen: EXERCISE_DETAILS_STOPWATCH_SCREEN,
    });
  }

  screenView(): void {
    this.tracking.track(new ScreenTrackingEvent(this.origin));
  }
  contentLoad(exerciseId: number, prescribed: boolean): void {
    this.content(
      `content_load_${exerciseId}_${prescribed}`,
      ContentCategory.success,
    );
  }
  contentStopwatch(): void {
    this.content('stopwatch', ContentCategory.view);
  }
  clickStopwatch(isPlaying: boolean): void {
    this.click(`play_stopwatch_${isPlaying}`, this.stopwatchOrigin);
  }
  clickWeightEvolution(expanded: boolean): void {
    this.click(`click_weight_evolution_${expanded}`);
  }
  clickObservation(expanded: boolean): void {
    this.click(`click_observation_${expanded}`);
  }
  clickAnnotation(expanded: boolean): void {
    this.click(`click_annotation_${expanded}`);
  }
  clickMuscleActivation(expanded: boolean): void {
    this.click(`click_muscle_activation_${expanded}`);
  }

  private content(
    action: string,
    category: (typeof ContentCategory)[keyof typeof ContentCategory],
  ): void {
    this.tracking.track(
      new ContentTrackingEvent({
        action,
        label: EXERCISE_DETAILS_SCREEN,
        category,
        origin: this.origin,
        error: '',
      }),
    );
  }
  private click(action: string, origin = this.origin): void {
    this.tracking.track(
      new ClickTrackingEvent({
        action,
        label: origin.screen,
        origin,
        debug: '',
      }),
    );
  }
}
