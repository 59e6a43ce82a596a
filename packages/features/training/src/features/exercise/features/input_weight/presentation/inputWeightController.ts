import { appStateNotifier, ValueNotifier, type Failure } from '@zelvora/core';
import { SaveLocalInputWeightFailure } from '../../../../../domain/failures/trainingFailures';
import type { GetTrainingIdUsecase } from '../../../../../domain/repositories/trainingRepositories';
import type { InputWeightEntity } from '../domain/inputWeightEntities';
import type { InputWeightUseCase } from '../domain/inputWeightUseCases';

export type InputWeightState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly newWeight: number }
  | { readonly kind: 'error'; readonly failure: Failure };

/** Saves the loads of one details page; its state feeds the weight card and the evolution card. */
export class InputWeightController extends ValueNotifier<InputWeightState> {
  trainingExternalId = 0;

  constructor(
    private readonly inputWeight: InputWeightUseCase,
    private readonly trainingId: GetTrainingIdUsecase,
    private readonly notifyAppState: () => void = () =>
      appStateNotifier.notifyListeners(),
  ) {
    super({ kind: 'initial' });
  }

  async getTrainingId(): Promise<void> {
    try {
      this.trainingExternalId = await this.trainingId.call();
    } catch {
      this.trainingExternalId = 0;
    }
  }

  /** Whether the last save failed because the load could be neither sent nor queued. */
  wasNotKept(): boolean {
    return (
      this.value.kind === 'error' &&
      this.value.failure instanceof SaveLocalInputWeightFailure
    );
  }

  /** Answers whether the load was sent or queued. */
  async didSaveWeightTapped(entity: InputWeightEntity): Promise<boolean> {
    const result = await this.inputWeight.call(entity);
    if (result.isLeft()) {
      this.value = { kind: 'error', failure: result.value };
      return false;
    }
    this.notifyAppState();
    this.value = { kind: 'success', newWeight: entity.weight };
    return true;
  }
}
