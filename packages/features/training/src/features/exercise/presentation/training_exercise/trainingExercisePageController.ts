import { ValueNotifier } from '@zelvora/core';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import type { TrainingEventSyncRegisterUsecase } from '../../../../domain/repositories/syncTriggerRepositories';
import type { ExerciseFeatureEntity } from '../../domain/entities/exerciseFeatureEntity';
import type { ExerciseFeatureUseCase } from '../../domain/repositories/exerciseFeatureRepositories';

export type TrainingExercisePageState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'redirectToFeature';
      readonly featureEntity: ExerciseFeatureEntity;
    };

export function trainingExercisePageStateText(
  state: TrainingExercisePageState,
): string {
  return state.kind === 'initial'
    ? 'TrainingExercisePageState.initial()'
    : `TrainingExercisePageState.redirectToFeature(featureEntity: ${state.featureEntity})`;
}

/** Turns each feature the host sends into one redirect, then back to initial at once. */
export class TrainingExercisePageController extends ValueNotifier<TrainingExercisePageState> {
  private stop: (() => void) | null = null;

  constructor(
    private readonly featureUseCase: ExerciseFeatureUseCase,
    private readonly syncRegister: TrainingEventSyncRegisterUsecase,
    private readonly features: TrainingFeatures,
  ) {
    super({ kind: 'initial' });
  }

  async didLoad(): Promise<void> {
    if (await this.features.isSyncAnnotationEnabled) this.syncRegister.call();
    if (this.isDisposed) return;
    this.stop?.();
    this.stop = this.featureUseCase.call().listen(
      (result) =>
        result.fold(
          () => {
            this.value = { kind: 'initial' };
          },
          (featureEntity) => {
            this.value = { kind: 'redirectToFeature', featureEntity };
            this.value = { kind: 'initial' };
          },
        ),
      // A channel error is dropped: the page keeps waiting.
      () => undefined,
    );
  }

  override dispose(): void {
    this.stop?.();
    this.stop = null;
    super.dispose();
  }
}
