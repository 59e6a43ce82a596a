import { ValueNotifier } from '@zelvora/core';
import type { SendTrainingUseCase } from '../../domain/usecases/catalogueUseCases';

export type DateExpirationPageState =
  | { readonly kind: 'init' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error' };

/** The post of the training; its last state outlives one visit of the page. */
export class DateExpirationPageController extends ValueNotifier<DateExpirationPageState> {
  constructor(private readonly sendTrainingUseCase: SendTrainingUseCase) {
    super({ kind: 'init' });
  }

  /** One post at a time: a tap while one runs is ignored. */
  async sendTraining(days: number): Promise<void> {
    if (this.value.kind === 'loading') return;
    this.value = { kind: 'loading' };
    const sent = await this.sendTrainingUseCase.call(days);
    this.value = sent.isRight() ? { kind: 'success' } : { kind: 'error' };
  }
}
