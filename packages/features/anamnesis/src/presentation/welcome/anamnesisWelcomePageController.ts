import { NetworkFailure, ValueNotifier } from '@zelvora/core';
import type { AnamnesisEntity } from '../../domain/entities/anamnesisEntities';
import type { AnamnesisFeatures } from '../../domain/features/anamnesisFeatures';
import type { AnamnesisGetUseCase } from '../../domain/usecases/getAnamnesisUseCases';

export type AnamnesisWelcomeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' }
  | { readonly kind: 'success'; readonly entity: AnamnesisEntity };

/** Loads the questionnaire the welcome page greets the member with and the start button hands on. */
export class AnamnesisWelcomePageController extends ValueNotifier<AnamnesisWelcomeState> {
  private loading = false;

  constructor(
    private readonly getAnamnesis: AnamnesisGetUseCase,
    private readonly features: AnamnesisFeatures,
  ) {
    super({ kind: 'initial' });
  }

  /** One load at a time: a second call while one runs does nothing. */
  async didLoad(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      this.value = { kind: 'initial' };
      const isV2Active = await this.features.isAnamnesisV2Enabled;
      const isAchievementWarningActive =
        await this.features.isAchievementWarningPageEnabled;
      const result = await this.getAnamnesis.call({
        isV2Active,
        isAchievementWarningActive,
      });
      this.value = result.isRight()
        ? { kind: 'success', entity: result.value }
        : result.value instanceof NetworkFailure
          ? { kind: 'networkError' }
          : { kind: 'error' };
    } finally {
      this.loading = false;
    }
  }
}
