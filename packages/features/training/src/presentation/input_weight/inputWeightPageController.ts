import { ValueNotifier } from '@zelvora/core';
import type { TrainingWeightUseCase } from '../../domain/usecases/weightInputUseCases';

export type InputWeightState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error' }
  | { readonly kind: 'success'; readonly weight: ReadonlyMap<number, string> };

export class InputWeightPageController extends ValueNotifier<InputWeightState> {
  constructor(private readonly weights: TrainingWeightUseCase) {
    super({ kind: 'initial' });
  }

  async load(): Promise<void> {
    const result = await this.weights.call();
    // A map without an entry names no exercise: the sheet shows its stand-by form.
    this.value = result.fold<InputWeightState>(
      () => ({ kind: 'error' }),
      (weight) =>
        weight.size === 0 ? { kind: 'error' } : { kind: 'success', weight },
    );
  }

  saveWeight = (weight: string): void => {
    this.weights.saveTrainingWeight(weight);
  };
}
