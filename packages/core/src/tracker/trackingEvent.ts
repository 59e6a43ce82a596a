/*
 * Defines the analytics events as immutable value objects, each with a fixed name and a parameters
 * getter that flattens its fields and its flow origin into one record. A tracking service needs
 * only the TrackingEvent interface, so it can log an event without knowing its class. Equality is
 * derived from the same record through props, which means that a parameter added to a getter also
 * takes part in comparison unless the class overrides props. Key order in each getter is part of
 * the contract, because analytics receives parameters in that order. Purchase and cart events also
 * carry item objects, turned into plain maps when the parameters are read.
 */
import { Equatable } from '../common';
import type { FlowTrackingOrigin } from './flowTrackingOrigin';

/** One item of a purchase or add-to-cart event, as analytics receives it. */
export type TrackingItemMap = Readonly<{
  itemId: string;
  itemName: string;
  itemBrand: string;
}>;

/**
 * Scalars cover the ordinary parameters; the list of item maps is the one nested shape, used by
 * the purchase and add-to-cart events. A service that forwards parameters has to handle both.
 */
export type TrackingParameterValue =
  string | number | boolean | readonly TrackingItemMap[];

/** Parameters in insertion order (the order analytics receives them). */
export type TrackingParameters = Readonly<
  Record<string, TrackingParameterValue>
>;

/** Every analytics event: a name and its parameters. */
export interface TrackingEvent {
  readonly name: string;
  readonly parameters: TrackingParameters;
}

/**
 * The constant and the type below share a name on purpose: one gives values at run time, the other
 * the union of those values. With "as const" the values stay literal types, so callers may pass
 * ContentCategory.failure or plain 'failure'.
 */
export const ContentCategory = {
  success: 'success',
  failure: 'failure',
  view: 'view',
  download: 'download',
  video: 'video',
} as const;

/**
 * Computed from the constant, so a new entry there widens the union without a second edit.
 */
export type ContentCategory =
  (typeof ContentCategory)[keyof typeof ContentCategory];

/** The word analytics receives ("failure"). */
export function contentCategoryRawValue(category: ContentCategory): string {
  // No mapping is needed, because each member's value already is the word to send; changing a
  // value in ContentCategory therefore changes what analytics receives.
  return category;
}

/** "ContentCategory.failure" */
export function contentCategoryText(category: ContentCategory): string {
  return `ContentCategory.${category}`;
}

/**
 * Forward is the single direction defined, which is why ScreenTracking.navigate can pass it as a
 * fixed literal.
 */
export const NavigateCategory = { forward: 'forward' } as const;

export type NavigateCategory =
  (typeof NavigateCategory)[keyof typeof NavigateCategory];

export function navigateCategoryRawValue(category: NavigateCategory): string {
  return category;
}

/** "NavigateCategory.forward" */
export function navigateCategoryText(category: NavigateCategory): string {
  return `NavigateCategory.${category}`;
}

/**
 * Supplies equality to the events below, which add only their name, fields and parameters getter.
 */
abstract class BaseTrackingEvent extends Equatable implements TrackingEvent {
  abstract readonly name: string;
  abstract get parameters(): TrackingParameters;

  /** Two events are equal when they would send the same parameters. */
  props(): readonly unknown[] {
    // Takes the values without their keys and without the event name, in the order of the getter.
    // A screen view from workout_menu in the training flow compares as "workout_menu", "training",
    // then its screen name.
    return Object.values(this.parameters);
  }
}

export class ScreenTrackingEvent extends BaseTrackingEvent {
  readonly name = 'screen_view';

  constructor(readonly origin: FlowTrackingOrigin) {
    super();
  }

  /** The screen name analytics logs, and what a repeated screen view is recognised by. */
  get identifier(): string {
    return this.origin.identifier;
  }

  /**
   * Origin comes first here and in the purchase and cart events; the click, content, navigate,
   * popup and training events start with the label and put flow before origin. Keep each order as
   * it stands when editing.
   */
  get parameters(): TrackingParameters {
    return {
      origin: this.origin.origin,
      flow: this.origin.flow,
      screen: this.origin.screen,
    };
  }
}

/**
 * A tap on a control. The debug text counts in equality, so two clicks that differ only there are
 * different events.
 */
