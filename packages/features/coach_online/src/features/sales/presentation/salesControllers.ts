// The controllers every sales page is made of: one purchase at a time, and an offer the backend describes.
import { Modular, ValueNotifier, type Failure } from '@zelvora/core';
import {
  BuyCoachFailure422,
  type AddonPurchaseUseCase,
  type Error422Entity,
  type OfferUseCase,
} from '../domain/buyCoach';

export interface PurchaseOutcome {
  /** Runs when the purchase really starts (a tap while one runs starts nothing). */
  readonly onStart?: () => void;
  readonly onError: (code: string) => void;
  /** May wait for the navigation it starts: no other purchase starts before it settles. */
  readonly onSuccess: () => void | Promise<void>;
}

/**
 * Sends at most one purchase at a time: `purchasing` is on from the start of one until its outcome has run,
 * and a purchase asked for meanwhile is ignored. Nothing is queued: offline, the purchase fails and says so.
 * A confirm again after a failure is the same purchase, sent with the same key (`AddonPurchase`).
 */
export class PurchaseGate {
  readonly purchasing = new ValueNotifier(false);

  constructor(private readonly purchase: AddonPurchaseUseCase) {}

  async buy(addonCode: string, outcome: PurchaseOutcome): Promise<void> {
    if (this.purchasing.value) return;
    this.purchasing.value = true;
    outcome.onStart?.();
    const result = await this.purchase.call(addonCode);
    if (result.isRight()) {
      try {
        await outcome.onSuccess();
      } finally {
        this.purchasing.value = false;
      }
      return;
    }
    this.purchasing.value = false;
    outcome.onError(result.value.error);
  }
}

/** Where a successful purchase of the add-on leads. */
export const BOOKING_ONBOARDING = '/coach_online/booking/onboarding';

/**
 * Replaces the current page (and any sheet or dialog above it) and waits until the replacement is made. A
 * relative route resolves against the page's path; should it name no route (the page was opened without
 * its final slash), `fallback` is opened instead, so a member who has paid always moves on.
 */
export async function replaceWith(
  route: string,
  fallback?: string,
): Promise<void> {
  let failed = false;
  void Modular.to.pushReplacementNamed(route).catch(() => {
    failed = true;
  });
  await Modular.to.idle();
  if (failed && fallback !== undefined) {
    void Modular.to.pushReplacementNamed(fallback);
    await Modular.to.idle();
  }
}

export type OfferPageState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly offer: T }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'errorFail'; readonly refusal: Error422Entity };

/** The state a load gives: the offer, the backend's refusal with its body, or an error with its failure. */
export function offerStateOf<T>(result: {
  fold<R>(l: (f: Failure) => R, r: (v: T) => R): R;
}): OfferPageState<T> {
  return result.fold<OfferPageState<T>>(
    (failure) =>
      failure instanceof BuyCoachFailure422
        ? { kind: 'errorFail', refusal: failure.entity }
        : { kind: 'error', failure },
    (offer) => ({ kind: 'success', offer }),
  );
}

/**
 * A sales page that loads an offer and buys from it. No state is set before an answer: a reload keeps the
 * view on screen until its answer arrives. `checkTerm` is the terms box of the purchase sheet, kept while
 * the page lives.
 */
export class OfferPageController<T> extends ValueNotifier<OfferPageState<T>> {
  readonly checkTerm = new ValueNotifier(false);
  private readonly gate: PurchaseGate;

  constructor(
    private readonly offer: OfferUseCase<T>,
    purchase: AddonPurchaseUseCase,
    /** Shows the loading view at each load, not only at the first. */
    private readonly loadingAtEachLoad = false,
  ) {
    super({ kind: 'loading' });
    this.gate = new PurchaseGate(purchase);
  }

  get purchasing(): ValueNotifier<boolean> {
    return this.gate.purchasing;
  }

  async loadState(): Promise<void> {
    if (this.loadingAtEachLoad) this.value = { kind: 'loading' };
    this.value = offerStateOf(await this.offer.call());
  }

  buyCoach(addonCode: string, outcome: PurchaseOutcome): Promise<void> {
    return this.gate.buy(addonCode, outcome);
  }
}
