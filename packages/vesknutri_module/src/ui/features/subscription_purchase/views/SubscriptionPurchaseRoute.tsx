import { createElement, useState, type ReactElement } from 'react';
import { Tokens } from '../../../../config/injection/tokens';
import { useNutriScope } from '../../../app/nutriScope';
import { AlreadySubscriberBanner } from './AlreadySubscriberBanner';
import { SubscriptionPurchasePage } from './SubscriptionPurchasePage';

/** "/subscription-purchase": a subscriber is told so; anyone else gets the purchase page. */
export function SubscriptionPurchaseRoute(): ReactElement {
  const { registry } = useNutriScope();
  // Decided when the route opens: a purchase that just made the patient a subscriber replaces this page.
  const [subscriber] = useState(
    () =>
      registry.find(Tokens.appController).getSnapshot().patient?.isSubscriber,
  );
  return subscriber
    ? createElement(AlreadySubscriberBanner)
    : createElement(SubscriptionPurchasePage);
}