export class ClickTrackingEvent extends BaseTrackingEvent {
  readonly name = 'click';
  readonly action: string;
  readonly label: string;
  readonly origin: FlowTrackingOrigin;
  readonly debug: string;

  constructor(fields: {
    action: string;
    label: string;
    origin: FlowTrackingOrigin;
    debug?: string;
  }) {
    super();
    this.action = fields.action;
    this.label = fields.label;
    this.origin = fields.origin;
    // An omitted debug becomes an empty string, so the parameter is present in every click and the
    // number of compared values stays the same.
    this.debug = fields.debug ?? '';
  }

  get parameters(): TrackingParameters {
    return {
      label: this.label,
      action: this.action,
      debug: this.debug,
      flow: this.origin.flow,
      origin: this.origin.origin,
      screen: this.origin.screen,
    };
  }
}

/**
 * Reports the outcome or use of content, such as a list that failed to load; the category says
 * which.
 */
export class ContentTrackingEvent extends BaseTrackingEvent {
  readonly name = 'content';
  readonly action: string;
  readonly label: string;
  readonly category: ContentCategory;
  readonly origin: FlowTrackingOrigin;
  /** Free text, sent as "debug". */
  readonly error: string;

  constructor(fields: {
    action: string;
    label: string;
    category: ContentCategory;
    origin: FlowTrackingOrigin;
    error?: string;
  }) {
    super();
    this.action = fields.action;
    this.label = fields.label;
    this.category = fields.category;
    this.origin = fields.origin;
    this.error = fields.error ?? '';
  }

  /**
   * The error field leaves under the key "debug", the key click and navigate events also use for
   * free text. An error of "timeout" is sent as debug: "timeout", with no "error" key.
   */
  get parameters(): TrackingParameters {
    return {
      label: this.label,
      action: this.action,
      debug: this.error,
      category: contentCategoryRawValue(this.category),
      flow: this.origin.flow,
      origin: this.origin.origin,
      screen: this.origin.screen,
    };
  }
}

/**
 * A move to another place in the app. It sends the same keys as a content event but compares
 * differently, through its own props.
 */
export class NavigateTrackingEvent extends BaseTrackingEvent {
  readonly name = 'nav';
  readonly action: string;
  readonly label: string;
  readonly category: NavigateCategory;
  readonly origin: FlowTrackingOrigin;
  readonly debug: string;

  constructor(fields: {
    action: string;
    label: string;
    category: NavigateCategory;
    origin: FlowTrackingOrigin;
    debug?: string;
  }) {
    super();
    this.action = fields.action;
    this.label = fields.label;
    this.category = fields.category;
    this.origin = fields.origin;
    this.debug = fields.debug ?? '';
  }

  get parameters(): TrackingParameters {
    return {
      label: this.label,
      action: this.action,
      debug: this.debug,
      category: navigateCategoryRawValue(this.category),
      flow: this.origin.flow,
      origin: this.origin.origin,
      screen: this.origin.screen,
    };
  }

  // The debug text takes no part in equality.
  override props(): readonly unknown[] {
    // Rest destructuring drops debug and keeps the other keys in order, leaving label, action,
    // category, flow, origin and screen. The text is still sent, because only the comparison uses
    // this reduced record.
    const { debug: _debug, ...compared } = this.parameters;
    return Object.values(compared);
  }
}

/**
 * A popup shown to the user: it has a label but no action or debug text, so the record has four
 * keys.
 */
export class PopupTrackingEvent extends BaseTrackingEvent {
  readonly name = 'popup';
  readonly label: string;
  readonly origin: FlowTrackingOrigin;

  constructor(fields: { label: string; origin: FlowTrackingOrigin }) {
    super();
    this.label = fields.label;
    this.origin = fields.origin;
  }

  get parameters(): TrackingParameters {
    return {
      label: this.label,
      flow: this.origin.flow,
      origin: this.origin.origin,
      screen: this.origin.screen,
    };
  }
}

/**
 * A step in a training, told apart by its action, for instance "started".
 */
export class TrainingTrackingEvent extends BaseTrackingEvent {
  readonly name = 'training';
  readonly action: string;
  readonly label: string;
  readonly origin: FlowTrackingOrigin;

