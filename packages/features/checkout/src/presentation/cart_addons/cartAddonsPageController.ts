// The add-ons of the cart: the gym's list, and ticks that add or remove one on the server. Changes run one at
// a time on the cart the server last returned; a failed one keeps that cart for the reload.
import { ValueNotifier } from '@zelvora/core';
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

  constructor(
    /** The current cart: the one the page was given, then each the server returns. */
    public cart: CheckoutCartEntity,
    private readonly addUseCase: CartChangeUseCase,
    private readonly removeUseCase: CartChangeUseCase,
    private readonly addonUseCase: MarketingLocationAddonUseCase,
  ) {
    super({ kind: 'loading' });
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
    return this.changes.run(async () => {
      const result = await useCase.call(this.cart.id, code);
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
    });
  }
}
