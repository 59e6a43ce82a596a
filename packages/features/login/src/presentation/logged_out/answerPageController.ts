/*
 * Keeps the state of one answer being posted: sending moves it from its current state to loading,
 * and the result of the use case then picks success, networkError or error, which listeners of the
 * notifier receive.
 */
import { NetworkFailure, ValueNotifier } from '@zelvora/core';
import { SendAnswerEntity } from '../../domain/entities/sendAnswerEntity';
import type { SendAnswerUseCase } from '../../domain/usecases/sendAnswerUseCase';

export type AnswerPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

/** Posts the logged-out page's feedback answer. */
export class AnswerPageController extends ValueNotifier<AnswerPageState> {
  constructor(private readonly useCase: SendAnswerUseCase) {
    super({ kind: 'initial' });
  }

  async sendAnswer(answer: string): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.useCase.call(SendAnswerEntity.feedback(answer));
    if (result.isRight()) this.value = { kind: 'success' };
    else if (result.value instanceof NetworkFailure) {
      // Tested ahead of the general error, which would otherwise swallow a NetworkFailure too.
      this.value = { kind: 'networkError' };
    } else this.value = { kind: 'error' };
  }
}
