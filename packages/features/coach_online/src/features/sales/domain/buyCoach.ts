// What every sale of the coaching add-on shares: the failure of a purchase with its code, the backend's
// refusal to sell (a 422 answer to an offer), and the purchase by add-on code.
import {
  Equatable,
  Failure,
  type Either,
  type WriteIntents,
} from '@zelvora/core';

export const BuyCoachCodes = {
  generic: 'buy_coach_internal_generic_error',
  userNoInstallAddon: 'buy_coach_error_fail_user_no_install_addon',
  locationNoAddon: 'buy_coach_error_fail_location_no_addon',
  /** The refusal of an offer on the packages pages. */
  offer422: 'buy_coach_error_422',
} as const;

/** The one add-on the coach-and-nutrition combo buys. */
export const COMBO_COACH_NUTRI_CODE = 'coach_online_combo_vesk_nutri_partner';

/** A purchase that did not go through; `error` is its code. */
export class BuyCoachFailure extends Failure {}

export const buyCoachGenericFailure = new BuyCoachFailure(
  BuyCoachCodes.generic,
);

/** The texts and the link the backend sends with its refusal to sell. */
export class DetailsError extends Equatable {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly actionTitle: string,
    readonly actionLink: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.title, this.subtitle, this.actionTitle, this.actionLink];
  }
}

export class Error422Entity extends Equatable {
  constructor(
    readonly error: string,
    readonly details: DetailsError,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error, this.details];
  }
}

/** The backend refused to show the offer, with a body that says why. */
export class BuyCoachFailure422 extends BuyCoachFailure {
  constructor(
    error: string,
    readonly entity: Error422Entity,
  ) {
    super(error);
  }
  override props(): readonly unknown[] {
    return [this.error, this.entity];
  }
}

/** An offer held in remote configuration could not be read. */
export class CacheUnavailableFailure extends Failure {}

/**
 * An offer or a refusal that came but cannot be read as one: a 422 whose body is no refusal, an offer text in
 * the remote configuration that is no offer. Nothing says it is the network's, so no page tells it as offline.
 */
export class UnreadableOfferFailure extends Failure {}

/**
 * Buys the add-on named by its code; true when the backend accepted it. A retry of the same purchase sends
 * the same `idempotencyKey`, so the backend takes it once.
 */
export abstract class AddonPurchaseRepository {
  abstract call(
    addonCode: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
}

export abstract class AddonPurchaseUseCase {
  abstract call(addonCode: string): Promise<Either<Failure, true>>;
}

/**
 * Buys the add-on under the key of its purchase, kept by coaching's keeper for the member's session: without
 * the backend's answer it is asked for once more with that key before it counts as failed, and a confirm again
 * (from this page or another, after the feed) is the same purchase.
 */
export class AddonPurchase extends AddonPurchaseUseCase {
  constructor(
    private readonly repository: AddonPurchaseRepository,
    private readonly intents: WriteIntents,
  ) {
    super();
  }
  call(addonCode: string): Promise<Either<Failure, true>> {
    return this.intents.run(`purchase ${addonCode}`, (key) =>
      this.repository.call(addonCode, key),
    );
  }
}

/** A load of an offer: what the backend described, or why not. */
export abstract class OfferRepository<T> {
  abstract call(): Promise<Either<Failure, T>>;
}

export abstract class OfferUseCase<T> {
  abstract call(): Promise<Either<Failure, T>>;
}

export class LoadOffer<T> extends OfferUseCase<T> {
  constructor(private readonly repository: OfferRepository<T>) {
    super();
  }
  call(): Promise<Either<Failure, T>> {
    return this.repository.call();
  }
}
