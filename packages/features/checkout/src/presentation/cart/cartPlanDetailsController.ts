// The cart of the plan details pages: made when the page opens, then changed by coupon requests that run one
// at a time, each on the cart the server last returned. While a change runs the page cannot continue, so the
// buyer always goes on with exactly the cart the server holds.
import { ValueNotifier } from '@zelvora/core';
import type { CheckoutCartEntity } from '../../domain/entities/cartEntities';
import { AddCouponFailure } from '../../domain/failures/checkoutFailures';
import type { CheckoutFeatures } from '../../domain/features/checkoutFeatures';
import type {
  CheckoutCartAddCouponUseCase,
  CheckoutCartPostUseCase,
  CheckoutCartRemoveCouponUseCase,
} from '../../domain/usecases/checkoutUseCases';
import { SerialChanges } from './serialChanges';

export type CartPlanDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'success'; readonly cart: CheckoutCartEntity }
  | { readonly kind: 'loadingCoupon'; readonly cart: CheckoutCartEntity }
  | { readonly kind: 'invalidCouponError'; readonly cart: CheckoutCartEntity }
  | { readonly kind: 'couponApplied'; readonly cart: CheckoutCartEntity };

/** The cart a state shows, for the kinds that carry one. */
export function cartOfState(
  state: CartPlanDetailsState,
): CheckoutCartEntity | null {
  return 'cart' in state ? state.cart : null;
}

export class CartPlanDetailsController extends ValueNotifier<CartPlanDetailsState> {
  /** Set at each cart creation: the v1 page's choice between the overview and the open list. */
  isPlanOverviewActive: boolean | null = null;
  private cart: CheckoutCartEntity | null = null;
  readonly changes = new SerialChanges();

  constructor(
    private readonly cartPost: CheckoutCartPostUseCase,
    private readonly addCouponUseCase: CheckoutCartAddCouponUseCase,
    private readonly removeCouponUseCase: CheckoutCartRemoveCouponUseCase,
    private readonly features: CheckoutFeatures,
  ) {
    super({ kind: 'initial' });
  }

  async registerCart(locationAcronym: string, planName: string): Promise<void> {
    this.isPlanOverviewActive =
      await this.features.isPlanDetailShowOverviewEnabled;
    this.value = { kind: 'loading' };
    const result = await this.cartPost.call(locationAcronym, planName);
    this.value = result.fold<CartPlanDetailsState>(
      () => ({ kind: 'error' }),
      (cart) => {
        this.cart = cart;
        return { kind: 'success', cart };
      },
    );
  }

  addCoupon(cartId: string, couponCode: string): Promise<void> {
    return this.change(async (cart) => {
      const result = await this.addCouponUseCase.call(cartId, couponCode);
      return result.fold<CartPlanDetailsState>(
        (failure) =>
          failure instanceof AddCouponFailure
            ? { kind: 'invalidCouponError', cart }
            : { kind: 'error' },
        (next) => {
          this.cart = next;
          return { kind: 'couponApplied', cart: next };
        },
      );
    });
  }

  removeCoupon(cartId: string, couponCode: string): Promise<void> {
    return this.change(async () => {
      const result = await this.removeCouponUseCase.call(cartId, couponCode);
      return result.fold<CartPlanDetailsState>(
        () => ({ kind: 'error' }),
        (next) => {
          this.cart = next;
          return { kind: 'success', cart: next };
        },
      );
    });
  }

  /** Runs after any change in flight, showing the spinner on the cart the server last returned. */
  private change(
    run: (cart: CheckoutCartEntity) => Promise<CartPlanDetailsState>,
  ): Promise<void> {
    const shown = this.cart;
    if (!shown) return Promise.resolve();
    this.value = { kind: 'loadingCoupon', cart: shown };
    return this.changes.run(async () => {
      const cart = this.cart ?? shown;
      this.value = { kind: 'loadingCoupon', cart };
      this.value = await run(cart);
    });
  }
}
