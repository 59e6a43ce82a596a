// The product page's two controllers: the product's description (and the terms box, kept as long as the
// page lives) and its purchase. Money moves on the API's answer only; every purchase, whatever its outcome,
// asks for the app-state check.
import {
  appStateNotifier,
  ValueNotifier,
  type AppConfiguration,
  type WriteIntents,
  type Locale,
} from '@zelvora/core';
import type { VeskBodyInfoEntity } from '../../domain/entities/veskBodyInfoEntity';
import { AlreadyBodyClientError } from '../../domain/failures/veskBodyFailures';
import type {
  BuyVeskBodyUseCase,
  GetVeskBodyInfoUseCase,
} from '../../domain/usecases/veskBodyUseCases';

export type VeskBodyInfoPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly entity: VeskBodyInfoEntity }
  | { readonly kind: 'error' };

const COMBO = 'combo_body_coach';

/**
 * The code the backend knows the product by: the coaching combination is sold per country, so its code takes
 * "_" and the locale's country in lower case ("_mx"); a locale without a country keeps the code as it is.
 */
export function productCodeFor(code: string, locale: Locale): string {
  if (!code.includes(COMBO) || locale.countryCode === '') return code;
  return `${code}_${locale.countryCode.toLowerCase()}`;
}

export class VeskBodyInfoPageController extends ValueNotifier<VeskBodyInfoPageState> {
  /** The terms box of the confirmation sheet, for as long as the page lives. */
  readonly termsAccepted = new ValueNotifier(false);

  constructor(
    private readonly useCase: GetVeskBodyInfoUseCase,
    private readonly configuration: AppConfiguration,
  ) {
    super({ kind: 'loading' });
  }

  /** Loads the product; the loading view shows only before the first answer (a reload keeps the error view). */
  async loadState(productCode: string): Promise<void> {
    const code = productCodeFor(
      productCode,
      await this.configuration.currentLocale(),
    );
    const result = await this.useCase.call(code);
    this.value = result.fold<VeskBodyInfoPageState>(
      () => ({ kind: 'error' }),
      (entity) => ({ kind: 'success', entity }),
    );
  }

  override dispose(): void {
    this.termsAccepted.dispose();
    super.dispose();
  }
}

export type VeskBodyPurchaseState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly addonCode: string }
  | { readonly kind: 'error' }
  | { readonly kind: 'alreadyBodyClientError' };

/** What a purchase notifies when it ends: the app-state check. */
export interface PurchaseEndNotifier {
  notifyListeners(): void;
}

export class VeskBodyPurchaseController extends ValueNotifier<VeskBodyPurchaseState> {
  constructor(
    private readonly useCase: BuyVeskBodyUseCase,
    /**
     * The key of the purchase of each add-on the member started: the feature's for the member's session, kept
     * for every confirmation (from this page or a later one) until the API has answered it (bought, or
     * already held), so a purchase whose answer was lost is charged once.
     */
    private readonly purchases: WriteIntents,
    private readonly notifier: PurchaseEndNotifier = appStateNotifier,
  ) {
    super({ kind: 'initial' });
  }

  /**
   * Buys `addonCode` under the key of its purchase, asked for once more with it when no answer came. Each
   * purchase starts from initial, so an outcome equal to the last one is announced again.
   */
  async buyBody(addonCode: string): Promise<void> {
    this.value = { kind: 'initial' };
    const result = await this.purchases.run(`purchase ${addonCode}`, (key) =>
      this.useCase.call(addonCode, key),
    );
    this.value = result.fold<VeskBodyPurchaseState>(
      (failure) =>
        failure instanceof AlreadyBodyClientError
          ? { kind: 'alreadyBodyClientError' }
          : { kind: 'error' },
      () => ({ kind: 'success', addonCode }),
    );
    this.notifier.notifyListeners();
  }
}
