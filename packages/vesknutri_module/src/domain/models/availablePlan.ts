// The plans the member may buy, as the backend sends them. A record that breaks a reading rule fails, and with
// it the whole list: the purchase page never offers half a plan.
import {
  asObject,
  NutriJsonError,
  optBool,
  optReal,
  reqText,
  type JsonObject,
} from './jsonReaders';
import type { CurrencyFormatter } from '../../config/localization/localeConfig';
import {
  I18nUtils,
  type Translator,
} from '../../config/localization/translator';
import { DoubleExtension } from '../../ui/shared/utils/extensions';

/** The package a plan's features make: its card's text key and its analytics identifier. */
export const PackageType = {
  full: 'full',
  bioimpedance: 'bioimpedance',
  teleconsultation: 'teleconsultation',
} as const;
/**
 * The object gives the values at run time and this type, derived from it, their union, so a member
 * added to the object widens the type by itself. The other constant objects here follow the same
 * pattern.
 */
export type PackageType = (typeof PackageType)[keyof typeof PackageType];

/** How a coupon discounts, in this order; the last part of its text scope. */
export const DiscountFlowType = {
  price: 'price',
  feature_credit: 'feature_credit',
  installment_discount: 'installment_discount',
} as const;
export type DiscountFlowType =
  (typeof DiscountFlowType)[keyof typeof DiscountFlowType];

export const StringExtension = {
  /**
   * Every run of white space (the no-break spaces currency formats put beside the symbol included) as one
   * blank; the ends are kept.
   */
  trimAll(text: string): string {
    // White space in the regex includes the no-break space, so "R$", a no-break space and "20,00"
    // come out with an ordinary blank between them. A blank at either end shrinks to one but
    // stays.
    return text.replace(/\s+/gu, ' ');
  },
};

/** True when the list is there and holds something. */
export function isNotEmptyOrNull(
  list: readonly unknown[] | null | undefined,
): boolean {
  // The answer is a plain boolean and does not narrow the list's type for the caller, which is why
  // greaterCardInstallment makes its own check before it uses an item.
  return list !== null && list !== undefined && list.length > 0;
}

/**
 * The plan's price texts go through here, so they carry ordinary blanks whatever the currency
 * format puts beside its symbol.
 */
const money = (format: CurrencyFormatter, value: number) =>
  StringExtension.trimAll(format.format(value));

export const DiscountTypeExtension = {
  /** A money amount in the currency format; a percentage as the module writes numbers, with "%". */
  format(type: DiscountType, format: CurrencyFormatter, value: number): string {
    // Nothing multiplies by 100 here: a percentage is held as 12.5, not 0.125. The money branch
    // returns the format's own blanks; DiscountCoupon.formattedAmount folds them afterwards.
    return type === DiscountType.total
      ? format.format(value)
      : `${DoubleExtension.toFormattedString(value)}%`;
  },
};

/**
 * These values are the exact texts of the JSON key "interval", read by reqEnum and written back by
 * toJson. Changing one changes what the app accepts and sends.
 */
export const Periodicity = {
  semesterly: 'semesterly',
  monthly: 'monthly',
  yearly: 'yearly',
  quarterly: 'quarterly',
} as const;
export type Periodicity = (typeof Periodicity)[keyof typeof Periodicity];

/** Length of each periodicity in months. */
export const PERIODICITY_MONTHS: Readonly<Record<Periodicity, number>> = {
  semesterly: 6,
  monthly: 1,
  yearly: 12,
  quarterly: 3,
};

export const AppFeature = {
  teleconsultation: 'teleconsultation',
  food_plan: 'food_plan',
  chat: 'chat',
  bioimpedance: 'bioimpedance',
  /** Also every feature text the app does not know. */
  unknown: 'unknown',
} as const;
export type AppFeature = (typeof AppFeature)[keyof typeof AppFeature];

/** The Material icon a feature is shown with. */
export type AppFeatureIconName =
  'support_agent' | 'menu_book' | 'message' | 'accessibility' | 'help';

