// What the supplements landing page hands over and what the backend gives for the shop. The access token is a
// secret: it leaves this object only as part of the shop's address, and shows as "***" in any text form.
import {
  asMap,
  Equatable,
  FormatException,
  optText,
  reqText,
} from '@zelvora/core';

/** The product the member picked on the landing page, as its "MessageInvoker" message describes it. */
export class VeskSuppsLandingPageCallbackEntity extends Equatable {
  constructor(
    readonly confirmationAction: string,
    readonly confirmationMessage: string,
    readonly productId: string | null,
    readonly targetUrl: string,
    /** The start of the shop's address, its query begun: the app appends "&data=" and the token. */
    readonly targetUrlV2: string,
  ) {
    super();
  }

  /**
   * Reads a message of the landing page: a JSON object with the texts "confirmation_action",
   * "confirmation_message" and "target_url", and optionally "product_id" (a text or null) and
   * "target_url_v2" (a text; "" when absent). Anything else raises.
   */
  static fromMessage(text: string): VeskSuppsLandingPageCallbackEntity {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new FormatException('The message is not JSON');
    }
    const map = asMap(parsed, 'message');
    return new VeskSuppsLandingPageCallbackEntity(
      reqText(map, 'confirmation_action'),
      reqText(map, 'confirmation_message'),
      optText(map, 'product_id'),
      reqText(map, 'target_url'),
      optText(map, 'target_url_v2') ?? '',
    );
  }

  props(): readonly unknown[] {
    return [
      this.confirmationAction,
      this.confirmationMessage,
      this.productId,
      this.targetUrl,
      this.targetUrlV2,
    ];
  }
}

const MASKED = '***';

// Kept beside the entities, not on them: no printing, serialising or inspecting of an entity reaches it.
const tokens = new WeakMap<AccessTokenEntity, string>();

/** The member's shop access token. */
export class AccessTokenEntity {
  constructor(token: string) {
    tokens.set(this, token);
  }

  /** The shop's address for this token: `base` followed directly by "&data=" and the token, encoded. */
  shopAddress(base: string): string {
    return `${base}&data=${encodeURIComponent(tokens.get(this) ?? '')}`;
  }

  toString(): string {
    return `AccessTokenEntity(${MASKED})`;
  }

  toJSON(): string {
    return MASKED;
  }
}
