// The landing page's analytics (screen "landing_vesk_supps"); no screen view, and the shop sends nothing.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
} from '@zelvora/core';

export const LANDING_SCREEN = 'landing_vesk_supps';

/** The origin from the navigation history of this moment, with the landing page's screen. */
export function landingOrigin(): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen: LANDING_SCREEN,
  });
}

export class VeskSuppsLandingPageTracking extends ScreenTracking {
  /** A product was picked: "open_products_" and its id, or "open_products" without one. */
  openProducts(productId: string | null): void {
    this.click(
      productId === null ? 'open_products' : `open_products_${productId}`,
      LANDING_SCREEN,
    );
  }

  contentLoadSuccess(): void {
    this.content('content_load', LANDING_SCREEN, ContentCategory.success);
  }

  contentLoadError(): void {
    this.content('error_state', LANDING_SCREEN, ContentCategory.failure);
  }
}
