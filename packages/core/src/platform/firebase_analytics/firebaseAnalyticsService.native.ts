import { onModule, phoneModule } from '../lazyModule';
import {
  AnalyticsService,
  type AnalyticsAddToCart,
  type AnalyticsItem,
  type AnalyticsParameters,
  type AnalyticsPurchase,
  type AnalyticsScreenView,
} from './types';

type Params = Record<string, unknown>;

/** The part of @react-native-firebase/analytics this layer calls, bound to the default app's instance. */
export interface FirebaseAnalyticsModule {
  logEvent(name: string, params: Params): Promise<void>;
  logScreenView(params: Params): Promise<void>;
  logPurchase(params: Params): Promise<void>;
  logAddToCart(params: Params): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export const loadFirebaseAnalytics = phoneModule(
  '@react-native-firebase/analytics',
  async (): Promise<FirebaseAnalyticsModule> => {
    const m = await import('@react-native-firebase/analytics');
    // Throws in a build without the native part or the project's config file.
    const a = m.getAnalytics();
    return {
      // Typed void, answered with the native call's promise.
      logEvent: async (name, params) => m.logEvent(a, name, params),
      logScreenView: (params) => m.logScreenView(a, params),
      logPurchase: (params) => m.logPurchase(a, params),
      logAddToCart: (params) => m.logAddToCart(a, params),
      setUserId: (id) => m.setUserId(a, id),
      setUserProperty: (name, value) => m.setUserProperty(a, name, value),
    };
  },
);

const items = (list: readonly AnalyticsItem[]) =>
  list.map((i) => ({
    item_id: i.itemId,
    item_name: i.itemName,
    item_brand: i.itemBrand,
  }));

/** Phones: Firebase Analytics; a build without it runs on `fallback` (the development layer). */
export class FirebaseAnalyticsService extends AnalyticsService {
  constructor(
    private readonly fallback: AnalyticsService,
    private readonly load: () => Promise<FirebaseAnalyticsModule | null> = loadFirebaseAnalytics,
  ) {
    super();
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return onModule(
      this.load,
      (m) => m.logEvent(name, { ...parameters }),
      () => this.fallback.logEvent(name, parameters),
    );
  }

  logScreenView(view: AnalyticsScreenView): Promise<void> {
    return onModule(
      this.load,
      (m) =>
        m.logScreenView({
          ...view.parameters,
          screen_class: view.screenClass,
          screen_name: view.screenName,
        }),
      () => this.fallback.logScreenView(view),
    );
  }

  logPurchase(purchase: AnalyticsPurchase): Promise<void> {
    return onModule(
      this.load,
      (m) =>
        m.logPurchase({
          affiliation: purchase.affiliation,
          coupon: purchase.coupon,
          currency: purchase.currency,
          items: items(purchase.items),
          transaction_id: purchase.transactionId,
          value: purchase.value,
        }),
      () => this.fallback.logPurchase(purchase),
    );
  }

  logAddToCart(addToCart: AnalyticsAddToCart): Promise<void> {
    return onModule(
      this.load,
      (m) =>
        m.logAddToCart({
          currency: addToCart.currency,
          items: items(addToCart.items),
          ...(addToCart.value === undefined ? {} : { value: addToCart.value }),
        }),
      () => this.fallback.logAddToCart(addToCart),
    );
  }

  setUserId(id: string | null): Promise<void> {
    return onModule(
      this.load,
      (m) => m.setUserId(id),
      () => this.fallback.setUserId(id),
    );
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return onModule(
      this.load,
      (m) => m.setUserProperty(name, value),
      () => this.fallback.setUserProperty(name, value),
    );
  }
}