export const AppFeatureExtension = {
  /** Its display icon: support agent, menu book, message, accessibility figure, help mark. */
  icon(feature: AppFeature): AppFeatureIconName {
    // The table stands below this object, which works because it is read when the method is
    // called, after the module has loaded.
    return FEATURE_ICONS[feature];
  },
};

/**
 * The record type demands an entry for each member of AppFeature, so a new feature without an icon
 * does not compile.
 */
const FEATURE_ICONS: Readonly<Record<AppFeature, AppFeatureIconName>> = {
  teleconsultation: 'support_agent',
  food_plan: 'menu_book',
  chat: 'message',
  bioimpedance: 'accessibility',
  unknown: 'help',
};

/**
 * Unlike AppFeature, this set has no "unknown" member to fall back on: a plan with a provider text
 * not listed here fails to read.
 */
export const PaymentProvider = {
  google: 'google',
  apple: 'apple',
  zelvora: 'zelvora',
  partner: 'partner',
} as const;
export type PaymentProvider =
  (typeof PaymentProvider)[keyof typeof PaymentProvider];

export const PaymentKind = { credit: 'credit', debit: 'debit' } as const;
export type PaymentKind = (typeof PaymentKind)[keyof typeof PaymentKind];

export const DiscountType = {
  percentage: 'percentage',
  total: 'total',
} as const;
export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];

/**
 * Leaving the keys as plain strings lets the same readers take any of the constant objects above,
 * while T keeps the exact union of their values for the result.
 */
type Members<T extends string> = Readonly<Record<string, T>>;

/**
 * Lists the values in the order they are declared, for error messages; DiscountType gives
 * "percentage, total".
 */
function supported(members: Members<string>): string {
  return Object.values(members).join(', ');
}

/** The member of that exact JSON text; absent or unknown fails, naming the texts the app takes. */
function reqEnum<T extends string>(
  json: JsonObject,
  key: string,
  members: Members<T>,
): T {
  const value = json[key];
  // Absent and null are handled before the lookup so that the message says a value is missing, not
  // that null is an unknown text.
  if (value === undefined || value === null)
    throw new NutriJsonError(
      `A value must be provided for "${key}". Supported values: ${supported(members)}`,
    );
  return enumValue(value, key, members);
}

/**
 * Null stands for an absent or null key and nothing else. A text outside the members still throws,
 * so a mistyped value is not taken for a missing one.
 */
function optEnum<T extends string>(
  json: JsonObject,
  key: string,
  members: Members<T>,
): T | null {
  const value = json[key];
  return value === undefined || value === null
    ? null
    : enumValue(value, key, members);
}

function enumValue<T extends string>(
  value: unknown,
  key: string,
  members: Members<T>,
): T {
  // The match is strict, with no trimming or change of case, so "Monthly" fails where "monthly"
  // passes. Searching the values, rather than indexing the object with the text, also keeps
  // inherited names such as "toString" from matching.
  const found = Object.values(members).find((m) => m === value);
  // JSON.stringify keeps the quotes of a text, so the message tells the number 3 from the text
  // "3".
  if (found === undefined)
    throw new NutriJsonError(
      `${JSON.stringify(value)} of "${key}" is not one of: ${supported(members)}`,
    );
  return found;
}

/** A whole number; after JSON parsing 3.0 is 3 as well, and 3.5 or "3" fail. */
function optInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // The sign and size are not checked: 0 and negative numbers pass. Code that divides by such a
  // number or prints it has to test for them, as AvailablePlan.value and PlanFeature.label do.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new NutriJsonError(`"${key}" is not a whole number`);
  return value;
}

function reqInt(json: JsonObject, key: string): number {
  const value = optInt(json, key);
  // The test is for null and not for a falsy value, so 0 counts as present; a plan with a
  // trial_value of 0 reads normally.
  if (value === null) throw new NutriJsonError(`"${key}" is missing`);
  return value;
}

