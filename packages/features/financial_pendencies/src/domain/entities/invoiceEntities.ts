// One invoice as the server answers it, every text ready to show: a bank slip, a Pix charge with its seconds
// left and the texts of its expiry, a payment in the customer portal, or the server's own refusal.
import { Equatable } from '@zelvora/core';
import type { DebtsPaymentType } from './debtsEntities';

export interface InvoiceContentFields {
  readonly headerTitle: string;
  readonly headerPrice: string;
  readonly headerDueDateLabel: string;
  readonly headerDueDate: string;
  readonly detailsSectionTitle: string;
  readonly barcodeDescription: string;
  /** The payment line the member copies. */
  readonly barcode: string;
  readonly barcodeAlt: string | null;
  readonly barcodeActionButton: string;
  readonly barcodeActionButtonFeedback: string | null;
  readonly downloadDescription: string;
  readonly downloadActionButton: string;
  readonly downloadActionUrl: string;
}

/** A bank slip. */
export class InvoiceContentEntity
  extends Equatable
  implements InvoiceContentFields
{
  readonly headerTitle: string;
  readonly headerPrice: string;
  readonly headerDueDateLabel: string;
  readonly headerDueDate: string;
  readonly detailsSectionTitle: string;
  readonly barcodeDescription: string;
  readonly barcode: string;
  readonly barcodeAlt: string | null;
  readonly barcodeActionButton: string;
  readonly barcodeActionButtonFeedback: string | null;
  readonly downloadDescription: string;
  readonly downloadActionButton: string;
  readonly downloadActionUrl: string;

  constructor(f: InvoiceContentFields) {
    super();
    this.headerTitle = f.headerTitle;
    this.headerPrice = f.headerPrice;
    this.headerDueDateLabel = f.headerDueDateLabel;
    this.headerDueDate = f.headerDueDate;
    this.detailsSectionTitle = f.detailsSectionTitle;
    this.barcodeDescription = f.barcodeDescription;
    this.barcode = f.barcode;
    this.barcodeAlt = f.barcodeAlt;
    this.barcodeActionButton = f.barcodeActionButton;
    this.barcodeActionButtonFeedback = f.barcodeActionButtonFeedback;
    this.downloadDescription = f.downloadDescription;
    this.downloadActionButton = f.downloadActionButton;
    this.downloadActionUrl = f.downloadActionUrl;
  }

  props() {
    return [
      this.headerTitle,
      this.headerPrice,
      this.headerDueDateLabel,
      this.headerDueDate,
      this.detailsSectionTitle,
      this.barcodeDescription,
      this.barcode,
      this.barcodeAlt,
      this.barcodeActionButton,
      this.barcodeActionButtonFeedback,
      this.downloadDescription,
      this.downloadActionButton,
      this.downloadActionUrl,
    ];
  }
}

export interface InvoicePixContentFields {
  readonly headerTitle: string;
  readonly headerPrice: string;
  readonly headerDueTimeLabel: string;
  /** Seconds left to pay, counted from when the code is shown. */
  readonly headerDueTime: number;
  readonly headerDueTimeAlt: string;
  readonly detailsSectionTitle: string;
  readonly pixKeyDescription: string;
  /** The Pix code the member copies. */
  readonly pixKey: string;
  readonly pixKeyActionButton: string;
  readonly pixKeyAlt: string;
  readonly pixKeyActionButtonFeedback: string;
}

/** A Pix charge. */
export class InvoicePixContentEntity
  extends Equatable
  implements InvoicePixContentFields
{
  readonly headerTitle: string;
  readonly headerPrice: string;
  readonly headerDueTimeLabel: string;
  readonly headerDueTime: number;
  readonly headerDueTimeAlt: string;
  readonly detailsSectionTitle: string;
  readonly pixKeyDescription: string;
  readonly pixKey: string;
  readonly pixKeyActionButton: string;
  readonly pixKeyAlt: string;
  readonly pixKeyActionButtonFeedback: string;

  constructor(f: InvoicePixContentFields) {
    super();
    this.headerTitle = f.headerTitle;
    this.headerPrice = f.headerPrice;
    this.headerDueTimeLabel = f.headerDueTimeLabel;
    this.headerDueTime = f.headerDueTime;
    this.headerDueTimeAlt = f.headerDueTimeAlt;
    this.detailsSectionTitle = f.detailsSectionTitle;
    this.pixKeyDescription = f.pixKeyDescription;
    this.pixKey = f.pixKey;
    this.pixKeyActionButton = f.pixKeyActionButton;
    this.pixKeyAlt = f.pixKeyAlt;
    this.pixKeyActionButtonFeedback = f.pixKeyActionButtonFeedback;
  }

  props() {
    return [
      this.headerTitle,
      this.headerPrice,
      this.headerDueTimeLabel,
      this.headerDueTime,
      this.headerDueTimeAlt,
      this.detailsSectionTitle,
      this.pixKeyDescription,
      this.pixKey,
      this.pixKeyActionButton,
      this.pixKeyAlt,
      this.pixKeyActionButtonFeedback,
    ];
  }
}

/** What shows once a Pix code has expired. */
export class InvoicePixTimeoutEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly primaryAction: string,
    readonly secondaryAction: string,
  ) {
    super();
  }
  props() {
    return [this.title, this.message, this.primaryAction, this.secondaryAction];
  }
}

/** A payment made in the customer portal. */
export class InvoiceOnlineContentEntity extends Equatable {
  constructor(
    readonly headerTitle: string,
    readonly headerPrice: string,
    readonly warning: string | null,
    readonly paymentUrl: string | null,
  ) {
    super();
  }
  props() {
    return [this.headerTitle, this.headerPrice, this.warning, this.paymentUrl];
  }
}

/** A refusal the server words itself (an invoice that cannot be generated). */
export class InvoiceErrorEntity extends Equatable {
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

export class InvoiceEntity extends Equatable {
  constructor(
    readonly content: InvoiceContentEntity | null,
    readonly pixContent: InvoicePixContentEntity | null,
    readonly pixTimeout: InvoicePixTimeoutEntity | null,
    readonly onlineContent: InvoiceOnlineContentEntity | null,
    readonly error: InvoiceErrorEntity | null,
  ) {
    super();
  }
  props() {
    return [
      this.content,
      this.pixContent,
      this.pixTimeout,
      this.onlineContent,
      this.error,
    ];
  }
}

/**
 * Which invoice the invoice page asks for, its route argument: without a number the server generates a new
 * one of the type; with one it answers that listed invoice.
 */
export class InvoiceArgumentsEntity extends Equatable {
  constructor(
    readonly invoiceNumber: number | null,
    readonly type: DebtsPaymentType,
  ) {
    super();
  }
  props() {
    return [this.invoiceNumber, this.type];
  }
}
