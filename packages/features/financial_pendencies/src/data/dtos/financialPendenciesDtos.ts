// The JSON readers of the debts and invoice answers. Each only reads and answers its domain entity; a required
// key absent or of another type ("enabled": "true", "id": 12.5) refuses the whole answer, which the
// repository reports as a server failure. Keys not read are ignored.
import {
  asMap,
  optMap,
  optText,
  reqBool,
  reqInt,
  reqMapList,
  reqMap,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  DebtsContentEntity,
  DebtsContentEntryEntity,
  DebtsEntity,
  DebtsInvoicesActionFeedbackEntity,
  DebtsInvoicesContentDetailsEntity,
  DebtsInvoicesContentEntity,
  DebtsInvoicesContentEntryEntity,
  DebtsPaymentMethodsEntity,
  DebtsPaymentMethodsOptionsEntity,
  DebtsPendenciesContentEntity,
  DebtsPendenciesContentSummaryEntity,
  DebtsStateEntity,
  debtsPaymentTypeOf,
} from '../../domain/entities/debtsEntities';
import {
  InvoiceContentEntity,
  InvoiceEntity,
  InvoiceErrorEntity,
  InvoiceOnlineContentEntity,
  InvoicePixContentEntity,
  InvoicePixTimeoutEntity,
} from '../../domain/entities/invoiceEntities';

/** The object under `key` read by `read`, or null when it is absent or null. */
function optional<T>(
  map: JsonObject,
  key: string,
  read: (map: JsonObject) => T,
): T | null {
  // The null check comes before `read`, so the required keys inside an optional part are asked for
  // only when the part is there. Without "pendencies_content" the answer is null; with
  // "pendencies_content": {} the reader runs and throws for the missing "summary".
  const found = optMap(map, key);
  return found === null ? null : read(found);
}

/**
 * This pair serves the summary's entries, the summary's total and an invoice's total, so a change
 * to its keys reaches all three. The value stays the text the server sent; no amount is parsed
 * from it.
 */
export const DebtsContentEntryDto = {
  fromJson: (m: JsonObject) =>
    new DebtsContentEntryEntity(reqText(m, 'description'), reqText(m, 'value')),
};

/**
 * The total is read from its own key, not added up from the entries, and nothing here compares the
 * two.
 */
export const DebtsPendenciesContentSummaryDto = {
  fromJson: (m: JsonObject) =>
    new DebtsPendenciesContentSummaryEntity(
      reqText(m, 'title'),
      reqMapList(m, 'entries', DebtsContentEntryDto.fromJson),
      DebtsContentEntryDto.fromJson(reqMap(m, 'total')),
    ),
};

/**
 * A type text that `debtsPaymentTypeOf` does not know, such as "boleto", becomes `unknown` instead
 * of throwing, so a new kind of payment does not refuse the answer, while a missing type does. The
 * arguments go by position and several neighbours are texts, so two swapped ones would still
 * compile.
 */
export const DebtsPaymentMethodsOptionsDto = {
  fromJson: (m: JsonObject) =>
    new DebtsPaymentMethodsOptionsEntity(
      debtsPaymentTypeOf(reqText(m, 'type')),
      reqText(m, 'label'),
      reqText(m, 'label_alt'),
      optText(m, 'warning'),
      reqText(m, 'description'),
      reqText(m, 'action_button'),
      reqBool(m, 'enabled'),
    ),
};

/**
 * An option that fails to read is not skipped: its error leaves the list reader and ends the
 * reading of the whole answer.
 */
export const DebtsPaymentMethodsDto = {
  fromJson: (m: JsonObject) =>
    new DebtsPaymentMethodsEntity(
      reqText(m, 'title'),
      reqMapList(m, 'options', DebtsPaymentMethodsOptionsDto.fromJson),
    ),
};

/**
 * Summary and payment methods come together or not at all. A summary without "payment_methods"
 * throws; it does not give a half-filled section.
 */
export const DebtsPendenciesContentDto = {
  fromJson: (m: JsonObject) =>
    new DebtsPendenciesContentEntity(
      DebtsPendenciesContentSummaryDto.fromJson(reqMap(m, 'summary')),
      DebtsPaymentMethodsDto.fromJson(reqMap(m, 'payment_methods')),
    ),
};

export const DebtsInvoicesActionFeedbackDto = {
  fromJson: (m: JsonObject) =>
    new DebtsInvoicesActionFeedbackEntity(
      reqText(m, 'description'),
      reqText(m, 'primary_action'),
      reqText(m, 'secondary_action'),
    ),
};

export const DebtsInvoicesContentDetailsDTO = {
  fromJson: (m: JsonObject) =>
    new DebtsInvoicesContentDetailsEntity(
      reqText(m, 'title'),
      reqText(m, 'description'),
      DebtsContentEntryDto.fromJson(reqMap(m, 'total')),
    ),
};

/**
 * The due date, the price and the status stay texts as sent. Unlike the type, the status is not
 * mapped to a known set, so a new one reaches the caller unchanged. Only the warning and the
 * action feedback may be null; the details must be there for each entry.
 */
export const DebtsInvoicesContentEntryDto = {
  fromJson: (m: JsonObject) =>
    new DebtsInvoicesContentEntryEntity({
      id: reqInt(m, 'id'),
      type: debtsPaymentTypeOf(reqText(m, 'type')),
      label: reqText(m, 'label'),
      warning: optText(m, 'warning'),
      dueDate: reqText(m, 'due_date'),
      price: reqText(m, 'price'),
      actionButton: reqText(m, 'action_button'),
      actionFeedback: optional(
        m,
        'action_feedback',
        DebtsInvoicesActionFeedbackDto.fromJson,
      ),
      status: reqText(m, 'status'),
      details: DebtsInvoicesContentDetailsDTO.fromJson(reqMap(m, 'details')),
    }),
};