function reqReal(json: JsonObject, key: string): number {
  const value = optReal(json, key);
  if (value === null) throw new NutriJsonError(`"${key}" is missing`);
  return value;
}

function optList<T>(
  json: JsonObject,
  key: string,
  read: (item: unknown) => T,
): readonly T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new NutriJsonError(`"${key}" is not a list`);
  // One item that fails to read throws out of the map, so no shortened list is returned. An empty
  // list stays empty and does not become null. The freeze covers the list itself, not the objects
  // in it.
  return Object.freeze(value.map(read));
}

/**
 * Lists are printed by calling this again for each item, and other objects through their own
 * toString, so a plan's text contains the full text of its features and coupon.
 */
const text = (value: unknown): string =>
  value === null || value === undefined
    ? 'null'
    : Array.isArray(value)
      ? `[${value.map(text).join(', ')}]`
      : String(value);

function printed(
  type: string,
  fields: readonly (readonly [string, unknown])[],
): string {
  // With a chat feature this builds "PlanFeature(feature: AppFeature.chat, description: Chat,
  // quantity: null)"; the fields keep the order in which they are passed.
  return `${type}(${fields.map(([k, v]) => `${k}: ${text(v)}`).join(', ')})`;
}

/**
 * Null is passed on as null so that it prints as "null" and not as "DiscountType.null".
 */
const enumText = (enumeration: string, value: string | null) =>
  value === null ? null : `${enumeration}.${value}`;

function sameList<T extends { equals(o: unknown): boolean }>(
  a: readonly T[] | null,
  b: readonly T[] | null,
): boolean {
  // A missing list equals another missing list but not an empty one.
  if (a === null || b === null) return a === b;
  // Items are compared position by position, so the same items in another order differ. The length
  // test is needed because "every" walks just the first list and would accept it as the start of a
  // longer one.
  return a.length === b.length && a.every((x, i) => x.equals(b[i]));
}

/** One feature a plan includes or a coupon grants; features of one kind are equal. */
export class PlanFeature {
  constructor(
    readonly feature: AppFeature,
    readonly description: string,
    readonly quantity: number | null = null,
  ) {}

  /**
   * optList receives this method detached from its class, so the body has to name PlanFeature and
   * must not use "this". The same holds for the other fromJson methods passed to optList.
   */
  static fromJson(json: unknown): PlanFeature {
    const o = asObject(json, 'A plan feature');
    const raw = o.feature;
    if (raw === undefined || raw === null)
      throw new NutriJsonError(
        `A value must be provided for "feature". Supported values: ${supported(AppFeature)}`,
      );
    if (typeof raw !== 'string')
      throw new NutriJsonError('"feature" is not a text');
    // A text the app does not know becomes "unknown" instead of failing, so a newly introduced
    // feature does not block the plan. The received text is not kept: toJson writes "unknown" in
    // its place.
    const feature =
      Object.values(AppFeature).find((m) => m === raw) ?? AppFeature.unknown;
    return new PlanFeature(
      feature,
      reqText(o, 'description'),
      optInt(o, 'quantity'),
    );
  }

  /** "2 consultas online" with a quantity above 0, else the description; no blanks at the ends. */
  get label(): string {
    // Quantity 2 with "Consultas Online" gives "2 consultas online"; quantity null, 0 or below
    // gives "Consultas Online" with its capitals kept.
    const quantity = this.quantity;
    return (
      quantity !== null && quantity > 0
        ? `${quantity} ${this.description.toLowerCase()}`
        : this.description
    ).trim();
  }

  /**
   * A null quantity leaves its key out, and optInt reads an absent key as null, so the value
   * survives a round trip. A quantity of 0 is written.
   */
  toJson(): JsonObject {
    return {
      feature: this.feature,
      description: this.description,
      ...(this.quantity === null ? {} : { quantity: this.quantity }),
    };
  }

  /**
   * Description and quantity do not count: one chat equals five chats, and two unknown features
   * are equal too. DiscountCoupon.equals compares its bonus lists with this rule.
   */
  equals(other: unknown): boolean {
    return other instanceof PlanFeature && other.feature === this.feature;
  }

