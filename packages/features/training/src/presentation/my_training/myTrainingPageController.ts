/*
 * Holds the page's state as one value that is loading, success or error, and publishes each change
 * to its listeners. didLoad passes through loading and can end in error; refresh replaces the
 * value only with a newer success.
 */
import { ValueNotifier, type Failure } from '@zelvora/core';
import type {
  TrainingDivisionsStateEntity,
  TrainingDivisionsUseCase,
} from '../../domain/usecases/myTrainingUseCases';

export type MyTrainingPageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly trainingDivisionsStateEntity: TrainingDivisionsStateEntity;
    }
  | { readonly kind: 'error'; readonly failure: Failure };

export class MyTrainingPageController extends ValueNotifier<MyTrainingPageState> {
  constructor(private readonly divisions: TrainingDivisionsUseCase) {
    super({ kind: 'loading' });
  }

  async didLoad(): Promise<void> {
    // Set before the await, so a retry shows the spinner at once.
    this.value = { kind: 'loading' };
    const result = await this.divisions.call();
    this.value = result.fold<MyTrainingPageState>(
      (failure) => ({ kind: 'error', failure }),
      (trainingDivisionsStateEntity) => ({
        kind: 'success',
        trainingDivisionsStateEntity,
      }),
    );
  }

  /** Reads the held training again without the spinner; a read that fails leaves what is shown. */
  async refresh(): Promise<void> {
    // A load in progress will publish its own result, so a second read is skipped.
    if (this.value.kind === 'loading') return;
    const result = await this.divisions.call();
    // An error page can also turn into content here.
    if (result.isRight())
      this.value = {
        kind: 'success',
        trainingDivisionsStateEntity: result.value,
      };
  }
}
