import type { NutriRegistry } from '../../config/injection/registry';
import { Tokens } from '../../config/injection/tokens';

export const SUBSCRIPTION_PURCHASE_ROUTE = '/subscription-purchase';
export const WEBVIEW_ROUTE = '/webview';

export const PricingHelper = {
  /** Opens the plan purchase, telling it where the member came from. */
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
