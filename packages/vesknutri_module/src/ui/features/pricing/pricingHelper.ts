import type { NutriRegistry } from '../../../config/injection/registry';
import { Tokens } from '../../../config/injection/tokens';

// Named here, not taken from the route table, which draws the pages that lead here.
export const SUBSCRIPTION_PURCHASE_ROUTE = '/subscription-purchase';

/** The ways from the module's pages to its plan purchase. */
export const PricingHelper = {
  /** Opens "/subscription-purchase" with the "origin" of the view that leads there. */
  subscribeNutri(registry: NutriRegistry, origin: string): Promise<unknown> {
    return registry
      .find(Tokens.navigationService)
      .pushNamed(SUBSCRIPTION_PURCHASE_ROUTE, { origin });
  },
};
