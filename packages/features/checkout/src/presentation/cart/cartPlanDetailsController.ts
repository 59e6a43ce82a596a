// The cart of the plan details pages: made when the page opens, then changed by coupon requests that run one
// at a time, each on the cart the server last returned. While a change runs the page cannot continue, so the
// buyer always goes on with exactly the cart the server holds. Each write carries its intent's key: without
// the server's answer it is asked for once more with it, and the reload of a failed one sends it again with
// that key, so a write whose answer was lost is taken once, and its retry answers as the first did; a write the
// API answered (refused) is tried again under a new key. A change (or the creation) still unanswered after the
// answer wait ends in the error view, whose reload sends it again with its key, and frees the line of changes;
// its answer, should it come, is shown while the page still shows that error.
import {
  KeptKey,
  newClientId,
  showWithinAnswerWait,
  ValueNotifier,
  type Either,
  type Failure,
  type SessionSource,
} from '@zelvora/core';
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
  /** The cart this page visit makes: one intent, however often its creation is tried without an answer. */
  private readonly creation: KeptKey;
  /** The coupon change that failed, sent again with its key by the reload. */
  private failedChange: (() => Promise<void>) | null = null;

  constructor(
    private readonly cartPost: CheckoutCartPostUseCase,
    private readonly addCouponUseCase: CheckoutCartAddCouponUseCase,
    private readonly removeCouponUseCase: CheckoutCartRemoveCouponUseCase,
    private readonly features: CheckoutFeatures,
    /** The session the writes are pinned to: the buyer's, or none for a visitor. */
    private readonly session: SessionSource,
    private readonly newKey: () => string = newClientId,
  ) {
    super({ kind: 'initial' });
    this.creation = new KeptKey(newKey);
  }

  /** Sends `write` under `key` (a new one for its next try once the API answered); its result. */
  private async send<T>(
    key: KeptKey,
    write: (idempotencyKey: string) => Promise<Either<Failure, T>>,
  ): Promise<Either<Failure, T>> {
    return (await key.send(this.session, write)).result;
  }

  async registerCart(locationAcronym: string, planName: string): Promise<void> {
    this.isPlanOverviewActive =
      await this.features.isPlanDetailShowOverviewEnabled;
    this.value = { kind: 'loading' };
    const creating = this.send(this.creation, (key) =>
      this.cartPost.call(locationAcronym, planName, key),
    );
    const show = (result: Either<Failure, CheckoutCartEntity>) => {
      this.value = result.fold<CartPlanDetailsState>(
        () => ({ kind: 'error' }),
        (cart) => {
          this.cart = cart;
          return { kind: 'success', cart };
        },
      );
    };
    await showWithinAnswerWait(
      this,
      creating,
      show,
      () => {
        this.value = { kind: 'error' };
      },
      () => this.failedChange === null,
    );
  }

  /**
   * What the error view's reload does: the failed coupon change again, with its key, on the cart it was
   * made on; else the cart's creation again.
   */
  reload(locationAcronym: string, planName: string): Promise<void> {
    const retry = this.failedChange;
    if (retry && this.cart) return retry();
    return this.registerCart(locationAcronym, planName);
  }

  addCoupon(cartId: string, couponCode: string): Promise<void> {
    const key = new KeptKey(this.newKey);
    const send = (): Promise<void> =>
      this.change(send, async (cart) => {
        const result = await this.send(key, (idempotencyKey) =>
          this.addCouponUseCase.call(cartId, couponCode, idempotencyKey),
        );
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
    return send();
  }

  removeCoupon(cartId: string, couponCode: string): Promise<void> {
    const key = new KeptKey(this.newKey);
    const send = (): Promise<void> =>
      this.change(send, async () => {
        const result = await this.send(key, (idempotencyKey) =>
          this.removeCouponUseCase.call(cartId, couponCode, idempotencyKey),
        );
        return result.fold<CartPlanDetailsState>(
          () => ({ kind: 'error' }),
          (next) => {
            this.cart = next;
            return { kind: 'success', cart: next };
          },
        );
      });
    return send();
  }

  /**
   * Runs after any change in flight, showing the spinner on the cart the server last returned; a change that
   * ends in the error state is kept (`send`, which tries it again) for the reload.
   */
  private change(
    send: () => Promise<void>,
    run: (cart: CheckoutCartEntity) => Promise<CartPlanDetailsState>,
  ): Promise<void> {
    const shown = this.cart;
    if (!shown) return Promise.resolve();
    this.failedChange = null;
    this.value = { kind: 'loadingCoupon', cart: shown };
    return this.changes.run(async () => {
      const cart = this.cart ?? shown;
      this.value = { kind: 'loadingCoupon', cart };
      const settle = (next: CartPlanDetailsState) => {
        this.failedChange = next.kind === 'error' ? send : null;
        this.value = next;
      };
      await showWithinAnswerWait(
        this,
        run(cart),
        settle,
        () => settle({ kind: 'error' }),
        () => this.failedChange === send,
      );
    });
  }
}
