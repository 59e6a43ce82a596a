import { NetworkFailure, ValueNotifier } from '@zelvora/core';
import {
  AnamnesisPostKeys,
  type AnamnesisAnswersEntity,
  type AnamnesisV1PostResultEntity,
} from '../../domain/entities/answerEntities';
import type { AnamnesisFeatures } from '../../domain/features/anamnesisFeatures';
import type { AnamnesisPostUseCase } from '../../domain/usecases/postAnamnesisUseCases';

export type AnamnesisReviewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly entity: AnamnesisV1PostResultEntity }
  | { readonly kind: 'successAndRedirect' }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

/**
 * Posts the answers the review lists. The keys of the posts are made at the first confirmation and kept for
 * every resend, so a post whose answer was lost is stored once.
 */
export class AnamnesisReviewPageController extends ValueNotifier<AnamnesisReviewState> {
  private keys: AnamnesisPostKeys | null = null;

  constructor(
    private readonly features: AnamnesisFeatures,
    private readonly postAnamnesis: AnamnesisPostUseCase,
  ) {
    super({ kind: 'initial' });
  }

  /** One post at a time: a tap while one runs does nothing. */
  async post(answers: AnamnesisAnswersEntity): Promise<void> {
    if (this.value.kind === 'loading') return;
    this.value = { kind: 'loading' };
    this.keys ??= AnamnesisPostKeys.create();
    const isAdditionalAnamnesisActive =
      await this.features.isAnamnesisV2Enabled;
    const result = await this.postAnamnesis.call({
      anamnesis: answers.anamnesis,
      additionalAnamnesis: answers.additionalAnamnesis,
      isAdditionalAnamnesisActive,
      keys: this.keys,
    });
    if (result.isLeft()) {
      this.value =
        result.value instanceof NetworkFailure
          ? { kind: 'networkError' }
          : { kind: 'error' };
      return;
    }
    this.value = (await this.features.isAutomaticTrainingFlowInAnamnesisEnabled)
      ? { kind: 'successAndRedirect' }
      : { kind: 'success', entity: result.value };
  }
}
