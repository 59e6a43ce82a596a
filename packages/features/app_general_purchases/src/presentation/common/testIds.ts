// The general purchases' test IDs, shared by their pages, their tests and the journeys.
const energy = 'general_purchases.energy';
/**
 * Root of the page's IDs: the parts below append to it, as in 'general_purchases.nutri.price'.
 */
const nutri = 'general_purchases.nutri';
/**
 * Joined with an underscore, so the sheet's IDs do not start with the nutrition page's root and a
 * dot.
 */
const confirmation = 'general_purchases.nutri_confirmation';

export const GeneralPurchasesTestIds = {
  checklist: {
    // These builders take the list's own ID as prefix, so both products can share one checklist:
    // with the nutrition `checklist` the title is
    // 'general_purchases.nutri.benefits.checklist.title'.
    title: (list: string) => `${list}.checklist.title`,
    // Rows count from zero: the energy list's first is
    // 'general_purchases.energy.plan_details.checklist.row.0'.
    row: (list: string, n: number) => `${list}.checklist.row.${n}`,
    // Extends the ID of the same row, so the two must change together.
    caption: (list: string, n: number) => `${list}.checklist.row.${n}.caption`,
  },
  energy: {
    page: energy,
    appBar: `${energy}.app_bar`,
    loading: `${energy}.loading`,
    error: `${energy}.error`,
    content: `${energy}.content`,
    checklist: `${energy}.plan_details`,
    acquireFirst: `${energy}.acquire_first`,
    acquireSecond: `${energy}.acquire_second`,
    flavours: `${energy}.flavours`,
    // Counted from zero in the order shown. The singular 'flavour.0' is one card, while 'flavours'
    // is the carousel, which is present even when it is empty.
    flavour: (n: number) => `${energy}.flavour.${n}`,
    flavourNotes: (n: number) => `${energy}.flavour.${n}.notes`,
    // The page's test appends '.placeholder' to this ID to find the packaged picture shown after a
    // failed load.
    flavourIcon: (n: number) => `${energy}.flavour.${n}.icon`,
  },
  nutri: {
    page: nutri,
    appBar: `${nutri}.app_bar`,
    loading: `${nutri}.loading`,
    error: `${nutri}.error`,
    content: `${nutri}.content`,
    checklist: `${nutri}.benefits`,
    acquireFirst: `${nutri}.acquire_first`,
    acquireSecond: `${nutri}.acquire_second`,
    monthCount: `${nutri}.month_count`,
    price: `${nutri}.price`,
    terms: `${nutri}.terms`,
  },
  confirmation: {
    sheet: confirmation,
    content: `${confirmation}.content`,
    close: `${confirmation}.close`,
    monthCount: `${confirmation}.month_count`,
    charge: `${confirmation}.charge`,
    value: `${confirmation}.value`,
    confirm: `${confirmation}.confirm`,
    cancel: `${confirmation}.cancel`,
    terms: `${confirmation}.terms`,
    error: `${confirmation}.error`,
  },
  paymentMethod: {
    page: 'general_purchases.nutri_payment_method',
    back: 'general_purchases.nutri_payment_method.back',
  },
  subscribed: {
    page: 'general_purchases.nutri_subscribed',
    accessNow: 'general_purchases.nutri_subscribed.access_now',
    accessLater: 'general_purchases.nutri_subscribed.access_later',
  },
  welcome: {
    page: 'general_purchases.nutri_welcome',
    downloadNow: 'general_purchases.nutri_welcome.download_now',
    downloadLater: 'general_purchases.nutri_welcome.download_later',
  },
  pageLoading: 'general_purchases.page_loading',
} as const;
