// The purchase page's product: loading, then the product or an error. The page loads it once per opening, and
// again when it shows after a purchase, so that the member who just subscribed is not offered it again.
import { ValueNotifier } from '@zelvora/core';
import type { NutriProductInfoEntity } from '../../../domain/entities/nutriProductInfoEntities';
import type {
  NutriProductInfoUseCase,
  NutriTermsUseCase,
} from '../../../domain/usecases/generalPurchasesUseCases';

export type NutriPurchasePageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly product: NutriProductInfoEntity }
  | { readonly kind: 'error' };

export class NutriPurchasePageController extends ValueNotifier<NutriPurchasePageState> {
  constructor(
    private readonly productInfo: NutriProductInfoUseCase,
    private readonly terms: NutriTermsUseCase,
  ) {
    super({ kind: 'loading' });
  }

  async didLoad(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.productInfo.call();
    this.value = result.fold<NutriPurchasePageState>(
      () => ({ kind: 'error' }),
      (product) => ({ kind: 'success', product }),
    );
  }

  async didTapNavigateToTerms(): Promise<void> {
    await this.terms.call();
  }
}
