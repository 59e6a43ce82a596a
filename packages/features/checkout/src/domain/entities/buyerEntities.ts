// The buyer's data as posted, what the post answers, the document kinds and the plan contract; the session
// hand-over of a paid purchase; the purchase summary.
import { Equatable, parseStrictDouble } from '@zelvora/core';

export class CheckoutPersonalInformationPhoneEntity extends Equatable {
  constructor(
    readonly countryCode: string,
    readonly area: string,
    readonly kind: string,
    readonly number: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.countryCode, this.area, this.kind, this.number];
  }
}

/** The buyer's data; equal when all but the phones are. */
export class CheckoutPersonalInformationPostEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly documentCpf: string,
    readonly documentKind: string,
    readonly email: string,
    /** "yyyy-MM-dd". */
    readonly birthday: string,
    /** "male" or "female". */
    readonly gender: string,
    readonly permissionToSendEmail: boolean,
    readonly permissionToSendSms: boolean,
    readonly permissionToSendWhatsapp: boolean,
    readonly phones: readonly CheckoutPersonalInformationPhoneEntity[],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [
      this.name,
      this.documentCpf,
      this.documentKind,
      this.email,
      this.birthday,
      this.gender,
      this.permissionToSendEmail,
      this.permissionToSendSms,
      this.permissionToSendWhatsapp,
    ];
  }
  // A buyer's data never go to a log or an error text.
  override toString(): string {
    return 'CheckoutPersonalInformationPostEntity(***)';
  }
}

/** The answer of the buyer post: the checkout to pay and the new member's id and session. */
export interface CheckoutPersonalInformationEntity {
  readonly checkoutId: string;
  readonly veskSiteWebviewUrl: string;
  readonly userId: number;
  readonly sessionId: string;
}

export interface DocumentKindEntity {
  readonly name: string;
  readonly kind: string;
  readonly mask: string;
}

export interface PlanContractEntity {
  readonly name: string;
  readonly fileUrl: string;
}

/** What a paid purchase stores as the session: the member id (decimal text) and the session token. */
export class UserSessionEntity extends Equatable {
  constructor(
    readonly userId: string,
    readonly sessionToken: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.userId, this.sessionToken];
  }
  override toString(): string {
    return `UserSessionEntity(userId: ${this.userId})`;
  }
}

export interface PaymentSuccessAddonEntity {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

export interface PaymentSuccessPlanEntity {
  readonly id: number;
  readonly title: string;
  readonly name: string;
  readonly normalizedKind: string;
}

export interface PaymentSuccessNextStepsCardEntity {
  readonly headerImageUrl: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly description: string;
  readonly buttonTittle: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
}

export interface PaymentSuccessNextStepsEntity {
  readonly title: string;
  readonly cards: readonly PaymentSuccessNextStepsCardEntity[];
}

export interface PaymentSuccessCouponEntity {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

export interface PaymentSuccessEntity {
  readonly id: string;
  readonly titleWelcome: string;
  readonly headerImageUrl: string;
  /** A decimal text, for analytics only. */
  readonly value: string;
  readonly affiliation: string;
  readonly locationId: number;
  readonly currency: string;
  readonly addonsDetailed: readonly PaymentSuccessAddonEntity[];
  readonly plan: PaymentSuccessPlanEntity;
  readonly nextSteps: PaymentSuccessNextStepsEntity;
  readonly coupon: PaymentSuccessCouponEntity | null;
}

/** A purchase id the app accepts from the payment page and puts in a path. */
export const PURCHASE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The summary's "value" as a real number, read strictly: 0 when it is not a decimal text. */
export function purchaseValueOf(summary: PaymentSuccessEntity): number {
  return parseStrictDouble(summary.value) ?? 0;
}
