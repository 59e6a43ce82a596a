/*
 * Describes the three states of the continuous-training page as a union told apart by kind, with
 * one factory for each.
 */
import type { Failure } from '@zelvora/core';
import type { ContinuousTrainingEntity } from '../../domain/entities/continuousTrainingEntity';

export type ContinuousTrainingPageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly continuousTraining: ContinuousTrainingEntity;
    }
  | { readonly kind: 'error'; readonly failure: Failure };

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both.
 */
export const ContinuousTrainingPageState = {
  loading: (): ContinuousTrainingPageState => ({ kind: 'loading' }),
  success: (
    continuousTraining: ContinuousTrainingEntity,
  ): ContinuousTrainingPageState => ({
    kind: 'success',
    continuousTraining,
  }),
  error: (failure: Failure): ContinuousTrainingPageState => ({
    kind: 'error',
    failure,
  }),
};
