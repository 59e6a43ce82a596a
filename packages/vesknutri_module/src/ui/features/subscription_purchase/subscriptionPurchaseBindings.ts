import type { NutriRegistry } from '../../../config/injection/registry';
import { NutriToken } from '../../../config/injection/registry';
import { Tokens } from '../../../config/injection/tokens';
import { WebsocketRequestManagerService } from '../../../domain/services/requestManagerService';
import { SubscriptionServiceImpl } from '../../../domain/services/subscriptionService';
import { AvailablePlansController } from './controllers/availablePlansController';
import { SubscribeController } from './controllers/subscribeController';

export const SubscriptionPurchaseTokens = {
  availablePlansController: new NutriToken<AvailablePlansController>(
    'AvailablePlansController',
  ),
  subscribeController: new NutriToken<SubscribeController>(
    'SubscribeController',
  ),
} as const;

/** A new request manager, started (its websocket opens), for one subscription service. */
function subscriptionService(registry: NutriRegistry): SubscriptionServiceImpl {
  const manager = new WebsocketRequestManagerService(registry);
  manager.onInit();
  return new SubscriptionServiceImpl(manager, registry.find(Tokens.log));
}

/**
 * What the purchase route registers, bound to it: the plans load at the first lookup of their controller;
 * the websocket opens at the first lookup of `SubscribeController` and closes with 1000 when the route goes.
 */
export const SubscriptionPurchaseBindings = {
  dependencies(registry: NutriRegistry, routeKey: string): void {
    registry.lazyPut(
      SubscriptionPurchaseTokens.availablePlansController,
      () => new AvailablePlansController(registry),
      { route: routeKey },
    );
    registry.lazyPut(
      SubscriptionPurchaseTokens.subscribeController,
      () =>
        new SubscribeController(registry, () => subscriptionService(registry)),
      { route: routeKey },
    );
  },
};