  toString(): string {
    return printed('PlanFeature', [
      ['feature', enumText('AppFeature', this.feature)],
      ['description', this.description],
      ['quantity', this.quantity],
    ]);
  }
}

/** One way to split the price on a card. */
export class CardInstallment {
  constructor(
    readonly quantity: number,
    readonly amount: number,
    readonly hasInterest: boolean = false,
  ) {}

  static fromJson(json: unknown): CardInstallment {
    const o = asObject(json, 'A card installment');
    return new CardInstallment(
      reqInt(o, 'quantity'),
      reqReal(o, 'amount'),
      optBool(o, 'has_interest') ?? false,
    );
  }

  /** "12x de R$ 10,00 com juros": the fixed words in every locale, not folded here (the card view does it). */
  label(format: CurrencyFormatter): string {
    // The amount is printed as received and is not divided by the quantity: quantity 3 and amount
    // 33.5 give "3x de" followed by 33.5 in the currency format.
    const parts = [`${this.quantity}x`, 'de', format.format(this.amount)];
    if (this.hasInterest) parts.push('com juros');
    return parts.join(' ');
  }

  /**
   * has_interest is written even when false, so a record read without that key gains it on the way
   * out.
   */
  toJson(): JsonObject {
    return {
      quantity: this.quantity,
      amount: this.amount,
      has_interest: this.hasInterest,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CardInstallment &&
      other.quantity === this.quantity &&
      other.amount === this.amount &&
      other.hasInterest === this.hasInterest
    );
  }

  toString(): string {
    return printed('CardInstallment', [
      ['quantity', this.quantity],
      ['amount', this.amount],
      ['hasInterest', this.hasInterest],
    ]);
  }
}

/** One instalment of an itemised payment schedule. */
export class ItemizedInstallment {
  constructor(
    readonly installment: number,
    readonly amount: number,
    readonly fromAmount: number | null = null,
  ) {}

  static fromJson(json: unknown): ItemizedInstallment {
    const o = asObject(json, 'An itemized installment');
    return new ItemizedInstallment(
      reqInt(o, 'installment'),
      reqReal(o, 'amount'),
      optReal(o, 'from_amount'),
    );
  }

  /**
   * from_amount is left out when null, while 0 is written as a value, because the test is for null
   * alone.
   */
  toJson(): JsonObject {
    return {
      installment: this.installment,
      amount: this.amount,
      ...(this.fromAmount === null ? {} : { from_amount: this.fromAmount }),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ItemizedInstallment &&
      other.installment === this.installment &&
      other.amount === this.amount &&
      other.fromAmount === this.fromAmount
    );
  }

  toString(): string {
    return printed('ItemizedInstallment', [
      ['installment', this.installment],
      ['amount', this.amount],
      ['fromAmount', this.fromAmount],
    ]);
  }
}

/** The coupon offered with, or applied to, a plan. */
export class DiscountCoupon {
  /**
   * The bonus list is kept as given, without a copy or a freeze; fromJson passes one that is
   * already frozen. Code that builds a coupon by hand should not change its list afterwards.
   */
  constructor(
    readonly type: DiscountType | null = null,
    readonly amount: number | null = null,
    readonly bonus: readonly PlanFeature[] | null = null,
    readonly installmentsQuantity: number | null = null,
    readonly cardInstallments: number | null = null,
  ) {}

  /** An instalment discount whatever else it holds; then bonus features; else a price discount. */
  get flowType(): DiscountFlowType {
    // The test is for null, so a quantity of 0 also selects this flow. A coupon with a quantity of
    // 3 and a bonus list is an instalment discount, and its bonus has no say here.
    if (this.installmentsQuantity !== null)
      return DiscountFlowType.installment_discount;
    // An empty bonus list counts as no bonus and falls through to price, as does a coupon with no
    // fields set; chip has a text for that case.
    if (isNotEmptyOrNull(this.bonus)) return DiscountFlowType.feature_credit;
    return DiscountFlowType.price;
  }

