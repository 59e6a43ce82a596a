/** One item of a purchase or add-to-cart log. */
export interface AnalyticsItem {
  readonly itemId: string;
  readonly itemName: string;
  readonly itemBrand: string;
}

export type AnalyticsParameterValue =
  string | number | boolean | readonly Readonly<Record<string, string>>[];

/** Event parameters, in the order they were put. */
export type AnalyticsParameters = Readonly<
  Record<string, AnalyticsParameterValue>
>;

export interface AnalyticsScreenView {
  readonly screenClass: string;
  readonly screenName: string;
  readonly parameters: AnalyticsParameters;
}

export interface AnalyticsPurchase {
  readonly affiliation: string;
  readonly coupon: string;
  readonly currency: string;
  readonly items: readonly AnalyticsItem[];
  readonly transactionId: string;
  readonly value: number;
}

export interface AnalyticsAddToCart {
  readonly currency: string;
  readonly items: readonly AnalyticsItem[];
  /** Absent when the cart's price could not be read. */
  readonly value?: number;
}

/** What the analytics service was asked, in order (the recording layers keep these). */
export type AnalyticsCall =
  | {
      readonly kind: 'event';
      readonly name: string;
      readonly parameters: AnalyticsParameters;
    }
  | ({ readonly kind: 'screen_view' } & AnalyticsScreenView)
  | ({ readonly kind: 'purchase' } & AnalyticsPurchase)
  | ({ readonly kind: 'add_to_cart' } & AnalyticsAddToCart)
  | { readonly kind: 'user_id'; readonly id: string | null }
  | {
      readonly kind: 'user_property';
      readonly name: string;
      readonly value: string | null;
    };

export type AnalyticsCallKind = AnalyticsCall['kind'];

/**
 * The analytics service: named events, screen views, purchase and add-to-cart logs, the user id and user
 * properties (null clears one). Every operation is asynchronous and may reject.
 */
export abstract class AnalyticsService {
  abstract logEvent(
    name: string,
    parameters: AnalyticsParameters,
  ): Promise<void>;
  abstract logScreenView(view: AnalyticsScreenView): Promise<void>;
  abstract logPurchase(purchase: AnalyticsPurchase): Promise<void>;
  abstract logAddToCart(addToCart: AnalyticsAddToCart): Promise<void>;
  abstract setUserId(id: string | null): Promise<void>;
  abstract setUserProperty(name: string, value: string | null): Promise<void>;
}
