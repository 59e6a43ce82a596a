// The energy page's one load: it starts loading and ends with the product or an error, which it keeps.
import { ValueNotifier } from '@zelvora/core';
import type { EnergyProductInfoEntity } from '../../domain/entities/energyProductInfoEntities';
import type { EnergyProductInfoUseCase } from '../../domain/usecases/generalPurchasesUseCases';

export type EnergyPurchasePageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly product: EnergyProductInfoEntity }
  | { readonly kind: 'error' };

export class EnergyPurchasePageController extends ValueNotifier<EnergyPurchasePageState> {
  constructor(private readonly useCase: EnergyProductInfoUseCase) {
    super({ kind: 'loading' });
  }

  async didLoad(): Promise<void> {
    const result = await this.useCase.call();
    this.value = result.fold<EnergyPurchasePageState>(
      () => ({ kind: 'error' }),
      (product) => ({ kind: 'success', product }),
    );
  }
}
