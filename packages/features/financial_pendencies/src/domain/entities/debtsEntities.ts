// What the debts page shows, every text ready to show as the server wrote it: the amounts owed, the ways to
// pay them and the invoices already issued, or the server's own empty state or error.
import { Equatable } from '@zelvora/core';

/** The ways to pay, by their wire text: what the app sends back as an invoice type and what analytics carry. */
export const DebtsPaymentType = {
  pix: 'pix',
  bankSlip: 'bank_slip',
  online: 'online',
  creditCard: 'credit_card',
  unknown: 'unknown',
} as const;
export type DebtsPaymentType =
  (typeof DebtsPaymentType)[keyof typeof DebtsPaymentType];

const KNOWN: readonly DebtsPaymentType[] = [
  DebtsPaymentType.pix,
  DebtsPaymentType.bankSlip,
  DebtsPaymentType.online,
  DebtsPaymentType.creditCard,
];

/** A type text read by exact comparison; any other text ("PIX", "", "unknown") is `unknown`. */
export function debtsPaymentTypeOf(text: string): DebtsPaymentType {
  return KNOWN.find((type) => type === text) ?? DebtsPaymentType.unknown;
}

/** Invoices of these types are paid in the customer portal. */
export const isPortalPaymentType = (type: DebtsPaymentType): boolean =>
  type === DebtsPaymentType.online || type === DebtsPaymentType.creditCard;

export class DebtsContentEntryEntity extends Equatable {
  constructor(
    readonly description: string,
    readonly value: string,
  ) {
    super();
  }
  props() {
    return [this.description, this.value];
  }
}

export class DebtsPendenciesContentSummaryEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly entries: readonly DebtsContentEntryEntity[],
    readonly total: DebtsContentEntryEntity,
  ) {
    super();
  }
  props() {
    return [this.title, this.entries, this.total];
  }
}

/** One way to pay; a disabled one is shown but cannot be chosen. */
export class DebtsPaymentMethodsOptionsEntity extends Equatable {
  constructor(
    readonly type: DebtsPaymentType,
    readonly label: string,
    /** The generate button's caption. */
    readonly labelAlt: string,
    readonly warning: string | null,
    /** May mark one bold part with "<b>" and "</b>". */
    readonly description: string,
    readonly actionButton: string,
    readonly enabled: boolean,
  ) {
    super();
  }
  props() {
    return [
      this.type,
      this.label,
      this.labelAlt,
      this.warning,
      this.description,
      this.actionButton,
      this.enabled,
    ];
  }
}

export class DebtsPaymentMethodsEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly options: readonly DebtsPaymentMethodsOptionsEntity[],
  ) {
    super();
  }
  props() {
    return [this.title, this.options];
  }
}

export class DebtsPendenciesContentEntity extends Equatable {
  constructor(
    readonly summary: DebtsPendenciesContentSummaryEntity,
    readonly paymentMethods: DebtsPaymentMethodsEntity,
  ) {
    super();
  }
  props() {
    return [this.summary, this.paymentMethods];
  }
}

export class DebtsInvoicesActionFeedbackEntity extends Equatable {
  constructor(
    readonly description: string,
    readonly primaryAction: string,
    readonly secondaryAction: string,
  ) {
    super();
  }
  props() {
    return [this.description, this.primaryAction, this.secondaryAction];
  }
}

export class DebtsInvoicesContentDetailsEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly total: DebtsContentEntryEntity,
  ) {
    super();
  }
  props() {
    return [this.title, this.description, this.total];
  }
}

export interface DebtsInvoicesContentEntryFields {
  readonly id: number;
  readonly type: DebtsPaymentType;
  readonly label: string;
  readonly warning: string | null;
  /** May mark one bold part with "<b>" and "</b>". */
  readonly dueDate: string;
  readonly price: string;
  readonly actionButton: string;
  readonly actionFeedback: DebtsInvoicesActionFeedbackEntity | null;
  readonly status: string;
  readonly details: DebtsInvoicesContentDetailsEntity;
}

/** An invoice already issued. */
export class DebtsInvoicesContentEntryEntity
  extends Equatable
  implements DebtsInvoicesContentEntryFields
{
  readonly id: number;
  readonly type: DebtsPaymentType;
  readonly label: string;
  readonly warning: string | null;
  readonly dueDate: string;
  readonly price: string;
  readonly actionButton: string;
  readonly actionFeedback: DebtsInvoicesActionFeedbackEntity | null;
  readonly status: string;
  readonly details: DebtsInvoicesContentDetailsEntity;

  constructor(fields: DebtsInvoicesContentEntryFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.label = fields.label;
    this.warning = fields.warning;
    this.dueDate = fields.dueDate;
    this.price = fields.price;
    this.actionButton = fields.actionButton;
    this.actionFeedback = fields.actionFeedback;
    this.status = fields.status;
    this.details = fields.details;
  }

  props() {
    return [
      this.id,
      this.type,
      this.label,
      this.warning,
      this.dueDate,
      this.price,
      this.actionButton,
      this.actionFeedback,
      this.status,
      this.details,
    ];
  }
}

export class DebtsInvoicesContentEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly entries: readonly DebtsInvoicesContentEntryEntity[],
  ) {
    super();
  }
  props() {
    return [this.title, this.entries];
  }
}

export class DebtsContentEntity extends Equatable {
  constructor(
    readonly headerTitle: string,
    readonly pendenciesContent: DebtsPendenciesContentEntity | null,
    readonly invoicesContent: DebtsInvoicesContentEntity | null,
  ) {
    super();
  }
  props() {
    return [this.headerTitle, this.pendenciesContent, this.invoicesContent];
  }
}

/** The server's own texts of an empty state or an error. */
export class DebtsStateEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  props() {
    return [this.title, this.message];
  }
}

export class DebtsEntity extends Equatable {
  constructor(
    readonly content: DebtsContentEntity | null,
    readonly emptyState: DebtsStateEntity | null,
    readonly error: DebtsStateEntity | null,
  ) {
    super();
  }
  props() {
    return [this.content, this.emptyState, this.error];
  }
}
