import { ValueNotifier } from '@zelvora/core';
import type { SaveCovidTermsUsecase } from '../../domain/usecases/bookingsUseCases';

export type CovidTermsState =
  { readonly kind: 'waiting' } | { readonly kind: 'loading' };

/** Saves the member's acceptance of a unit's health term. */
export class CovidTermsController extends ValueNotifier<CovidTermsState> {
  constructor(private readonly saveCovidTermsUsecase: SaveCovidTermsUsecase) {
    super({ kind: 'waiting' });
  }

  /** Back to the terms view (every opening of the page starts there). */
  reset(): void {
    this.value = { kind: 'waiting' };
  }

  /**
   * Saved only when the API says it saved the acceptance (its 201); any other answer is the error, as a
   * failure is. A save already running is not started again.
   */
  async saveCovidTerms(
    acronym: string,
    onError: () => void,
    onSuccess: () => void,
  ): Promise<void> {
    if (this.value.kind === 'loading') return;
    this.value = { kind: 'loading' };
    const result = await this.saveCovidTermsUsecase.call({ acronym });
    result.fold(onError, (answer) => (answer.saved ? onSuccess() : onError()));
  }
}
