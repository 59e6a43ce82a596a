// The main page's analytics; every event carries the screen "vesk_plus". The other marketplace pages send none.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
} from '@zelvora/core';

export const MARKETPLACE_SCREEN = 'vesk_plus';

/** The origin from the navigation history of this moment, with the main page's screen. */
export function marketplaceOrigin(): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen: MARKETPLACE_SCREEN,
  });
}

export class MarketplaceMainPageTracking extends ScreenTracking {
  contentLoadSuccess(): void {
    this.content('content_load', MARKETPLACE_SCREEN, ContentCategory.success);
  }

  contentLoadError(): void {
    this.content('error_state', MARKETPLACE_SCREEN, ContentCategory.failure);
  }

  /** A tab was shown: the first one with the tab list, another once a change has settled. */
  contentViewTab(tracking: string): void {
    this.content(tracking, MARKETPLACE_SCREEN, ContentCategory.view);
  }

  actionItemClick(tracking: string): void {
    this.click(tracking, MARKETPLACE_SCREEN);
  }
}