  /** The amount by its type ("12,5%", "R$ 20,00"); needs both. */
  formattedAmount(format: CurrencyFormatter): string {
    // Callers must make sure both are set; chip tests them before it calls this for a price
    // discount. An amount of 0 is formatted like any other.
    if (this.type === null || this.amount === null)
      throw new Error('The coupon has no amount to format');
    return StringExtension.trimAll(
      DiscountTypeExtension.format(this.type, format, this.amount),
    );
  }

  static fromJson(json: unknown): DiscountCoupon {
    const o = asObject(json, 'A discount coupon');
    // Each key may be absent, so an empty object reads as a coupon with all fields null. A key
    // that is present with the wrong kind of value still fails.
    return new DiscountCoupon(
      optEnum(o, 'discount_type', DiscountType),
      optReal(o, 'discount_amount'),
      optList(o, 'bonus', PlanFeature.fromJson),
      optInt(o, 'installments_quantity'),
      optInt(o, 'card_installments'),
    );
  }

  toJson(): JsonObject {
    // Null fields are left out and not written as null. An empty bonus list is kept and goes out
    // as an empty list.
    const out: Record<string, unknown> = {};
    if (this.type !== null) out.discount_type = this.type;
    if (this.amount !== null) out.discount_amount = this.amount;
    if (this.bonus !== null) out.bonus = this.bonus.map((f) => f.toJson());
    if (this.installmentsQuantity !== null)
      out.installments_quantity = this.installmentsQuantity;
    if (this.cardInstallments !== null)
      out.card_installments = this.cardInstallments;
    return out;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiscountCoupon &&
      other.type === this.type &&
      other.amount === this.amount &&
      sameList(other.bonus, this.bonus) &&
      other.installmentsQuantity === this.installmentsQuantity &&
      other.cardInstallments === this.cardInstallments
    );
  }

  toString(): string {
    return printed('DiscountCoupon', [
      ['type', enumText('DiscountType', this.type)],
      ['amount', this.amount],
      ['bonus', this.bonus],
      ['installmentsQuantity', this.installmentsQuantity],
      ['cardInstallments', this.cardInstallments],
    ]);
  }
}

/**
 * The optional fields may be left out when a plan is built by hand; the constructor turns them
 * into null, false or an empty list, so readers of a plan do not meet undefined.
 */
export interface AvailablePlanFields {
  readonly id: string;
  readonly name: string;
  readonly trialValue: number;
  readonly periodicity: Periodicity;
  readonly features?: readonly PlanFeature[];
  readonly paymentProvider: PaymentProvider;
  /**
   * The whole price of the plan, not one instalment; the instalment price is derived by dividing
   * it by the installments below.
   */
  readonly amount: number;
  readonly installments: number;
  /**
   * The former price, whole like amount and divided by the same number of installments. Null means
   * there is none to show.
   */
  readonly fromAmount?: number | null;
  readonly discountCoupon?: DiscountCoupon | null;
  readonly appliedCoupon?: boolean;
  readonly itemizedInstallments?: readonly ItemizedInstallment[] | null;
  readonly cardInstallments?: readonly CardInstallment[] | null;
  readonly cardKind?: PaymentKind | null;
}

/** One plan on offer; plans with the same id and name are the same plan. */
export class AvailablePlan {
  readonly id: string;
  readonly name: string;
  readonly trialValue: number;
  readonly periodicity: Periodicity;
  readonly features: readonly PlanFeature[];
  readonly paymentProvider: PaymentProvider;
  readonly amount: number;
  readonly installments: number;
  readonly fromAmount: number | null;
  readonly discountCoupon: DiscountCoupon | null;
  readonly appliedCoupon: boolean;
  readonly itemizedInstallments: readonly ItemizedInstallment[] | null;
  readonly cardInstallments: readonly CardInstallment[] | null;
  readonly cardKind: PaymentKind | null;

