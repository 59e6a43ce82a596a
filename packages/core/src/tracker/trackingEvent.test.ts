/*
 * Pins the contract between tracking events and analytics: the flow origin derived from route
 * history, and each event's name, parameter order and equality. The first group builds
 * FlowTrackingOrigin values from routes and copies them; the second wraps one shared origin in
 * each event class and reads the event back through its name, parameters and equals. No test
 * changes that shared origin, because copyWith hands back a changed copy, so the tests can run in
 * any order. Parameter order is asserted as well as content, so moving a key inside an event
 * breaks a test here.
 */
import { describe, expect, it } from 'vitest';
import { FlowTrackingOrigin } from './flowTrackingOrigin';
import {
  AddToCartEventItem,
  AddToCartTrackingEvent,
  ClickTrackingEvent,
  ContentCategory,
  ContentTrackingEvent,
  NavigateCategory,
  NavigateTrackingEvent,
  PopupTrackingEvent,
  PurchaseEventItem,
  PurchaseTrackingEvent,
  ScreenTrackingEvent,
  TrainingTrackingEvent,
  contentCategoryText,
  type TrackingEvent,
} from './trackingEvent';

const origin = new FlowTrackingOrigin({
  origin: 'workout_menu',
  flow: 'training',
  screen: 'checklist_training',
});

describe('FlowTrackingOrigin.fromRoutes', () => {
  // Routes are listed oldest first and walked from the newest back. In the "stops the walk" row,
  // /profile/ has no flow_origin, then /training/list/ has an empty one and ends the search: the
  // flow is that route's first path segment, "training", the origin text is empty, and the older
  // "deep" is not reached. The other rows show that the value is percent-decoded ("new%20one"
  // becomes "new one") and that a full URL's host takes no part in the flow.
  it.each([
    ['an empty history', [], '', ''],
    [
      'the newest route carrying flow_origin',
      [
        '/home/feed/',
        '/coach_online/one-click-buy/?flow_origin=workout_menu',
        '/coach_online/booking/coach_show_case/',
      ],
      'coach_online',
      'workout_menu',
    ],
    [
      'no flow_origin: the oldest route',
      ['/home/feed/', '/profile/'],
      'home',
      '',
    ],
    [
      'an empty flow_origin stops the walk',
      ['/feed/?flow_origin=deep', '/training/list/?flow_origin=', '/profile/'],
      'training',
      '',
    ],
    [
      'the newer of two flow_origins wins',
      ['/feed/?flow_origin=old', '/checkout/?flow_origin=new%20one'],
      'checkout',
      'new one',
    ],
    ['the root route', ['/'], '', ''],
    [
      'a full URL',
      ['http://app.test/bookings/?flow_origin=card'],
      'bookings',
      'card',
    ],
  ])('%s', (_case, routes, flow, originText) => {
    const made = FlowTrackingOrigin.fromRoutes(routes);
    // The screen stays empty in every row: routes give only flow and origin, and a screen adds its
    // own name through copyWith.
    expect([made.flow, made.origin, made.screen]).toEqual([
      flow,
      originText,
      '',
    ]);
  });

  // Flow and origin are both empty here, so the identifier must carry no leading slashes from the
  // missing parts.
  it('gives the screen name alone as identifier after copyWith on an empty history', () => {
    const made = FlowTrackingOrigin.fromRoutes([]).copyWith({
      screen: 'profile_overview',
    });
    expect(made.identifier).toBe('profile_overview');
  });

  it('copyWith keeps the origin text and what is not given', () => {
    const copy = origin.copyWith({ flow: 'home' });
    expect([copy.origin, copy.flow, copy.screen]).toEqual([
      'workout_menu',
      'home',
      'checklist_training',
    ]);
    // The source object must keep its flow, since the other tests share it.
    expect(origin.flow).toBe('training');
  });

  // The identifier joins origin, flow and screen with slashes and leaves out empty parts, so an
  // origin with nothing set gives an empty text rather than "//".
  it.each([
    [origin, 'workout_menu/training/checklist_training'],
    [origin.copyWith({}), 'workout_menu/training/checklist_training'],
    [
      new FlowTrackingOrigin({ origin: '', flow: 'training', screen: 'x' }),
      'training/x',
    ],
    [new FlowTrackingOrigin({ origin: '', flow: '', screen: '' }), ''],
  ])('identifier %#', (o, id) => {
    expect(o.identifier).toBe(id);
  });
});

