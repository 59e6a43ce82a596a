// The confirmation sheet's purchase: initial, loading while the POST runs, then success or the error with the
// server's title and message (empty for any failure but its refusal). Money moves on the API's answer only:
// one purchase at a time, none once one was taken.
import { ValueNotifier } from '@zelvora/core';
import { CustomServerFailure } from '../../../domain/failures/generalPurchasesFailures';
import type {
  NutriProductPurchaseUseCase,
  NutriTermsUseCase,
} from '../../../domain/usecases/generalPurchasesUseCases';

export type NutriConfirmationPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | {
      readonly kind: 'error';
      readonly title: string;
      readonly message: string;
    };

export class NutriConfirmationPageController extends ValueNotifier<NutriConfirmationPageState> {
  constructor(
    private readonly purchase: NutriProductPurchaseUseCase,
    private readonly terms: NutriTermsUseCase,
  ) {
    super({ kind: 'initial' });
  }

  /** Buys plan `id` under the purchase's key; a purchase running or taken ignores the call. */
  async didTapConfirmPurchase(id: string): Promise<void> {
    if (this.value.kind === 'loading' || this.value.kind === 'success') return;
    this.value = { kind: 'loading' };
    const result = await this.purchase.call(id);
    this.value = result.fold<NutriConfirmationPageState>(
      (failure) =>
        failure instanceof CustomServerFailure
          ? { kind: 'error', title: failure.title, message: failure.error }
          : { kind: 'error', title: '', message: '' },
      () => ({ kind: 'success' }),
    );
  }

  async didTapNavigateToTerms(): Promise<void> {
    await this.terms.call();
  }
}
