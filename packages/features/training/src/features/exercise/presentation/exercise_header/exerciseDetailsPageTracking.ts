import {
  ContentCategory,
  ScreenTracking,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type { ExerciseDetailsStopwatchTracking } from '../../../stopwatch/presentation/widgets/ExerciseDetailsStopwatchWidget';

export const EXERCISE_DETAILS_SCREEN = 'training_exercise_details';
export const EXERCISE_DETAILS_STOPWATCH_SCREEN =
  'training_exercise_details_stopwatch';

export class ExerciseDetailsPageTracking
  extends ScreenTracking
  implements ExerciseDetailsStopwatchTracking
{
  private readonly stopwatchOrigin: FlowTrackingOrigin;

  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: EXERCISE_DETAILS_SCREEN }));
    this.stopwatchOrigin = origin.copyWith({
      screen: EXERCISE_DETAILS_STOPWATCH_SCREEN,
    });
  }

  contentLoad(exerciseId: number, prescribed: boolean): void {
    this.content(
      `content_load_${exerciseId}_${prescribed}`,
      EXERCISE_DETAILS_SCREEN,
      ContentCategory.success,
    );
  }
  contentStopwatch(): void {
    this.content('stopwatch', EXERCISE_DETAILS_SCREEN, ContentCategory.view);
  }
  clickStopwatch(isPlaying: boolean): void {
    this.click(
      `play_stopwatch_${isPlaying}`,
      this.stopwatchOrigin.screen,
      this.stopwatchOrigin,
    );
  }
  clickWeightEvolution(expanded: boolean): void {
    this.click(`click_weight_evolution_${expanded}`, this.origin.screen);
  }
  clickObservation(expanded: boolean): void {
    this.click(`click_observation_${expanded}`, this.origin.screen);
  }
  clickAnnotation(expanded: boolean): void {
    this.click(`click_annotation_${expanded}`, this.origin.screen);
  }
  clickMuscleActivation(expanded: boolean): void {
    this.click(`click_muscle_activation_${expanded}`, this.origin.screen);
  }
}
