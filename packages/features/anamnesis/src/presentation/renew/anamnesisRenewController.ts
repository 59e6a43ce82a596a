import { NetworkFailure, ValueNotifier } from '@zelvora/core';
import {
  AnamnesisPostKeys,
  type AnamnesisRenewEntity,
  type AnamnesisV1PostResultEntity,
} from '../../domain/entities/answerEntities';
import type { AnamnesisFeatures } from '../../domain/features/anamnesisFeatures';
import type { AnamnesisRenewGetUseCase } from '../../domain/usecases/getAnamnesisUseCases';
import type { AnamnesisPostRenewUseCase } from '../../domain/usecases/postAnamnesisUseCases';

/** A failed load has no entity; a failed keep holds the entity it keeps, for its retry. */
export type AnamnesisRenewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly entity: AnamnesisRenewEntity }
  | { readonly kind: 'error'; readonly entity: AnamnesisRenewEntity | null }
  | {
      readonly kind: 'networkError';
      readonly entity: AnamnesisRenewEntity | null;
    }
  | {
      readonly kind: 'postSuccess';
      readonly entity: AnamnesisV1PostResultEntity;
    }
  | {
      readonly kind: 'postSuccessAndRedirect';
      readonly isUnitLocationEnabled: boolean;
    };

/**
 * Loads the member's previous answers and keeps them. The keys of the kept posts are made at the first keep
 * and kept for every retry, so a keep whose answer was lost is stored once.
 */
export class AnamnesisRenewController extends ValueNotifier<AnamnesisRenewState> {
  /** The entity last given to `post`. */
  renewEntity: AnamnesisRenewEntity | null = null;
  /** The new-questions switch as the last load read it. */
  isV2Active = false;
  isAchievementWarningActive = false;
  private keys: AnamnesisPostKeys | null = null;
  private busy = false;

  constructor(
    private readonly features: AnamnesisFeatures,
    private readonly getAnamnesisRenew: AnamnesisRenewGetUseCase,
    private readonly postRenew: AnamnesisPostRenewUseCase,
  ) {
    super({ kind: 'initial' });
  }

  /** One load or keep at a time: a call while one runs does nothing. */
  async didLoad(): Promise<void> {
    await this.once(async () => {
      this.value = { kind: 'initial' };
      this.isV2Active = await this.features.isAnamnesisV2Enabled;
      this.isAchievementWarningActive =
        await this.features.isAchievementWarningPageEnabled;
      const result = await this.getAnamnesisRenew.call({
        isV2Active: this.isV2Active,
        isAchievementWarningActive: this.isAchievementWarningActive,
      });
      if (result.isLeft()) {
        this.value =
          result.value instanceof NetworkFailure
            ? { kind: 'networkError', entity: null }
            : { kind: 'error', entity: null };
        return;
      }
      // Nothing answered before: nothing to keep or list.
      this.value =
        result.value.items.length > 0
          ? { kind: 'success', entity: result.value }
          : { kind: 'error', entity: null };
    });
  }

  async post(entity: AnamnesisRenewEntity | null): Promise<void> {
    await this.once(async () => {
      this.renewEntity = entity;
      if (entity === null) return;
      this.value = { kind: 'loading' };
      this.keys ??= AnamnesisPostKeys.create();
      const last = entity.anamnesisEntity.additional?.lastAnamnesis ?? [];
      const result = await this.postRenew.call({
        anamnesis: entity.postEntity,
        isAdditionalAnamnesisActive: last.length > 0 && this.isV2Active,
        keys: this.keys,
      });
      if (result.isLeft()) {
        // The entity stays for the retry, which posts it again whatever the switches say now.
        this.value =
          result.value instanceof NetworkFailure
            ? { kind: 'networkError', entity }
            : { kind: 'error', entity };
        return;
      }
      const redirect =
        await this.features.isAutomaticTrainingFlowInAnamnesisEnabled;
      const isUnitLocationEnabled =
        await this.features.isAutomaticTrainingUnitLocationEnabled;
      this.value = redirect
        ? { kind: 'postSuccessAndRedirect', isUnitLocationEnabled }
        : { kind: 'postSuccess', entity: result.value };
    });
  }

  private async once(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }
}
