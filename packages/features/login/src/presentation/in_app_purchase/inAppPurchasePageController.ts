/*
 * Loads an offer together with the two switches for its buttons and publishes the outcome as one
 * state. Each load goes back to 'loading' first, and ends in success or one of two failures.
 */
import { Equatable, NetworkFailure, ValueNotifier } from '@zelvora/core';
import type { InAppPurchaseEntity } from '../../domain/entities/inAppPurchaseEntity';
import type { LoginFeatures } from '../../domain/features/loginFeatures';
import type { InAppPurchaseUseCase } from '../../domain/usecases/inAppPurchaseUseCase';

export class InAppPagePresentation extends Equatable {
  constructor(
    readonly offer: InAppPurchaseEntity,
    readonly isOfferPlanActive: boolean,
    readonly isOfferGoActive: boolean,
  ) {
    super();
  }

  /**
   * Equality rests on this list: a new field left out of it would let different presentations
   * compare as equal.
   */
  props(): readonly unknown[] {
    return [this.offer, this.isOfferPlanActive, this.isOfferGoActive];
  }
}

export type InAppPurchasePageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly presentation: InAppPagePresentation }
  | { readonly kind: 'error' }
  | { readonly kind: 'networkError' };

export class InAppPurchasePageController extends ValueNotifier<InAppPurchasePageState> {
  constructor(
    private readonly useCase: InAppPurchaseUseCase,
    private readonly features: LoginFeatures,
  ) {
    super({ kind: 'loading' });
  }

  async loadPage(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.useCase.call();
    // The switches are awaited before success is published, so the buttons appear together with
    // the offer.
    const plan = await this.features.isOfferPlanActive();
    const go = await this.features.isOfferGoActive();
    if (result.isRight()) {
      this.value = {
        kind: 'success',
        presentation: new InAppPagePresentation(result.value, plan, go),
      };
    } else {
      // Only a NetworkFailure counts as offline; any other failure becomes the general error.
      this.value =
        result.value instanceof NetworkFailure
          ? { kind: 'networkError' }
          : { kind: 'error' };
    }
  }
}
