import { NetworkFailure, ValueNotifier } from '@zelvora/core';
import type {
  DeliveryMethodsEntity,
  DeliveryMethodsParamsEntity,
} from '../../domain/entities/deliveryMethodEntity';
import { UserNotFoundFailure } from '../../domain/failures/loginFailures';
import type { DeliveryMethodsUseCase } from '../../domain/usecases/deliveryMethodsUseCase';

export type DeliveryMethodsPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: DeliveryMethodsEntity }
  | { readonly kind: 'networkError' }
  | { readonly kind: 'inAppPurchaseError' }
  | { readonly kind: 'error' };

export class DeliveryMethodsPageController extends ValueNotifier<DeliveryMethodsPageState> {
  constructor(private readonly useCase: DeliveryMethodsUseCase) {
    super({ kind: 'loading' });
  }

  async loadDeliveryMethods(
    params: DeliveryMethodsParamsEntity,
  ): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.useCase.call(params);
    if (result.isRight()) {
      this.value = { kind: 'success', data: result.value };
    } else if (result.value instanceof NetworkFailure) {
      this.value = { kind: 'networkError' };
    } else if (result.value instanceof UserNotFoundFailure) {
      this.value = { kind: 'inAppPurchaseError' };
    } else {
      this.value = { kind: 'error' };
    }
  }
}
