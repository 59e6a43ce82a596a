// The body product's test IDs, one tree per page.
export const VeskBodyTestIds = {
  info: {
    page: 'vesk_body.info',
    appBar: 'vesk_body.info.app_bar',
    back: 'vesk_body.info.app_bar.back',
    loading: 'vesk_body.info.loading',
    error: 'vesk_body.info.error',
    reload: 'vesk_body.info.error.reload',
    content: 'vesk_body.info.content',
    title: 'vesk_body.info.title',
    /** A plan box: "vesk_body.info.plan.<1|2>", its buy button and its link to the explanation. */
    plan: (n: number) => `vesk_body.info.plan.${n}`,
    buy: (n: number) => `vesk_body.info.plan.${n}.buy`,
    whatIs: (n: number) => `vesk_body.info.plan.${n}.whats_bioimpedance`,
    /** A benefit row: "vesk_body.info.benefit.<index>". */
    benefit: (index: number) => `vesk_body.info.benefit.${index}`,
    whatIsSheet: 'vesk_body.info.whats_bioimpedance_sheet',
    whatIsUnderstood: 'vesk_body.info.whats_bioimpedance_sheet.understood',
  },
  /** The confirmation sheet; its parts are the kit's ("<sheet>.terms", "<sheet>.confirm", ...). */
  sheet: 'vesk_body.purchase_sheet',
  success: {
    page: 'vesk_body.purchase_success',
    title: 'vesk_body.purchase_success.title',
    subtitle: 'vesk_body.purchase_success.subtitle',
    coach: 'vesk_body.purchase_success.coach_appointment',
    home: 'vesk_body.purchase_success.home',
  },
  error: {
    page: 'vesk_body.purchase_error',
    back: 'vesk_body.purchase_error.back',
  },
  alreadyClient: {
    page: 'vesk_body.already_client',
    close: 'vesk_body.already_client.close',
    seeAddons: 'vesk_body.already_client.see_addons',
    back: 'vesk_body.already_client.back',
  },
  contract: {
    page: 'vesk_body.contract',
    appBar: 'vesk_body.contract.app_bar',
    /** The viewer: "<pdf>.loading", "<pdf>.ready", "<pdf>.error". */
    pdf: 'vesk_body.contract.pdf',
    progress: 'vesk_body.contract.progress',
    errorState: 'vesk_body.contract.error',
  },
  /** The gym records' page: the records' own IDs (`BioimpedanceTestIds.measurements`) and these. */
  measurements: {
    download: 'vesk_body.measurements.download',
    banner: 'vesk_body.measurements.buy_banner',
    /** A segmental block ("lean", "fat"): open, or locked. */
    segmental: (block: string) => `vesk_body.measurements.segmental.${block}`,
    segmentalLocked: (block: string) =>
      `vesk_body.measurements.segmental.${block}.locked`,
    /** An entry of an open block by its place in the list. */
    segment: (block: string, index: number) =>
      `vesk_body.measurements.segmental.${block}.${index}`,
    emailSheet: 'vesk_body.measurements.email_sheet',
    emailUnderstood: 'vesk_body.measurements.email_sheet.understood',
  },
  offer: {
    page: 'vesk_body.free_offer',
    picture: 'vesk_body.free_offer.picture',
    logo: 'vesk_body.free_offer.logo',
    texts: 'vesk_body.free_offer.texts',
    back: 'vesk_body.free_offer.back',
    subscribe: 'vesk_body.free_offer.subscribe',
    freeWeight: 'vesk_body.free_offer.free_weight',
  },
  buy: {
    page: 'vesk_body.buy',
    appBar: 'vesk_body.buy.app_bar',
    button: 'vesk_body.buy.button',
  },
  tips: {
    page: 'vesk_body.tips',
    appBar: 'vesk_body.tips.app_bar',
    contact: 'vesk_body.tips.contact',
  },
  missingArgument: 'vesk_body.missing_argument',
} as const;
