import { newClientId } from '@zelvora/core';

/**
 * The "Idempotency-Key" of the member's purchase of a plan: made with its first confirmation and kept for every
 * resend (the sheet opened again after an answer that never arrived) until the API has answered the purchase,
 * with a success or its refusal. The purchase page keeps one for the sheets it opens.
 */
export class NutriPurchaseIntent {
  private current: { readonly planId: string; readonly key: string } | null =
    null;

  constructor(private readonly newKey: () => string = newClientId) {}

  keyFor(planId: string): string {
    if (this.current?.planId !== planId)
      this.current = { planId, key: this.newKey() };
    return this.current.key;
  }

  /** The API answered: the next purchase is another one. */
  answered(): void {
    this.current = null;
  }
}
