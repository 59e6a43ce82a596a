/*
 * Reads the training menu's remote settings through two private helpers, one for on/off flags and
 * one for texts. Each getter returns a promise and starts a new read, so callers await it and
 * decide themselves how long to keep the answer. Flags default to false, while each text brings
 * its own fallback.
 */
import type { RemoteConfigProvidable } from '@zelvora/core';
import { TrainingFeatureKeys } from './trainingFeatures';

/**
 * Mixes flag keys and text keys: `coachEntrypoint` and `reactivateMembershipUrlPath` are read as
 * text, the rest as flags. Reading a key with the wrong helper would ask the provider for the
 * wrong kind.
 */
export const TrainingMainMenuFeatureKeys = {
  hit: 'workout_menu_hit_widget_is_active',
  zelvoraGo: 'tabbar_veskgo_widget_is_active',
  bookings: 'workout_menu_bookings_widget_is_active',
  bookingGym: 'workout_menu_booking_gym_widget_is_active',
  bookingClasses: 'workout_menu_booking_class_widget_is_active',
  bookingGoToGroupClass: 'workout_menu_booking_go_to_group_class',
  veskCoach: 'workout_menu_banner_program_coach_widget_is_active',
  coachEntrypoint: 'coach_program_one_click_buy_route_config',
  achievement: 'workout_menu_achievement_widget_is_active',
  changeTraining: 'vesk_training_change_unit_is_active',
  manualTrainingInput: 'manual_training_input_menu',
  appSyncTraining: TrainingFeatureKeys.appSyncTraining,
  reactivateMembershipUrlPath: 'training_reactivate_membership_url_path',
} as const;

/** The training menu's remote settings, each read anew at every call. */
export class TrainingMainMenuFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  private flag(key: string): Promise<boolean> {
    return this.remoteConfig.value('flag', false, key);
  }
  /**
   * Takes the fallback from the caller, as no single default would suit every text.
   */
  private text(key: string, fallback: string): Promise<string> {
    return this.remoteConfig.value('text', fallback, key);
  }

  get isHITActive() {
    return this.flag(TrainingMainMenuFeatureKeys.hit);
  }
  get isZelvoraGoActive() {
    return this.flag(TrainingMainMenuFeatureKeys.zelvoraGo);
  }
  get isBookingsActive() {
    return this.flag(TrainingMainMenuFeatureKeys.bookings);
  }
  /**
   * Separate from `isBookingsActive`: no getter combines the booking flags, so a caller needing
   * several has to await each one.
   */
  get isBookingGymActive() {
    return this.flag(TrainingMainMenuFeatureKeys.bookingGym);
  }
  get isBookingClassesActive() {
    return this.flag(TrainingMainMenuFeatureKeys.bookingClasses);
  }
  get isMenuBookingGoToGroupClassActive() {
    return this.flag(TrainingMainMenuFeatureKeys.bookingGoToGroupClass);
  }
  get isVeskCoachActive() {
    return this.flag(TrainingMainMenuFeatureKeys.veskCoach);
  }
  get coachEntrypointConfig() {
    return this.text(
      TrainingMainMenuFeatureKeys.coachEntrypoint,
      'online-coach-sales',
    );
  }
  get isAchievementActive() {
    return this.flag(TrainingMainMenuFeatureKeys.achievement);
  }
  get isChangeTrainingAllowActive() {
    return this.flag(TrainingMainMenuFeatureKeys.changeTraining);
  }
  get isManualTrainingInput() {
    return this.flag(TrainingMainMenuFeatureKeys.manualTrainingInput);
  }
  /**
   * Uses the key defined in `TrainingFeatureKeys`, so renaming it there changes this read too.
   */
  get isAppSyncTrainingActive() {
    return this.flag(TrainingMainMenuFeatureKeys.appSyncTraining);
  }
  /**
   * The fallback is a path with its query and no host, so the caller has to supply the base
   * address.
   */
  get trainingReactivateMembershipUrlPath() {
    return this.text(
      TrainingMainMenuFeatureKeys.reactivateMembershipUrlPath,
      '/my-plan?utm_source=app&utm_medium=training&utm_campaign=quero-renovar',
    );
  }
}
