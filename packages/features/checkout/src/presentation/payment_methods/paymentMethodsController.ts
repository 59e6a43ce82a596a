import { ValueNotifier } from '@zelvora/core';
import type {
  CheckoutPaymentMethodEntity,
  CheckoutPaymentMethodKind,
} from '../../domain/entities/cartEntities';
import type { CheckoutFeatures } from '../../domain/features/checkoutFeatures';
import type { CheckoutPaymentMethodsUseCase } from '../../domain/usecases/checkoutUseCases';

export type PaymentMethodsWidgetState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | {
      readonly kind: 'success';
      readonly paymentMethods: ReadonlyMap<
        CheckoutPaymentMethodKind,
        readonly CheckoutPaymentMethodEntity[]
      >;
    };

/** The methods grouped by kind: kinds in the order they first appear, methods in list order. */
export function groupByKind(
  methods: readonly CheckoutPaymentMethodEntity[],
): ReadonlyMap<
  CheckoutPaymentMethodKind,
  readonly CheckoutPaymentMethodEntity[]
> {
  const groups = new Map<
    CheckoutPaymentMethodKind,
    CheckoutPaymentMethodEntity[]
  >();
  for (const m of methods) {
    const list = groups.get(m.kind);
    if (list) list.push(m);
    else groups.set(m.kind, [m]);
  }
  return groups;
}

/** The gym's accepted methods, loaded only while the server-defined list is switched on. */
export class PaymentMethodsController extends ValueNotifier<PaymentMethodsWidgetState> {
  readonly isDynamic = new ValueNotifier(false);

  constructor(
    private readonly useCase: CheckoutPaymentMethodsUseCase,
    private readonly features: CheckoutFeatures,
  ) {
    super({ kind: 'loading' });
  }

  async loadPaymentMethods(locationAcronym: string): Promise<void> {
    if (!(await this.features.isDynamicPaymentMethodsEnabled)) return;
    this.isDynamic.value = true;
    this.value = { kind: 'loading' };
    const result = await this.useCase.call({ locationAcronym });
    this.value = result.fold<PaymentMethodsWidgetState>(
      () => ({ kind: 'error' }),
      (methods) => ({ kind: 'success', paymentMethods: groupByKind(methods) }),
    );
  }

  override dispose(): void {
    this.isDynamic.dispose();
    super.dispose();
  }
}
