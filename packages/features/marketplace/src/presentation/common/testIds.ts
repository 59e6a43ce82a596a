// The marketplace's test IDs, shared by its pages, its tests and the journeys.
const main = 'marketplace.main';

/**
 * Numbers passed to the functions are zero-based positions in the server's lists, not in what is
 * drawn. A widget of an unknown kind draws nothing but still uses up its number, so in a tab of
 * known, unknown and known kinds the drawn widgets are 0 and 2.
 */
export const MarketplaceTestIds = {
  page: main,
  loading: `${main}.loading`,
  loaded: `${main}.loaded`,
  error: `${main}.error`,
  networkError: `${main}.network_error`,
  headerBanner: `${main}.header_banner`,
  header: `${main}.header`,
  tabBar: `${main}.tab_bar`,
  tab: (index: number) => `${main}.tab.${index}`,
  // Takes the same index as `tab`, so a case can tap `tab(1)` and then wait for `tabContent(1)`.
  tabContent: (index: number) => `${main}.tab_content.${index}`,
  /** A widget's part in the tab's list: its position in the tab and the part ("title", "banner.2"). */
  widget: (index: number) => `${main}.widget.${index}`,
  upgrade: `${main}.upgrade`,
  upgradeButton: `${main}.upgrade.button`,
  // Slide 1 of widget 0 becomes "marketplace.main.widget.0.slide.1", and its button adds ".button"
  // to that.
  slide: (widget: number, banner: number) =>
    `${main}.widget.${widget}.slide.${banner}`,
  slideButton: (widget: number, banner: number) =>
    `${main}.widget.${widget}.slide.${banner}.button`,
  slidePager: (widget: number) => `${main}.widget.${widget}.pager`,
  slideMark: (widget: number, banner: number) =>
    `${main}.widget.${widget}.mark.${banner}`,
  // Shared by list cells, partner cards and carousel tiles. They can't clash, because a widget is
  // drawn as one kind and the widget's number is part of the ID.
  banner: (widget: number, banner: number) =>
    `${main}.widget.${widget}.banner.${banner}`,
  horizontalList: 'marketplace_horizontal_list_widget_key',
  carouselButton: (widget: number) => `${main}.widget.${widget}.action`,
  emptyData: (widget: number) => `${main}.widget.${widget}.empty`,

  bringFriend: {
    page: 'marketplace.bring_friend',
    close: 'closeButton',
    scroll: 'market_place_bring_friend_page_scroll_view',
    step: (n: number) => `marketplace.bring_friend.step.${n}`,
    line: (n: number) => `marketplace.bring_friend.step.${n}.line`,
    gotIt: 'marketplace.bring_friend.got_it',
  },
  veskEnergy: {
    page: 'marketplace.vesk_energy',
    back: 'marketplace.vesk_energy.back',
    scroll: 'market_place_vesk_energy_page_scroll_view',
    flavor: (n: number) => `marketplace.vesk_energy.flavor.${n}`,
    backButton: 'marketplace.vesk_energy.back_button',
  },
  webView: {
    page: 'marketplace.webview',
    appBar: 'marketplace.webview.app_bar',
    frame: 'marketplace.webview.page',
    loading: 'marketplace.webview.loading',
  },
  missingArgument: 'marketplace.missing_argument',
  pageLoading: 'marketplace.page_loading',
} as const;