  constructor(fields: AvailablePlanFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.trialValue = fields.trialValue;
    this.periodicity = fields.periodicity;
    // The copy comes before the freeze so that the caller's own array stays changeable and later
    // changes to it do not reach the plan. The feature objects themselves are shared.
    this.features = Object.freeze([...(fields.features ?? [])]);
    this.paymentProvider = fields.paymentProvider;
    this.amount = fields.amount;
    this.installments = fields.installments;
    this.fromAmount = fields.fromAmount ?? null;
    this.discountCoupon = fields.discountCoupon ?? null;
    this.appliedCoupon = fields.appliedCoupon ?? false;
    this.itemizedInstallments = frozen(fields.itemizedInstallments);
    this.cardInstallments = frozen(fields.cardInstallments);
    this.cardKind = fields.cardKind ?? null;
  }

  /** Every feature's kind, in order, unknown ones included. */
  get mappedFeatures(): AppFeature[] {
    return this.features.map((f) => f.feature);
  }

  /** The features screens list: those the app knows. */
  get allowedFeatures(): PlanFeature[] {
    return this.features.filter((f) => f.feature !== AppFeature.unknown);
  }

  /**
   * Having both kinds is enough; chat, a food plan or unknown features beside them make no
   * difference.
   */
  get isFullPlan(): boolean {
    const kinds = this.mappedFeatures;
    return (
      kinds.includes(AppFeature.bioimpedance) &&
      kinds.includes(AppFeature.teleconsultation)
    );
  }

  get packageType(): PackageType | null {
    // This test has to come first: a plan with both kinds would otherwise be reported as
    // bioimpedance. A plan with just chat and a food plan has no package type and gives null.
    if (this.isFullPlan) return PackageType.full;
    const kinds = this.mappedFeatures;
    if (kinds.includes(AppFeature.bioimpedance))
      return PackageType.bioimpedance;
    if (kinds.includes(AppFeature.teleconsultation))
      return PackageType.teleconsultation;
    return null;
  }

  /** The plan in analytics: its package type, else its name with each blank as "_". */
  get humanizedIdentifier(): string {
    // The result does not identify one plan: two full plans both give "full", whatever their
    // names. Without a package type, "Plano Mensal" gives "Plano_Mensal".
    return this.packageType ?? this.name.replaceAll(' ', '_');
  }

  /** Card options offered, and no instalment discount in the way. */
  get allowCardInstallments(): boolean {
    // The coupon blocks card options as soon as it carries an instalment quantity, whether or not
    // appliedCoupon is set. A price or bonus coupon leaves them available.
    return (
      isNotEmptyOrNull(this.cardInstallments) &&
      (this.discountCoupon === null ||
        this.discountCoupon.installmentsQuantity === null)
    );
  }

  /** The last card option as received (the list is not searched); only when card instalments are allowed. */
  get greaterCardInstallment(): CardInstallment {
    // The backend's order decides: options for 6 and then 12 instalments give the 12. The coupon
    // is not looked at here, so ask allowCardInstallments first; a null or empty list throws.
    const last = this.cardInstallments?.at(-1);
    if (!last) throw new Error('The plan offers no card installments');
    return last;
  }

  formattedAmountValue(format: CurrencyFormatter): string {
    return money(format, this.amount);
  }

  formattedInstallmentAmount(format: CurrencyFormatter): string {
    // The quotient is handed over unrounded, and 100 over 3 instalments leaves the rounding to the
    // currency format. There is no guard against 0 installments here; value makes that choice.
    return money(format, this.amount / this.installments);
  }

  /** The whole amount for one instalment or fewer (never divided by 0), else one instalment. */
  value(format: CurrencyFormatter): string {
    // An amount of 120 with 12 installments shows 10, and with 1 installment shows 120.
    return this.installments <= 1
      ? this.formattedAmountValue(format)
      : this.formattedInstallmentAmount(format);
  }

  formattedFromAmountValue(format: CurrencyFormatter): string {
    return money(format, this.requiredFromAmount);
  }

