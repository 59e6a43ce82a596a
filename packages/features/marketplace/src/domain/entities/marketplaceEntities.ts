// The marketplace as the backend defines it: a header, an optional header banner and tabs of widgets, every
// tappable element with an action that says how it opens. Read-only records, built once from the answer.
import { Equatable } from '@zelvora/core';

/** How a widget is drawn. `unknow` (spelled so) is any kind the app does not draw: it takes no space. */
export const MarketplaceWidgetType = {
  slideShow: 'slideShow',
  verticalList: 'verticalList',
  horizontalList: 'horizontalList',
  smallVerticalList: 'smallVerticalList',
  emptyData: 'emptyData',
  carousel: 'carousel',
  unknow: 'unknow',
} as const;
export type MarketplaceWidgetType =
  (typeof MarketplaceWidgetType)[keyof typeof MarketplaceWidgetType];

/** How an action opens: a web page in the app's web view, a route of the app, a flow of the native host. */
export const MarketplaceWidgetBannerType = {
  webLink: 'webLink',
  inAppRoute: 'inAppRoute',
  nativeFlow: 'nativeFlow',
  unknow: 'unknow',
} as const;
export type MarketplaceWidgetBannerType =
  (typeof MarketplaceWidgetBannerType)[keyof typeof MarketplaceWidgetBannerType];

const WIDGET_WIRE: Readonly<Record<string, MarketplaceWidgetType>> = {
  slideshow: MarketplaceWidgetType.slideShow,
  vertical_list: MarketplaceWidgetType.verticalList,
  horizontal_list: MarketplaceWidgetType.horizontalList,
  small_vertical_list: MarketplaceWidgetType.smallVerticalList,
  empty_data: MarketplaceWidgetType.emptyData,
  carousel: MarketplaceWidgetType.carousel,
};

const ACTION_WIRE: Readonly<Record<string, MarketplaceWidgetBannerType>> = {
  web_link: MarketplaceWidgetBannerType.webLink,
  in_app_route: MarketplaceWidgetBannerType.inAppRoute,
  native_flow: MarketplaceWidgetBannerType.nativeFlow,
};

const lookup = <T>(table: Readonly<Record<string, T>>, text: string) =>
  Object.hasOwn(table, text) ? table[text] : undefined;

/** The widget kind of a wire word, compared exactly; any other word is `unknow`. */
export const MarketplaceWidgetTypeParsing = {
  parse(text: string): MarketplaceWidgetType {
    return lookup(WIDGET_WIRE, text) ?? MarketplaceWidgetType.unknow;
  },
};

/** The action kind of a wire word, compared exactly; any other word is `unknow`. */
export const MarketplaceWidgetBannerTypeParsing = {
  parse(text: string): MarketplaceWidgetBannerType {
    return lookup(ACTION_WIRE, text) ?? MarketplaceWidgetBannerType.unknow;
  },
};

export class MarketplaceActionEntity {
  constructor(
    readonly title: string,
    readonly type: MarketplaceWidgetBannerType,
    /** A web address, a route of the app or a native flow's name, by `type`. */
    readonly link: string,
    /** The click event's action. */
    readonly tracking: string,
  ) {}
}

export class MarketplaceWidgetBannerEntity {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly action: MarketplaceActionEntity | null,
  ) {}
}

export class MarketplaceWidgetEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly type: MarketplaceWidgetType,
    /** Read only by the carousel of images. */
    readonly action: MarketplaceActionEntity | null,
    readonly bannerList: readonly MarketplaceWidgetBannerEntity[],
    /** Read only by the empty-data view. */
    readonly subTitle: string | null,
    /** Read only by the empty-data view. */
    readonly image: string | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.type, this.bannerList, this.subTitle, this.image];
  }
}

export class MarketplaceUpgradeBannerEntity {
  constructor(
    /** Kept, not shown. */
    readonly flagHighlight: string | null,
    readonly backgroundImage: string,
    readonly title: string,
    readonly action: MarketplaceActionEntity | null,
    readonly advantages: readonly string[],
  ) {}
}

export class MarketplaceTabEntity {
  constructor(
    readonly title: string,
    /** The tab's view event's action. */
    readonly tracking: string,
    readonly upgradeBanner: MarketplaceUpgradeBannerEntity | null,
    readonly widgets: readonly MarketplaceWidgetEntity[],
  ) {}
}

export class MarketplaceHeaderEntity {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}
}

export class MarketplaceHeaderBannerEntity {
  constructor(
    readonly image: string,
    readonly icon: string,
    readonly title: string,
    readonly action: MarketplaceActionEntity | null,
  ) {}
}

export class MarketplaceEntity extends Equatable {
  constructor(
    readonly headerBanner: MarketplaceHeaderBannerEntity | null,
    readonly header: MarketplaceHeaderEntity,
    /** Read and kept; the page does not show it. */
    readonly upgradeBanner: MarketplaceUpgradeBannerEntity | null,
    readonly tabs: readonly MarketplaceTabEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.headerBanner, this.header, this.tabs];
  }
}