describe('tracking events', () => {
  // Each row holds an event, the name it must send and its parameter keys in sending order. The
  // click row passes no debug text and still expects the "debug" key, because the constructor
  // fills in an empty string instead of dropping the parameter.
  const cases: [TrackingEvent, string, string[]][] = [
    [
      new ScreenTrackingEvent(origin),
      'screen_view',
      ['origin', 'flow', 'screen'],
    ],
    [
      new ClickTrackingEvent({ action: 'tap', label: 'start', origin }),
      'click',
      ['label', 'action', 'debug', 'flow', 'origin', 'screen'],
    ],
    [
      new ContentTrackingEvent({
        action: 'content_load',
        label: 'list',
        category: ContentCategory.failure,
        origin,
        error: 'timeout',
      }),
      'content',
      ['label', 'action', 'debug', 'category', 'flow', 'origin', 'screen'],
    ],
    [
      new NavigateTrackingEvent({
        action: 'go_forward',
        label: 'x',
        category: NavigateCategory.forward,
        origin,
      }),
      'nav',
      ['label', 'action', 'debug', 'category', 'flow', 'origin', 'screen'],
    ],
    [
      new PopupTrackingEvent({ label: 'p', origin }),
      'popup',
      ['label', 'flow', 'origin', 'screen'],
    ],
    [
      new TrainingTrackingEvent({ action: 'started', label: 't', origin }),
      'training',
      ['label', 'action', 'flow', 'origin', 'screen'],
    ],
    [
      new PurchaseTrackingEvent({
        transactionId: 't1',
        affiliation: 'a',
        currency: 'brl',
        value: 99.9,
        coupon: '',
        items: [],
        origin,
      }),
      'purchase',
      [
        'origin',
        'flow',
        'screen',
        'transactionId',
        'affiliation',
        'currency',
        'value',
        'coupon',
        'items',
      ],
    ],
    [
      new AddToCartTrackingEvent({
        currency: 'brl',
        value: '10',
        coupon: '',
        items: [],
        origin,
      }),
      'add_to_cart',
      ['origin', 'flow', 'screen', 'currency', 'value', 'coupon', 'items'],
    ],
  ];

  it.each(cases)(
    '%o is named and ordered as analytics expects',
    (event, name, keys) => {
      expect(event.name).toBe(name);
      // Object.keys follows insertion order for these names and toEqual compares arrays position
      // by position, so a reordered getter fails even when its content is right.
      expect(Object.keys(event.parameters)).toEqual(keys);
    },
  );

  it('sends a content error as "debug" and its category as the raw word', () => {
    const event = new ContentTrackingEvent({
      action: 'content_load',
      label: 'list',
      category: ContentCategory.failure,
      origin,
      error: 'timeout',
    });
    expect(event.parameters.debug).toBe('timeout');
    expect(event.parameters.category).toBe('failure');
    // The two text forms differ: analytics gets "failure", while contentCategoryText puts the type
    // name in front.
    expect(contentCategoryText(ContentCategory.failure)).toBe(
      'ContentCategory.failure',
    );
  });

  // Both helpers vary only the debug text, so the different results come from
  // NavigateTrackingEvent overriding props while ClickTrackingEvent keeps the inherited one.
  it('ignores debug in navigate equality but not in click equality', () => {
    const nav = (debug: string) =>
      new NavigateTrackingEvent({
        action: 'a',
        label: 'l',
        category: NavigateCategory.forward,
        origin,
        debug,
      });
    const click = (debug: string) =>
      new ClickTrackingEvent({ action: 'a', label: 'l', origin, debug });
    expect(nav('x').equals(nav('y'))).toBe(true);
    expect(click('x').equals(click('y'))).toBe(false);
    expect(click('x').equals(click('x'))).toBe(true);
  });

  it('keeps a purchase value a number and an add-to-cart value text, items as maps in order', () => {
    const items = [
      new PurchaseEventItem({
        itemId: '1',
        itemName: 'plan',
        itemBrand: 'loc9',
      }),
      new PurchaseEventItem({
        itemId: '2',
        itemName: 'addon',
        itemBrand: 'loc9',
      }),
    ];
    const purchase = new PurchaseTrackingEvent({
      transactionId: 't',
      affiliation: 'a',
      currency: 'brl',
      value: 2,
      coupon: 'c',
      items,
      origin,
    });
    // toBe is strict about type, so the number 2 passes and the text "2" would not.
    expect(purchase.parameters.value).toBe(2);
    expect(purchase.parameters.items).toEqual([
      { itemId: '1', itemName: 'plan', itemBrand: 'loc9' },
      { itemId: '2', itemName: 'addon', itemBrand: 'loc9' },
    ]);
    const cart = new AddToCartTrackingEvent({
      currency: 'brl',
      value: '49.90',
      coupon: '',
      items: [
        new AddToCartEventItem({
          itemId: '1',
          itemName: 'plan',
          itemBrand: 'loc9',
        }),
      ],
      origin,
    });
    expect(cart.parameters.value).toBe('49.90');
  });

  // The second event is built on a copyWith({}) origin with the same three texts; equality rests
  // on those texts, which are what the event's parameters hold.
  it('screen events are equal by their origin', () => {
    expect(
      new ScreenTrackingEvent(origin).equals(
        new ScreenTrackingEvent(origin.copyWith({})),
      ),
    ).toBe(true);
    expect(new ScreenTrackingEvent(origin).identifier).toBe(origin.identifier);
  });
});
