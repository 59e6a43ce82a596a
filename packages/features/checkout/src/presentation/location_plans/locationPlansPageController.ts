import { ValueNotifier } from '@zelvora/core';
import type { MarketingLocationEntity } from '../../domain/entities/marketingLocationEntities';
import type { MarketingLocationUseCase } from '../../domain/usecases/checkoutUseCases';

export type LocationPlansPageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly marketingLocationEntity: MarketingLocationEntity;
    }
  | { readonly kind: 'error' };

/**
 * The plans of one gym. A reload keeps the error view until its answer (the state is not set to loading
 * again), so a failed reload changes nothing and sends no second "error_state".
 */
export class LocationPlansPageController extends ValueNotifier<LocationPlansPageState> {
  constructor(
    private readonly useCase: MarketingLocationUseCase,
    readonly acronym: string,
  ) {
    super({ kind: 'loading' });
  }

  async showLocation(): Promise<void> {
    const result = await this.useCase.call(this.acronym);
    this.value = result.fold<LocationPlansPageState>(
      () => ({ kind: 'error' }),
      (marketingLocationEntity) => ({
        kind: 'loaded',
        marketingLocationEntity,
      }),
    );
  }
}
