// The main page's one load and its native-flow hand-over. A retry does not pass through loading again: the
// error page stays until the new answer, and each answer sets the state when it comes (the last one wins).
import { NetworkFailure, ValueNotifier } from '@zelvora/core';
import type { MarketplaceEntity } from '../../domain/entities/marketplaceEntities';
import type {
  MarketplaceGetUseCase,
  NavigateToNativeFlowUseCase,
} from '../../domain/usecases/marketplaceUseCases';

export type MarketplaceMainPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly marketplace: MarketplaceEntity }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

export class MarketplaceMainPageController extends ValueNotifier<MarketplaceMainPageState> {
  constructor(
    private readonly marketplaceGet: MarketplaceGetUseCase,
    private readonly navigateToNativeFlowUseCase: NavigateToNativeFlowUseCase,
  ) {
    super({ kind: 'loading' });
  }

  async loadContent(): Promise<void> {
    const result = await this.marketplaceGet.call();
    this.value = result.fold<MarketplaceMainPageState>(
      (failure) =>
        failure instanceof NetworkFailure
          ? { kind: 'networkError' }
          : { kind: 'error' },
      (marketplace) => ({ kind: 'loaded', marketplace }),
    );
  }

  /** Hands the flow to the native host; a refusal shows nothing. */
  async navigateToNativeFlow(flowName: string): Promise<void> {
    await this.navigateToNativeFlowUseCase.call(flowName);
  }
}