  formattedFromInstallmentAmount(format: CurrencyFormatter): string {
    return money(format, this.requiredFromAmount / this.installments);
  }

  fromValue(format: CurrencyFormatter): string {
    // The same rule as in value, so the two prices can be compared: a former price of 240 and an
    // amount of 120 over 12 installments give 20 and 10.
    return this.installments <= 1
      ? this.formattedFromAmountValue(format)
      : this.formattedFromInstallmentAmount(format);
  }

  /**
   * The former-price texts read the amount through here, so a plan without one throws instead of
   * showing an invented price. Check fromAmount for null before calling them; 0 counts as a price.
   */
  private get requiredFromAmount(): number {
    if (this.fromAmount === null)
      throw new Error('The plan has no former price');
    return this.fromAmount;
  }

  static fromJson(json: unknown): AvailablePlan {
    const o = asObject(json, 'A plan');
    // Null or absent means the plan has no coupon. An empty object does count as a coupon, one
    // with no fields set.
    const coupon = o.discount_coupon;
    // The keys are read in the order written here, so with several bad values the error names the
    // first. Two fields differ in name from their keys: periodicity comes from "interval" and
    // cardKind from "card_type".
    return new AvailablePlan({
      id: reqText(o, 'id'),
      name: reqText(o, 'name'),
      trialValue: reqInt(o, 'trial_value'),
      periodicity: reqEnum(o, 'interval', Periodicity),
      features: optList(o, 'features', PlanFeature.fromJson) ?? [],
      paymentProvider: reqEnum(o, 'payment_provider', PaymentProvider),
      amount: reqReal(o, 'amount'),
      installments: reqInt(o, 'installments'),
      fromAmount: optReal(o, 'from_amount'),
      discountCoupon:
        coupon === undefined || coupon === null
          ? null
          : DiscountCoupon.fromJson(coupon),
      appliedCoupon: optBool(o, 'applied_coupon') ?? false,
      itemizedInstallments: optList(
        o,
        'itemized_installments',
        ItemizedInstallment.fromJson,
      ),
      cardInstallments: optList(
        o,
        'card_installments',
        CardInstallment.fromJson,
      ),
      cardKind: optEnum(o, 'card_type', PaymentKind),
    });
  }

  toJson(): JsonObject {
    // These keys are written for any plan, features included even when the list is empty. Of the
    // rest, applied_coupon is also written unconditionally, and the others just when they are not
    // null, which fromJson reads back as null.
    const out: Record<string, unknown> = {
      id: this.id,
      name: this.name,
      trial_value: this.trialValue,
      interval: this.periodicity,
      features: this.features.map((f) => f.toJson()),
      payment_provider: this.paymentProvider,
      amount: this.amount,
      installments: this.installments,
    };
    if (this.fromAmount !== null) out.from_amount = this.fromAmount;
    if (this.discountCoupon !== null)
      out.discount_coupon = this.discountCoupon.toJson();
    out.applied_coupon = this.appliedCoupon;
    if (this.itemizedInstallments !== null)
      out.itemized_installments = this.itemizedInstallments.map((i) =>
        i.toJson(),
      );
    if (this.cardInstallments !== null)
      out.card_installments = this.cardInstallments.map((c) => c.toJson());
    if (this.cardKind !== null) out.card_type = this.cardKind;
    return out;
  }

  /**
   * Price, coupon and features are not compared, so a plan whose amount has changed still equals
   * its earlier self. Do not use this to find out whether an offer was updated.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AvailablePlan &&
      other.id === this.id &&
      other.name === this.name
    );
  }

  toString(): string {
    return printed('AvailablePlan', [
      ['id', this.id],
      ['name', this.name],
      ['trialValue', this.trialValue],
      ['periodicity', enumText('Periodicity', this.periodicity)],
      ['features', this.features],
      ['paymentProvider', enumText('PaymentProvider', this.paymentProvider)],
      ['amount', this.amount],
      ['installments', this.installments],
      ['fromAmount', this.fromAmount],
      ['discountCoupon', this.discountCoupon],
      ['appliedCoupon', this.appliedCoupon],
      ['itemizedInstallments', this.itemizedInstallments],
      ['cardInstallments', this.cardInstallments],
      ['cardKind', enumText('PaymentKind', this.cardKind)],
    ]);
  }
}

/**
 * Copies and freezes like the features list in the constructor, but keeps a missing list as null,
 * so that "none sent" stays distinct from an empty list.
 */
function frozen<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  return list === null || list === undefined ? null : Object.freeze([...list]);
}

