// The add-ons of the cart: the gym's list, and ticks that add or remove one on the server. Changes run one at
// a time on the cart the server last returned; a failed one keeps that cart, and the reload sends that change
// again with the key of its tap while no answer came, so a change whose answer was lost is taken once. A change
// still unanswered after the answer wait ends in the error view and frees the line of changes; its answer,
// should it come, is shown while the page still shows that error.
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
import type { MarketingLocationAddonEntity } from '../../domain/entities/marketingLocationEntities';
import type {
  CartChangeUseCase,
  MarketingLocationAddonUseCase,
} from '../../domain/usecases/checkoutUseCases';
import { SerialChanges } from '../cart/serialChanges';

export type CartAddonsPageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly checkoutCart: CheckoutCartEntity;
      readonly addonsList: readonly MarketingLocationAddonEntity[];
    }
  | { readonly kind: 'error' }
  | { readonly kind: 'empty'; readonly checkoutCart: CheckoutCartEntity };

export class CartAddonsPageController extends ValueNotifier<CartAddonsPageState> {
  readonly changes = new SerialChanges();
  private addons: readonly MarketingLocationAddonEntity[] = [];
  /** The change that failed, sent again with its key by the reload. */
  private failedChange: (() => Promise<void>) | null = null;

  constructor(
    /** The current cart: the one the page was given, then each the server returns. */
    public cart: CheckoutCartEntity,
    private readonly addUseCase: CartChangeUseCase,
    private readonly removeUseCase: CartChangeUseCase,
    private readonly addonUseCase: MarketingLocationAddonUseCase,
    /** The session the changes are pinned to: the buyer's, or none for a visitor. */
    private readonly session: SessionSource,
    private readonly newKey: () => string = newClientId,
  ) {
    super({ kind: 'loading' });
  }

  /** What the error view's reload does: the failed change again, else the gym's add-ons again. */
  reload(locationAcronym: string): Promise<void> {
    const retry = this.failedChange;
    return retry ? retry() : this.showAddons(locationAcronym);
  }

  async showAddons(locationAcronym: string): Promise<void> {
    const result = await this.addonUseCase.call(locationAcronym);
    this.value = result.fold<CartAddonsPageState>(
      () => ({ kind: 'error' }),
      (list) => {
        this.addons = Object.freeze([...list]);
        return list.length === 0
          ? { kind: 'empty', checkoutCart: this.cart }
          : {
              kind: 'loaded',
              checkoutCart: this.cart,
              addonsList: this.addons,
            };
      },
    );
  }

  addCartAddon(code: string): Promise<void> {
    return this.change(this.addUseCase, code);
  }

  removeCartAddon(code: string): Promise<void> {
    return this.change(this.removeUseCase, code);
  }

  private change(useCase: CartChangeUseCase, code: string): Promise<void> {
    // The change's key, for its retries; a new one once the API answered.
    const key = new KeptKey(this.newKey);
    const send = (): Promise<void> =>
      this.changes.run(async () => {
        this.failedChange = null;
        const cartId = this.cart.id;
        // Without the server's answer, asked for once more with its key.
        const sending = key.send(this.session, (idempotencyKey) =>
          useCase.call(cartId, code, idempotencyKey),
        );
        const settle = (result: Either<Failure, CheckoutCartEntity>) => {
          this.failedChange = result.isLeft() ? send : null;
          this.value = result.fold<CartAddonsPageState>(
            () => ({ kind: 'error' }),
            (next) => {
              this.cart = next;
              return {
                kind: 'loaded',
                checkoutCart: next,
                addonsList: this.addons,
              };
            },
          );
        };
        await showWithinAnswerWait(
          this,
          sending,
          ({ result }) => settle(result),
          () => {
            this.failedChange = send;
            this.value = { kind: 'error' };
          },
          () => this.failedChange === send,
        );
      });
    return send();
  }
}
