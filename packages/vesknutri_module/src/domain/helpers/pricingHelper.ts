import type { NutriRegistry } from '../../config/injection/registry';
import { Tokens } from '../../config/injection/tokens';

// Named here, not taken from the route table, which draws the pages that lead here.
export const SUBSCRIPTION_PURCHASE_ROUTE = '/subscription-purchase';
export const WEBVIEW_ROUTE = '/webview';

/** The ways from the module's pages to its plan purchase. */
export const PricingHelper = {
  /** Opens "/subscription-purchase" with the "origin" of the view that leads there. */
  subscribeNutri(registry: NutriRegistry, origin: string): Promise<unknown> {
    return registry
      .find(Tokens.navigationService)
      .pushNamed(SUBSCRIPTION_PURCHASE_ROUTE, { origin });
  },
};

export const BioimpedanceHelper = {
  /** Opens the product's bioimpedance calendar in the module's web page. */
  viewCalendar(registry: NutriRegistry): Promise<unknown> {
    const url = registry.find(Tokens.appSettings).bioimpedanceCalendarUri;
    return registry
      .find(Tokens.navigationService)
      .pushNamed(WEBVIEW_ROUTE, { url });
  },
};
