// The analytics of the debts and invoice pages. Each object takes its origin from the navigation history when
// it is bound (the "flow_origin" of the newest route carrying one), with flow "pendencies" and its screen.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';
import { DebtsPaymentType } from '../../domain/entities/debtsEntities';

/**
 * Shared by the debts and the invoice page: their events differ in the screen, while the flow is
 * the same for both.
 */
const FLOW = 'pendencies';

/** The origin of the navigation history at this moment, for `screen`. */
export function pendenciesOrigin(screen: string): FlowTrackingOrigin {
  // The copy replaces screen and flow and keeps the origin read from the routes. A debts page
  // opened with flow_origin=feed_invoice_card therefore reports that origin with screen "debts",
  // and the invoice page above it reports the same origin with screen "invoices".
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen,
    flow: FLOW,
  });
}

const LOAD_DEBTS = 'load_pendencies_debts';
const LOAD_INVOICES = 'load_pendencies_invoices';
const PIX_EXPIRED = 'pendencies_pixcode_expired';

export class DebtsTracking extends ScreenTracking {
  /**
   * The default is worked out at each construction, so the history is read when the object is made
   * and later navigation does not change it. A caller may pass an origin of its own instead.
   */
  constructor(tracking: Tracking, origin = pendenciesOrigin('debts')) {
    super(tracking, origin);
  }

  /** `parts`: which parts the content has. */
  contentDebtsSuccess(parts: { pendencies: boolean; invoices: boolean }): void {
    // With neither part the action is an empty text, and the event still goes out as a success.
    const action =
      parts.pendencies && parts.invoices
        ? 'pendencies_invoices'
        : parts.pendencies
          ? 'pendencies'
          : parts.invoices
            ? 'invoices'
            : '';
    this.content(action, LOAD_DEBTS, ContentCategory.success);
  }
  contentDebtsEmpty(): void {
    // An empty answer counts as a load that worked: it shares label and category with the content
    // event, and the action alone tells them apart.
    this.content('empty_state', LOAD_DEBTS, ContentCategory.success);
  }
  contentDebtsFailureError(): void {
    this.content('unknown', LOAD_DEBTS, ContentCategory.failure);
  }
  contentDebtsFailureNetworkError(): void {
    this.content('network_error', LOAD_DEBTS, ContentCategory.failure);
  }
  contentDebtsFailureErrorState(): void {
    this.content('error_state', LOAD_DEBTS, ContentCategory.failure);
  }
  clickGenerate(type: DebtsPaymentType | null): void {
    // A null type is sent as an empty action, so the click is still counted.
    this.click(type ?? '', 'pendencies_debts');
  }
  clickSeeInvoice(type: DebtsPaymentType): void {
    this.click(type, 'pendencies_debts_invoices');
  }
  /** A card invoice's feedback is the customer area's. */
  clickActionFeedbackInvoice(type: DebtsPaymentType): void {
    this.click(
      type === DebtsPaymentType.creditCard ? 'customer_area' : type,
      'pendencies_debts_invoices_feedback',
    );
  }
}

export class InvoicesTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin = pendenciesOrigin('invoices')) {
    super(tracking, origin);
  }

  contentSuccessInvoices(type: DebtsPaymentType): void {
    this.content(type, LOAD_INVOICES, ContentCategory.success);
  }
  contentFailureInvoicesError(type: DebtsPaymentType): void {
    this.content(type, LOAD_INVOICES, ContentCategory.failure);
  }
  contentNetworkInvoicesError(type: DebtsPaymentType): void {
    // The three failures share label and category, so the prefix has to tell them apart: for Pix
    // the actions are "pix", "network_error_pix" and "unknown_error_pix".
    this.content(
      `network_error_${type}`,
      LOAD_INVOICES,
      ContentCategory.failure,
    );
  }
  contentUnknownInvoicesError(type: DebtsPaymentType): void {
    this.content(
      `unknown_error_${type}`,
      LOAD_INVOICES,
      ContentCategory.failure,
    );
  }
  contentTimeOutInvoicesPix(): void {
    // The expiry of a code is logged as a success with an empty action; its label is also the one
    // of the two clicks offered after it.
    this.content('', PIX_EXPIRED, ContentCategory.success);
  }
  generateNewPixCode(): void {
    this.click('new_code_generation', PIX_EXPIRED);
  }
  changePaymentMethod(): void {
    this.click('back', PIX_EXPIRED);
  }
  clickPixCodeInvoice(): void {
    this.click('copy', 'pendencies_invoice_pixcode');
  }
  clickBarCodeInvoice(): void {
    this.click('copy', 'pendencies_invoice_barcode');
  }
  clickInvoiceDetails(): void {
    this.click('open', 'pendencies_invoice_details');
  }
}