  constructor(fields: {
    action: string;
    label: string;
    origin: FlowTrackingOrigin;
  }) {
    super();
    this.action = fields.action;
    this.label = fields.label;
    this.origin = fields.origin;
  }

  get parameters(): TrackingParameters {
    return {
      label: this.label,
      action: this.action,
      flow: this.origin.flow,
      origin: this.origin.origin,
      screen: this.origin.screen,
    };
  }
}

interface ItemFields {
  readonly itemId: string;
  readonly itemName: string;
  readonly itemBrand: string;
}

/**
 * Holds all the fields and behaviour of the two item classes below. Those add no members, so the
 * type checker accepts either one where the other is expected.
 */
abstract class EventItem extends Equatable implements ItemFields {
  readonly itemId: string;
  readonly itemName: string;
  readonly itemBrand: string;

  constructor(fields: ItemFields) {
    super();
    this.itemId = fields.itemId;
    this.itemName = fields.itemName;
    this.itemBrand = fields.itemBrand;
  }

  /**
   * Gives a plain object with just the three texts, so that no class instance ends up inside an
   * event's parameters.
   */
  asMap(): TrackingItemMap {
    return {
      itemId: this.itemId,
      itemName: this.itemName,
      itemBrand: this.itemBrand,
    };
  }

  props(): readonly unknown[] {
    return [this.itemId, this.itemName, this.itemBrand];
  }
}

/** A bought plan or add-on: its id, its kind or code, and the gym location's id. */
export class PurchaseEventItem extends EventItem {}

/** A plan or add-on put in the cart, with the same three texts. */
export class AddToCartEventItem extends EventItem {}

/**
 * A completed purchase. Unlike the cart event, it has a transaction id and an affiliation, and its
 * value is a number.
 */
export class PurchaseTrackingEvent extends BaseTrackingEvent {
  readonly name = 'purchase';
  readonly transactionId: string;
  readonly affiliation: string;
  readonly currency: string;
  readonly value: number;
  readonly coupon: string;
  readonly items: readonly PurchaseEventItem[];
  readonly origin: FlowTrackingOrigin;

  constructor(fields: {
    transactionId: string;
    affiliation: string;
    currency: string;
    value: number;
    coupon: string;
    items: readonly PurchaseEventItem[];
    origin: FlowTrackingOrigin;
  }) {
    super();
    this.transactionId = fields.transactionId;
    this.affiliation = fields.affiliation;
    this.currency = fields.currency;
    this.value = fields.value;
    this.coupon = fields.coupon;
    // Copies the list, so a caller that later adds to or empties its own array does not change an
    // event already built.
    this.items = [...fields.items];
    this.origin = fields.origin;
  }

  /**
   * Rebuilt on each read, with items mapped in their given order; an empty list is sent as an
   * empty array, not left out.
   */
  get parameters(): TrackingParameters {
    return {
      origin: this.origin.origin,
      flow: this.origin.flow,
      screen: this.origin.screen,
      transactionId: this.transactionId,
      affiliation: this.affiliation,
      currency: this.currency,
      value: this.value,
      coupon: this.coupon,
      items: this.items.map((i) => i.asMap()),
    };
  }
}

export class AddToCartTrackingEvent extends BaseTrackingEvent {
  readonly name = 'add_to_cart';
  readonly currency: string;
  /** The price as the server wrote it ("R$ 169,90"); analytics receives its value as a number. */
  readonly value: string;
  readonly coupon: string;
  readonly items: readonly AddToCartEventItem[];
  readonly origin: FlowTrackingOrigin;

  constructor(fields: {
    currency: string;
    value: string;
    coupon: string;
    items: readonly AddToCartEventItem[];
    origin: FlowTrackingOrigin;
  }) {
    super();
    this.currency = fields.currency;
    this.value = fields.value;
    this.coupon = fields.coupon;
    // Copied for the same reason as in the purchase event: the event must not follow later changes
    // to the caller's cart array.
    this.items = [...fields.items];
    this.origin = fields.origin;
  }

  get parameters(): TrackingParameters {
    return {
      origin: this.origin.origin,
      flow: this.origin.flow,
      screen: this.origin.screen,
      currency: this.currency,
      value: this.value,
      coupon: this.coupon,
      items: this.items.map((i) => i.asMap()),
    };
  }
}