export const DiscountFlowTypeExtension = {
  /** "subscription_purchase.discount_coupon.type." and the flow's name. */
  i18nScope(flow: DiscountFlowType): string {
    // The flow's value is part of the translation key, so renaming a member of DiscountFlowType
    // also means renaming the texts.
    return `subscription_purchase.discount_coupon.type.${flow}`;
  },

  /**
   * The discount chip's text: "shared.exclusive" for a price discount of no amount (or any coupon of amount 0),
   * else the flow's "chip" text, a price one with its formatted amount. A price discount without a type cannot
   * be written either: it is exclusive too, rather than a page that fails to draw.
   */
  chip(
    flow: DiscountFlowType,
    coupon: DiscountCoupon,
    format: CurrencyFormatter,
    translator: Translator | null,
  ): string {
    // A null amount matters to the price flow alone, since the other chips show no amount: a bonus
    // coupon with a null amount keeps its own chip text, while one with amount 0 is shown as
    // exclusive.
    if (
      (flow === DiscountFlowType.price &&
        (coupon.amount === null || coupon.type === null)) ||
      coupon.amount === 0
    )
      return I18nUtils.translate('shared.exclusive', { context: translator });
    const key = `${DiscountFlowTypeExtension.i18nScope(flow)}.chip`;
    // The amount is formatted for the price flow alone. For the others formattedAmount could
    // throw, as their coupons may have neither type nor amount.
    return I18nUtils.translate(key, {
      context: translator,
      params:
        flow === DiscountFlowType.price
          ? { value: coupon.formattedAmount(format) }
          : {},
    });
  },

  /** The discount's title for a plan whose coupon is applied (callers make sure it has one). */
  title(
    flow: DiscountFlowType,
    format: CurrencyFormatter,
    plan: AvailablePlan,
    translator: Translator | null,
  ): string {
    // The flow is taken as passed and is not compared with the coupon's own flowType, and
    // appliedCoupon is not checked; the caller has to pass values that belong together.
    const coupon = plan.discountCoupon;
    if (!coupon) throw new Error('The plan has no discount coupon');
    const scope = DiscountFlowTypeExtension.i18nScope(flow);
    const translate = (key: string, params: Record<string, string>) =>
      I18nUtils.translate(`${scope}.${key}`, { context: translator, params });
    // Each flow returns and there is no default, so a flow added to DiscountFlowType makes the
    // compiler point here.
    switch (flow) {
      case DiscountFlowType.installment_discount: {
        // flowType yields this flow just when the quantity is set, so n is a number when the flow
        // comes from there. 1 takes the singular text; other numbers, 0 included, take the plural.
        const n = coupon.installmentsQuantity;
        return translate(n === 1 ? 'title_one' : 'title_more', {
          installments: String(n),
        });
      }
      case DiscountFlowType.price:
        // With no amount to name, the title is empty, whereas chip shows the exclusive text for
        // the same coupon.
        if (coupon.amount === null || coupon.amount === 0) return '';
        return translate('title', { value: coupon.formattedAmount(format) });
      case DiscountFlowType.feature_credit:
        // A bonus of 2 online consultations and a chat without quantity gives "2 consultas online
        // + chat". The labels are lowercased again because label keeps the capitals of a
        // description that has no quantity.
        return translate('title', {
          benefits: (coupon.bonus ?? [])
            .map((f) => f.label.toLowerCase())
            .join(' + '),
        });
    }
  },
};
