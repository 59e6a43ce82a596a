// The take-over of a payment: the page's success message counts only from the origin of the page opened,
// only once, and only with a purchase id the app can put in a path. The summary opens only once the new
// member's session is stored; a write that fails is shown and can be retried, never passed over.
import { ValueNotifier, isJsonObject } from '@zelvora/core';
import {
  PURCHASE_ID,
  type UserSessionEntity,
} from '../../domain/entities/buyerEntities';
import type { PaymentSaveUsersessionUserCase } from '../../domain/usecases/checkoutUseCases';

export const PAYMENT_CHANNEL = 'onMessageOutput';

export type PaymentWebviewState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'saving'; readonly purchaseId: string }
  | { readonly kind: 'saveFailed'; readonly purchaseId: string }
  | { readonly kind: 'saved'; readonly purchaseId: string };

/**
 * The purchase id of a success message ({"success": true, "message": "<id>"}), or null for anything else: a
 * text that is not a JSON object, a flag or message of another type, a failure, an empty or unsafe id.
 */
export function readPaymentMessage(text: string): string | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
  const { success = false, message = '' } = json;
  if (typeof success !== 'boolean' || typeof message !== 'string') return null;
  if (success !== true || message === '') return null;
  return PURCHASE_ID.test(message) ? message : null;
}

export class PaymentWebviewController extends ValueNotifier<PaymentWebviewState> {
  constructor(private readonly useCase: PaymentSaveUsersessionUserCase) {
    super({ kind: 'waiting' });
  }

  /** True when the session was stored. */
  async saveUserSession(user: UserSessionEntity): Promise<boolean> {
    const result = await this.useCase.call(user);
    return result.isRight();
  }

  /** Handles one channel message; every message but the first valid success from `pageOrigin` is ignored. */
  async onMessage(
    text: string,
    origin: string,
    pageOrigin: string,
    user: UserSessionEntity,
  ): Promise<void> {
    if (this.value.kind !== 'waiting' || origin !== pageOrigin) return;
    const purchaseId = readPaymentMessage(text);
    if (purchaseId === null) return;
    await this.store(purchaseId, user);
  }

  /** Tries the session write again after it failed. */
  async retry(user: UserSessionEntity): Promise<void> {
    const v = this.value;
    if (v.kind === 'saveFailed') await this.store(v.purchaseId, user);
  }

  private async store(purchaseId: string, user: UserSessionEntity) {
    this.value = { kind: 'saving', purchaseId };
    const saved = await this.saveUserSession(user);
    this.value = { kind: saved ? 'saved' : 'saveFailed', purchaseId };
  }
}
