/*
 * Gives each training switch a named getter over remote config. A getter picks its key from the
 * shared key table and passes it to one private helper, which asks the provider for a flag with
 * false as default. Nothing is stored between reads, so two reads of the same switch can differ if
 * the configuration changed in between.
 */
import type { RemoteConfigProvidable } from '@zelvora/core';

/** Every remote key of the training plan core's switchboard, named once. */
export const TrainingFeatureKeys = {
  myTraining: 'my_training_is_active',
  restCompleteNotification: 'training_rest_complete_notification_is_active',
  trainerSatisfaction: 'trainer_satisfaction_is_active',
  automaticTrainingUnitLocation: 'automatic_training_unit_location_is_active',
  coachPostTrainingBanner: 'coach_post_training_banner_is_active',
  newStopwatch: 'is_new_stopwatch_active',
  trainingConclusion: 'training_conclusion_is_active',
  trainingSatisfaction: 'training_satisfaction_is_active',
  trainingChecklistHit: 'training_checklist_hit_is_active',
  changeExercise: 'training_change_exercise_is_active',
  exerciseDetailsStopwatch: 'exercise_details_stopwatch_is_active',
  exerciseVideoOffline: 'exercise_video_offline_is_active',
  syncAnnotation: 'feature_training_sync_annotation_is_enabled',
  expiredButtonKeepTraining: 'training_expired_with_button_keep_training',
  expiredButtonNewTraining: 'training_expired_with_button_new_training',
  expiredLabelFlow: 'training_expired_with_training_suggested_is_actived',
  trainingCalendar: 'training_calendar_is_active',
  occupancyRateFlow: 'occupancy_rate_flow_is_active',
  expiredTrainingModal: 'expired_training_modal_is_active',
  /** The menu's in-app training sync (read by the main menu's switches). */
  appSyncTraining: 'training_app_sync_is_active',
} as const;

/** The training's remote switches: each read anew at every call, false by default. */
export class TrainingFeatures {
  /**
   * The provider is the only state held; constructing this class reads nothing.
   */
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  /**
   * The single path to the provider for every switch, which keeps the kind and the default the
   * same throughout.
   */
  private flag(key: string): Promise<boolean> {
    // The default goes second and the key last. With no value for the key, a provider that honours
    // the default resolves to false and the feature stays off.
    return this.remoteConfig.value('flag', false, key);
  }

  /**
   * Like the other getters, this returns a promise, so it must be awaited: the bare promise is
   * truthy and `if (features.isMyTrainingActive)` would pass even when the flag is false.
   */
  get isMyTrainingActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.myTraining);
  }
  get isRestCompleteNotificationActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.restCompleteNotification);
  }
  get isTrainerSatisfactionActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.trainerSatisfaction);
  }
  get isAutomaticTrainingUnitLocationActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.automaticTrainingUnitLocation);
  }
  get isCoachPostTrainingBannerActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.coachPostTrainingBanner);
  }
  /**
   * Key patterns vary: this one starts with "is_", others end in "_is_active". Look a key up in
   * the table instead of deriving it from the getter's name.
   */
  get isNewStopwatchActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.newStopwatch);
  }
  get isTrainingConclusionActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.trainingConclusion);
  }
  get isTrainingSatisfactionActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.trainingSatisfaction);
  }
  get isTrainingChecklistHitActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.trainingChecklistHit);
  }
  get isChangeExerciseActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.changeExercise);
  }
  get isExerciseDetailsStopwatchEnabled(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.exerciseDetailsStopwatch);
  }
  get isExerciseVideoOfflineEnabled(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.exerciseVideoOffline);
  }
  get isSyncAnnotationEnabled(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.syncAnnotation);
  }
  /**
   * This switch and the next are separate flags, so the keep and new buttons can be on together,
   * singly or not at all.
   */
  get isTraningExpiredButtonKeepTraining(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.expiredButtonKeepTraining);
  }
  get isTraningExpiredButtonNewTraining(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.expiredButtonNewTraining);
  }
  get isTraningExpiredLabelFlowActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.expiredLabelFlow);
  }
  get isTrainingCalendarActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.trainingCalendar);
  }
  get isOccupancyRateFlowActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.occupancyRateFlow);
  }
  /**
   * The last of nineteen getters against twenty keys: `appSyncTraining` has none here because the
   * menu's own class reads it. Adding a getter also means raising the count in the test.
   */
  get isExpiredTrainingModalActive(): Promise<boolean> {
    return this.flag(TrainingFeatureKeys.expiredTrainingModal);
  }
}
