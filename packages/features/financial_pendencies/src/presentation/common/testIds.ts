// The stable test ids of the debts and invoice pages, for the package's tests and the journeys.
const debts = 'financial_pendencies.debts';
const invoices = 'financial_pendencies.invoices';
const sheet = `${debts}.sheet`;

export const FinancialPendenciesTestIds = {
  debts: {
    page: debts,
    back: `${debts}.back`,
    loading: `${debts}.loading`,
    /** The state page of the offline, error, server error and empty states; its button is "<id>.button". */
    state: `${debts}.state`,
    list: `${debts}.list`,
    header: `${debts}.header`,
    headerIcon: `${debts}.header.icon`,
    summaryRow: (n: number) => `${debts}.summary.${n}`,
    summaryTotal: `${debts}.summary.total`,
    option: (n: number) => `${debts}.option.${n}`,
    description: `${debts}.description`,
    generate: `${debts}.generate`,
    invoice: (id: number) => `${debts}.invoice.${id}`,
    invoiceDueDate: (id: number) => `${debts}.invoice.${id}.due_date`,
  },
  sheet: {
    sheet,
    warning: `${sheet}.warning`,
    button: `${sheet}.button`,
  },
  invoices: {
    page: invoices,
    /** The app bar; its back arrow is "<id>.back". */
    bar: `${invoices}.bar`,
    loading: `${invoices}.loading`,
    state: `${invoices}.state`,
    missingArgument: `${invoices}.missing_argument`,
    pix: `${invoices}.pix`,
    countdown: `${invoices}.pix.countdown`,
    pixKey: `${invoices}.pix.key`,
    copyPix: `${invoices}.pix.copy`,
    bankSlip: `${invoices}.bank_slip`,
    barcode: `${invoices}.bank_slip.barcode`,
    copyBarcode: `${invoices}.bank_slip.copy`,
    download: `${invoices}.bank_slip.download`,
    timeout: `${invoices}.timeout`,
    timeoutSecondary: `${invoices}.timeout.secondary`,
    online: `${invoices}.online`,
  },
  /** The parts of a text with a bold part: "<id>.bold" for each bold run. */
  bold: (id: string) => `${id}.bold`,
} as const;
