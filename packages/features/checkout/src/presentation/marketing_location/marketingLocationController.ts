import { ValueNotifier } from '@zelvora/core';
import type { MarketingLocationEntity } from '../../domain/entities/marketingLocationEntities';
import type { MarketingLocationUseCase } from '../../domain/usecases/checkoutUseCases';

export type MarketingLocationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly location: MarketingLocationEntity }
  | { readonly kind: 'error' };

/** One gym's marketing page, loaded when the page opens and again on reload; a closed page takes no answer. */
export class MarketingLocationController extends ValueNotifier<MarketingLocationState> {
  constructor(
    private readonly useCase: MarketingLocationUseCase,
    readonly acronym: string,
  ) {
    super({ kind: 'initial' });
  }

  async loadMarketingLocation(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.useCase.call(this.acronym);
    this.value = result.fold<MarketingLocationState>(
      () => ({ kind: 'error' }),
      (location) => ({ kind: 'success', location }),
    );
  }
}
