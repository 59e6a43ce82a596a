// The add-on's test IDs, shared by its pages, its tests and the journeys.
const energy = 'addon.vesk_energy';

export const AddonTestIds = {
  veskEnergy: {
    page: energy,
    appBar: `${energy}.app_bar`,
    back: `${energy}.back`,
    loading: `${energy}.loading`,
    error: `${energy}.error`,
    content: `${energy}.content`,
    header: `${energy}.header`,
    acquireFirst: `${energy}.acquire_first`,
    acquireLast: `${energy}.acquire_last`,
    // Detail rows are numbered from 0 in the order they are listed, so the first is
    // "addon.vesk_energy.detail.0".
    detail: (n: number) => `${energy}.detail.${n}`,
    flavours: `${energy}.flavours`,
    flavour: (n: number) => `${energy}.flavour.${n}`,
    // Extends the card's own ID, giving "addon.vesk_energy.flavour.0.icon" for the first card; the
    // widget appends ".picture" to it for the image inside the circle.
    flavourIcon: (n: number) => `${energy}.flavour.${n}.icon`,
  },
  webView: {
    page: 'addon.webview',
    appBar: 'addon.webview.app_bar',
    frame: 'addon.webview.page',
    loading: 'addon.webview.loading',
  },
  missingArgument: 'addon.missing_argument',
  pageLoading: 'addon.page_loading',
} as const;