export const DebtsInvoicesContentDto = {
  fromJson: (m: JsonObject) =>
    new DebtsInvoicesContentEntity(
      reqText(m, 'title'),
      reqMapList(m, 'entries', DebtsInvoicesContentEntryDto.fromJson),
    ),
};

/**
 * The two sections are independent of each other: { "header_title": "x" } reads as a content with
 * both of them null, so whoever uses it must expect neither, one or both.
 */
export const DebtsContentDto = {
  fromJson: (m: JsonObject) =>
    new DebtsContentEntity(
      reqText(m, 'header_title'),
      optional(m, 'pendencies_content', DebtsPendenciesContentDto.fromJson),
      optional(m, 'invoices_content', DebtsInvoicesContentDto.fromJson),
    ),
};

/**
 * Both "empty_state" and "error" are read with this, so the two give the same entity type and only
 * their place in `DebtsEntity` tells them apart.
 */
export const DebtsStateDto = {
  fromJson: (m: JsonObject) =>
    new DebtsStateEntity(reqText(m, 'title'), reqText(m, 'message')),
};

/**
 * The entry point for a decoded body, hence `unknown`: `asMap` has to accept it as an object
 * before any key is read. No rule ties the three parts together, so {} gives three nulls and an
 * answer with several parts keeps them all.
 */
export const DebtsDto = {
  fromJson(json: unknown): DebtsEntity {
    const m = asMap(json);
    return new DebtsEntity(
      optional(m, 'content', DebtsContentDto.fromJson),
      optional(m, 'empty_state', DebtsStateDto.fromJson),
      optional(m, 'error', DebtsStateDto.fromJson),
    );
  },
};

/**
 * Only "barcode_alt" and "barcode_action_button_feedback" may be missing. The download address is
 * kept as text and is not parsed as a URL here, so a malformed one passes this reader.
 */
export const InvoiceContentDto = {
  fromJson: (m: JsonObject) =>
    new InvoiceContentEntity({
      headerTitle: reqText(m, 'header_title'),
      headerPrice: reqText(m, 'header_price'),
      headerDueDateLabel: reqText(m, 'header_due_date_label'),
      headerDueDate: reqText(m, 'header_due_date'),
      detailsSectionTitle: reqText(m, 'details_section_title'),
      barcodeDescription: reqText(m, 'barcode_description'),
      barcode: reqText(m, 'barcode'),
      barcodeAlt: optText(m, 'barcode_alt'),
      barcodeActionButton: reqText(m, 'barcode_action_button'),
      barcodeActionButtonFeedback: optText(m, 'barcode_action_button_feedback'),
      downloadDescription: reqText(m, 'download_description'),
      downloadActionButton: reqText(m, 'download_action_button'),
      downloadActionUrl: reqText(m, 'download_action_url'),
    }),
};

/**
 * "header_due_time" must be a whole number: 900 passes, while "65" and 6.5 refuse the invoice. The
 * button's feedback is required here, although the barcode's counterpart above is optional.
 */
export const InvoicePixContentDto = {
  fromJson: (m: JsonObject) =>
    new InvoicePixContentEntity({
      headerTitle: reqText(m, 'header_title'),
      headerPrice: reqText(m, 'header_price'),
      headerDueTimeLabel: reqText(m, 'header_due_time_label'),
      headerDueTime: reqInt(m, 'header_due_time'),
      headerDueTimeAlt: reqText(m, 'header_due_time_alt'),
      detailsSectionTitle: reqText(m, 'details_section_title'),
      pixKeyDescription: reqText(m, 'pix_key_description'),
      pixKey: reqText(m, 'pix_key'),
      pixKeyActionButton: reqText(m, 'pix_key_action_button'),
      pixKeyAlt: reqText(m, 'pix_key_alt'),
      pixKeyActionButtonFeedback: reqText(m, 'pix_key_action_button_feedback'),
    }),
};

export const InvoicePixTimeoutDto = {
  fromJson: (m: JsonObject) =>
    new InvoicePixTimeoutEntity(
      reqText(m, 'title'),
      reqText(m, 'message'),
      reqText(m, 'primary_action'),
      reqText(m, 'secondary_action'),
    ),
};

/**
 * "payment_url" may be null even when this part is present, so the part alone does not promise an
 * address to open.
 */
export const InvoiceOnlineContentDto = {
  fromJson: (m: JsonObject) =>
    new InvoiceOnlineContentEntity(
      reqText(m, 'header_title'),
      reqText(m, 'header_price'),
      optText(m, 'warning'),
      optText(m, 'payment_url'),
    ),
};

export const InvoiceErrorDto = {
  fromJson: (m: JsonObject) =>
    new InvoiceErrorEntity(reqText(m, 'title'), reqText(m, 'message')),
};

/**
 * The parts are neither exclusive nor required: {} reads as an invoice of five nulls. One
 * malformed part refuses the invoice even if the others read well, since its error is not caught
 * here.
 */
export const InvoiceDto = {
  fromJson(json: unknown): InvoiceEntity {
    const m = asMap(json);
    return new InvoiceEntity(
      optional(m, 'content', InvoiceContentDto.fromJson),
      optional(m, 'pix_content', InvoicePixContentDto.fromJson),
      optional(m, 'pix_timeout', InvoicePixTimeoutDto.fromJson),
      optional(m, 'online_content', InvoiceOnlineContentDto.fromJson),
      optional(m, 'error', InvoiceErrorDto.fromJson),
    );
  },
};
