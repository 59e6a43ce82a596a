// The server-kept cart of one purchase: the plan at the gym, the coupon, the add-ons and the monthly charges.
// Every amount is a text the server wrote; the app computes none.

export interface InstallmentItemAdjustmentEntity {
  readonly description: string | null;
  readonly kind: string;
  readonly value: string;
}

export interface InstallmentItemEntity {
  readonly name: string;
  readonly price: string;
  readonly total: string;
  readonly kind: string;
  readonly adjustments: readonly InstallmentItemAdjustmentEntity[];
}

export interface CheckoutInstallmentEntity {
  /** "0" means the month is free. */
  readonly total: string;
  /** Zero-based month; screens show index + 1. */
  readonly index: number;
  readonly items: readonly InstallmentItemEntity[];
}

export interface CheckoutPlanEntity {
  readonly id: number;
  readonly name: string;
  readonly normalizedKind: string;
}

export interface CheckoutLocationEntity {
  readonly id: number;
  readonly name: string;
  readonly acronym: string;
}

export interface CheckoutAddonEntity {
  readonly id: number;
  readonly code: string;
  readonly freeDays: number;
  /** A real number as the server sent it; carried, never summed. */
  readonly price: number;
  readonly equipmentCode: string;
  readonly locationsAddonId: number;
}

export interface CheckoutCartEntity {
  readonly id: string;
  readonly annualFee: string;
  readonly membershipPrice: string;
  readonly promotionCode: string | null;
  readonly promotionName: string | null;
  readonly currency: string | null;
  readonly plan: CheckoutPlanEntity | null;
  readonly location: CheckoutLocationEntity | null;
  readonly addons: readonly CheckoutAddonEntity[];
  readonly installments: readonly CheckoutInstallmentEntity[];
}

/** An item with a "discount" or "prorate" adjustment is shown as promotional. */
export function hasDiscount(item: InstallmentItemEntity): boolean {
  return item.adjustments.some(
    (a) => a.kind === 'discount' || a.kind === 'prorate',
  );
}

/** The total of the first installment with exactly one item; "" when there is none. */
export function monthPriceOf(cart: CheckoutCartEntity): string {
  return cart.installments.find((i) => i.items.length === 1)?.total ?? '';
}

export type CheckoutPaymentMethodKind =
  | 'creditCard'
  | 'debit'
  | 'debitCard'
  | 'money'
  | 'posCredit'
  | 'posDebit'
  | 'tpv'
  | 'unknow';

const KINDS: readonly (readonly [string, CheckoutPaymentMethodKind])[] = [
  ['credit_card', 'creditCard'],
  ['debit', 'debit'],
  ['debit_card', 'debitCard'],
  ['money', 'money'],
  ['pos_credit', 'posCredit'],
  ['pos_debit', 'posDebit'],
  ['tpv', 'tpv'],
];

/** The kind of a method's "kind" text, compared exactly; any other text is `unknow`. */
export function parsePaymentMethodKind(
  text: string,
): CheckoutPaymentMethodKind {
  return KINDS.find(([value]) => value === text)?.[1] ?? 'unknow';
}

export interface CheckoutPaymentMethodEntity {
  readonly name: string;
  readonly kind: CheckoutPaymentMethodKind;
  readonly icon: string;
}
