import type { RemoteConfigProvidable } from '@zelvora/core';

export const AnamnesisFeatureKeys = {
  isAnamnesisV2Enabled: 'anamnesis_new_questions_flow_is_active',
  isAchievementWarningPageEnabled:
    'anamnesis_achievement_warning_page_is_active',
  isAnamnesisAnsweredEnabled: 'anamnesis_renew_keep_answered_is_active',
  // The training core's switch: the automatic-training flow opens at the unit question.
  isAutomaticTrainingUnitLocationEnabled:
    'automatic_training_unit_location_is_active',
  isAutomaticTrainingFlowInAnamnesisEnabled:
    'anamnesis_automatic_training_flow_is_active',
  /** The warning page's texts and picture, a JSON object. */
  achievementWarning: 'anamnesis_achievement_warning',
} as const;

/**
 * The switches of the questionnaire. Each read asks the remote configuration again; a key it lacks reads as
 * off, and off is also what an unreadable configuration gives.
 */
export class AnamnesisFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  private flag(key: string): Promise<boolean> {
    return this.remoteConfig.value('flag', false, key);
  }

  /** The additional questions after the v1 ones, fetched, asked and posted. */
  get isAnamnesisV2Enabled(): Promise<boolean> {
    return this.flag(AnamnesisFeatureKeys.isAnamnesisV2Enabled);
  }

  /** The warning page between the v1 and the additional questions. */
  get isAchievementWarningPageEnabled(): Promise<boolean> {
    return this.flag(AnamnesisFeatureKeys.isAchievementWarningPageEnabled);
  }

  /** On: the renewal offers keeping the answers only to a member who answered; off: always. */
  get isAnamnesisAnsweredEnabled(): Promise<boolean> {
    return this.flag(AnamnesisFeatureKeys.isAnamnesisAnsweredEnabled);
  }

  /** After the questionnaire the automatic-training flow opens at the unit question (on) or the suggestion. */
  get isAutomaticTrainingUnitLocationEnabled(): Promise<boolean> {
    return this.flag(
      AnamnesisFeatureKeys.isAutomaticTrainingUnitLocationEnabled,
    );
  }

  /** After a stored questionnaire the member goes on to the automatic-training flow. */
  get isAutomaticTrainingFlowInAnamnesisEnabled(): Promise<boolean> {
    return this.flag(
      AnamnesisFeatureKeys.isAutomaticTrainingFlowInAnamnesisEnabled,
    );
  }
}
