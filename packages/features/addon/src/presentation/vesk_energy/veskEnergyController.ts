// The energy page's one load: loading (a retry too), then the product, an error or no network.
import { NetworkFailure, ValueNotifier } from '@zelvora/core';
import type { VeskEnergyEntity } from '../../domain/entities/veskEnergyEntities';
import type { VeskEnergyUseCase } from '../../domain/usecases/veskEnergyUseCase';

/**
 * The product exists only in the success state, so a retry or a failure cannot show one left from
 * an earlier load.
 */
export type VeskEnergyPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly energy: VeskEnergyEntity }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

export class VeskEnergyController extends ValueNotifier<VeskEnergyPageState> {
  constructor(private readonly useCase: VeskEnergyUseCase) {
    // Starts as loading because the page renders once before its effect calls loadPage.
    super({ kind: 'loading' });
  }

  async loadPage(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.useCase.call();
    // Only a NetworkFailure becomes "networkError"; every other failure the use case returns is
    // "error". The page draws both alike, but its tracking relies on the distinction.
    this.value = result.fold<VeskEnergyPageState>(
      (failure) =>
        failure instanceof NetworkFailure
          ? { kind: 'networkError' }
          : { kind: 'error' },
      (energy) => ({ kind: 'success', energy }),
    );
  }
}
