/*
 * Reads the stored training in progress and publishes the outcome as the page's state, or deletes
 * it on request.
 */
import { ValueNotifier } from '@zelvora/core';
import type {
  ContinuousTrainingUsecase,
  DeleteContinuousTrainingUseCase,
} from '../../domain/repositories/continuousTrainingRepositories';
import { ContinuousTrainingPageState } from './continuousTrainingPageState';

export class ContinuousTrainingPageController extends ValueNotifier<ContinuousTrainingPageState> {
  constructor(
    private readonly deleteContinuousTraining: DeleteContinuousTrainingUseCase,
    private readonly continuousTraining: ContinuousTrainingUsecase,
  ) {
    // The page has something to draw before didLoad is called.
    super(ContinuousTrainingPageState.loading());
  }

  async didLoad(): Promise<void> {
    const result = await this.continuousTraining.call();
    // A failure becomes the error state and a record the success state. The two factories can be
    // passed bare because they do not use this.
    this.value = result.fold(
      ContinuousTrainingPageState.error,
      ContinuousTrainingPageState.success,
    );
  }

  /** Discards the record; the page closes whatever the result. */
  async delete(): Promise<void> {
    // Set before the call, so listeners see loading while the record is being deleted.
    this.value = ContinuousTrainingPageState.loading();
    await this.deleteContinuousTraining.call();
  }
}
