/*
 * Checks the analytics adapter from event to recorded call, and the install id it uses, against
 * in-memory doubles of the platform services. Building the adapter in setup already starts a
 * session step in the background, so the session has to be chosen before that. Tracking tests call
 * track, which returns nothing, and let a macrotask pass before they look at what the doubles
 * collected. User property tests await initialSession, change the session or the locale, run
 * another step and compare.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../locale/locale';
import { InMemoryNativeBridge } from '../platform/method_channel';
import { MemoryAnalyticsService } from '../platform/firebase_analytics';
import { MemoryCrashReporter } from '../platform/crash_log';
import { MemoryInAppMessaging } from '../platform/in_app_messaging';
import { MethodChannel } from '../platform/method_channel';
import { MemoryPreferences } from '../platform/preferences';
import { SalesforcePlugin } from '../salesforce/salesforcePlugin';
import {
  MethodChannelSalesforcePlugin,
  SalesforcePluginPlatform,
} from '../salesforce/salesforcePluginPlatform';
import { AppSessionManagerException } from '../session/appSessionManager';
import { SessionEntity } from '../session/sessionEntity';
import { onTestTeardown } from '../../../../test/teardown';
import {
  AnalyticsTrackingFirebase,
  formatIdentity,
  trackingIdentity,
} from './analyticsTrackingFirebase';
import { APP_ID_KEY, FirebaseApplicationId } from './firebaseApplicationId';
import { FirebaseCrashlyticsLogTracking } from './firebaseCrashlyticsLogTracking';
import { FlowTrackingOrigin } from './flowTrackingOrigin';
import {
  AddToCartEventItem,
  AddToCartTrackingEvent,
  ClickTrackingEvent,
  PurchaseEventItem,
  PurchaseTrackingEvent,
  ScreenTrackingEvent,
  type TrackingEvent,
  type TrackingParameters,
} from './trackingEvent';
import { MemorySessions } from '../../../../test/memoryLayers';
import { nextMacrotask } from '../../../../test/waits';

/**
 * Behaves like its base until failing is set; from then on a read rejects, which reaches the
 * adapter as a failed await.
 */
class FakeSession extends MemorySessions {
  failing = false;
  override async readSession(): Promise<SessionEntity> {
    if (this.failing) throw new AppSessionManagerException();
    return super.readSession();
  }
}

/**
 * The registration and the training program carry capitals that must arrive lower-cased, while
 * plan and acronym must arrive as written. The exact property map expected further down would fail
 * if the token were sent too.
 */
const member = new SessionEntity({
  userId: 4242,
  sessionToken: 'secret-session',
  registrationId: 'R-4242',
  locationAcronym: 'SPX',
  trainingProgram: 'HIPERTROFIA',
  plan: 'Black',
});

class TestEvent implements TrackingEvent {
  constructor(
    readonly name: string,
    readonly parameters: TrackingParameters,
  ) {}
}

function setup(options: { session?: SessionEntity; locale?: Locale } = {}) {
  const analytics = new MemoryAnalyticsService();
  const crashReporter = new MemoryCrashReporter();
  const inApp = new MemoryInAppMessaging();
  const sessionManager = new FakeSession();
  // Assigned before the adapter is built, because its constructor begins the session step at once.
  // The signed-out default keeps member properties out of the tracking tests.
  sessionManager.session = options.session ?? SessionEntity.signedOut;
  const preferences = new MemoryPreferences();
  const bridge = new InMemoryNativeBridge();
  bridge.answer('salesforce_plugin', 'setContactKey', true);
  // The platform instance is static and outlives a test, so the old one is put back at teardown;
  // otherwise this bridge would still be in place for the next test.
  const previous = SalesforcePluginPlatform.instance;
  SalesforcePluginPlatform.instance = new MethodChannelSalesforcePlugin(
    new MethodChannel('salesforce_plugin', bridge),
  );
  onTestTeardown(() => {
    SalesforcePluginPlatform.instance = previous;
  });
  // currentLocale reads this variable at call time, so setLocale takes effect at the next event or
  // session step without a new adapter.
  let locale = options.locale ?? Locale.ptBR;
  const logTracking = new FirebaseCrashlyticsLogTracking(crashReporter);
  const tracking = new AnalyticsTrackingFirebase({
    analytics,
    crashReporter,
    inAppMessaging: inApp,
    configuration: { currentLocale: async () => locale },
    sessionManager,
    applicationId: new FirebaseApplicationId(preferences),
    salesforce: new SalesforcePlugin(),
    logTracking,
  });
  return {
    tracking,
    analytics,
    crashReporter,
    inApp,
    sessionManager,
    preferences,
    bridge,
    setLocale: (l: Locale) => (locale = l),
  };
}

const origin = new FlowTrackingOrigin({
  origin: '',
  flow: 'training',
  screen: 'menu',
});

/** An add-to-cart whose value is the backend's price text. */
const addToCart = (value: string) =>
  new AddToCartTrackingEvent({
    currency: 'brl',
    value,
    coupon: 'X',
    items: [
      new AddToCartEventItem({ itemId: '1', itemName: 'n', itemBrand: 'b' }),
    ],
    origin,
  });

describe('event identity', () => {
  // "click" is longer than three characters and gives "cli", "training_menu" gives "tra", and
  // label and action go in whole. "tap" and "for" have exactly three and add nothing; an empty
  // label is left out. In the last case "cli/" takes 4 of the 100 characters, which leaves 96 of
  // the 150.
  it.each([
    [
      new TestEvent('click', {
        category: 'training_menu',
        label: 'start',
        action: 'tap',
      }),
      'cli/tra/start/tap',
    ],
    [new TestEvent('tap', { category: 'menu', label: '' }), 'men'],
    [new TestEvent('nav', { category: 'for', label: 'x' }), 'x'],
    [
      new TestEvent('click', { label: 'a'.repeat(150) }),
      `cli/${'a'.repeat(96)}`,
    ],
  ])('%#', (event, identity) => {
    expect(trackingIdentity(event)).toBe(identity);
  });

  it('turns "/" into "_" for the in-app trigger', () => {
    expect(formatIdentity('cli/tra/start/tap')).toBe('cli_tra_start_tap');
  });
});

describe('AnalyticsTrackingFirebase.track', () => {
  it('logs a default event with locale and zvk_event first, then the parameters in order, and its trigger', async () => {
    const { tracking, analytics, inApp } = setup();
    tracking.track(
      new TestEvent('click', {
        category: 'training_menu',
        label: 'start',
        action: 'tap',
      }),
    );
    // The logging routine awaits the locale first, so an assertion straight after track would find
    // no event yet.
    await nextMacrotask();
    expect(analytics.events).toEqual([
      {
        name: 'click',
        parameters: {
          locale: 'pt_br',
          zvk_event: 'cli/tra/start/tap',
          category: 'training_menu',
          label: 'start',
          action: 'tap',
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(analytics.events[0]!.parameters)).toEqual([
      'locale',
      'zvk_event',
      'category',
      'label',
      'action',
    ]);
    expect(inApp.triggers).toEqual(['cli_tra_start_tap']);
  });

  it('sends a click event with its own parameters after the two of the adapter', async () => {
    const { tracking, analytics } = setup({ locale: new Locale('es', 'MX') });
    tracking.track(
      new ClickTrackingEvent({ action: 'tap', label: 'start', origin }),
    );
    await nextMacrotask();
    // Entries compared as a list check order and values together. Without a category the identity
    // goes from "cli" straight to the label.
    expect(Object.entries(analytics.events[0]!.parameters)).toEqual([
      ['locale', 'es_mx'],
      ['zvk_event', 'cli/start/tap'],
      ['label', 'start'],
      ['action', 'tap'],
      ['debug', ''],
      ['flow', 'training'],
      ['origin', ''],
      ['screen', 'menu'],
    ]);
  });

  it('cuts a long identity to 100 characters, also in the trigger', async () => {
    const { tracking, analytics, inApp } = setup();
    // The label has 150 characters, so the identity would have 154 before the cut. Replacing "/"
    // by "_" swaps one character for one, so the trigger has 100 too.
    const label = 'a/'.repeat(75);
    tracking.track(new TestEvent('click', { label }));
    await nextMacrotask();
    const identity = `cli/${label}`.slice(0, 100);
    expect(analytics.events[0]!.parameters.zvk_event).toBe(identity);
    expect(inApp.triggers).toEqual([identity.replaceAll('/', '_')]);
  });

  it('lets an event parameter named "locale" replace the adapter\'s', async () => {
    const { tracking, analytics } = setup();
    tracking.track(new TestEvent('click', { locale: 'xx_yy' }));
    await nextMacrotask();
    expect(analytics.events[0]!.parameters.locale).toBe('xx_yy');
  });

  it('logs nothing for a parameter without value and records the error instead', async () => {
    const { tracking, analytics, inApp, crashReporter } = setup();
    // The cast gets an undefined past the type. The label is copied before the action is refused,
    // yet the half-filled map never reaches analytics.
    tracking.track(
      new TestEvent('click', {
        label: 'x',
        action: undefined as unknown as string,
      }),
    );
    await nextMacrotask();
    expect(analytics.events).toEqual([]);
    expect(inApp.triggers).toEqual([]);
    expect(crashReporter.records).toHaveLength(1);
    expect(crashReporter.records[0]!.fatal).toBe(false);
  });

  it('never fails towards the caller when analytics rejects', async () => {
    const { tracking, analytics, crashReporter } = setup();
    analytics.failOn('event', new Error('analytics down'));
    expect(() => tracking.track(new TestEvent('click', {}))).not.toThrow();
    await nextMacrotask();
    expect(crashReporter.records.map((r) => String(r.error))).toEqual([
      'Error: analytics down',
    ]);
  });

  it.each([
    ['A, A', ['A', 'A'], ['A']],
    ['A, B, A', ['A', 'B', 'A'], ['A', 'B', 'A']],
  ])('de-duplicates screen views: %s', async (_case, screens, logged) => {
    const { tracking, analytics } = setup();
    // The events go out with no wait between them, so the second "A" arrives while the first still
    // waits for the locale. It is dropped because the identifier is remembered before that wait.
    for (const screen of screens) {
      tracking.track(
        new ScreenTrackingEvent(
          new FlowTrackingOrigin({ origin: '', flow: 'f', screen }),
        ),
      );
    }
    await nextMacrotask();
    expect(analytics.screenViews.map((v) => v.screenName)).toEqual(
      logged.map((s) => `f/${s}`),
    );
  });

  it('logs a screen view under its identifier with class, locale and screen_name', async () => {
    const { tracking, analytics, inApp } = setup();
    tracking.track(
      new ScreenTrackingEvent(
        new FlowTrackingOrigin({
          origin: 'workout_menu',
          flow: 'training',
          screen: 'checklist',
        }),
      ),
    );
    await nextMacrotask();
    // There is no zvk_event here, unlike in a default event. The whole identifier is the screen
    // name and, with its slashes replaced, the trigger.
    expect(analytics.screenViews).toEqual([
      {
        screenClass: 'ScreenTrackingEvent',
        screenName: 'workout_menu/training/checklist',
        parameters: {
          locale: 'pt_br',
          screen_name: 'workout_menu/training/checklist',
          origin: 'workout_menu',
          flow: 'training',
          screen: 'checklist',
        },
      },
    ]);
    expect(inApp.triggers).toEqual(['workout_menu_training_checklist']);
  });

  it('logs a subclass of the screen event the default way', async () => {
    // Its constructor is SpecialScreen, so the switch in track finds no match and takes the
    // default branch. An instanceof check there would turn this result around.
    class SpecialScreen extends ScreenTrackingEvent {}
    const { tracking, analytics } = setup();
    tracking.track(new SpecialScreen(origin));
    await nextMacrotask();
    expect(analytics.screenViews).toEqual([]);
    expect(analytics.events.map((e) => e.name)).toEqual(['screen_view']);
  });

  it('logs a purchase with the currency upper-cased and no locale or zvk_event', async () => {
    const { tracking, analytics, inApp } = setup();
    tracking.track(
      new PurchaseTrackingEvent({
        transactionId: 'T-1',
        affiliation: 'app',
        currency: 'brl',
        value: 129.9,
        coupon: 'PROMO',
        items: [
          new PurchaseEventItem({
            itemId: '7',
            itemName: 'black',
            itemBrand: '12',
          }),
        ],
        origin,
      }),
    );
    await nextMacrotask();
    // The call list also holds the user properties set by the background session step, so it is
    // filtered by kind.
    expect(analytics.calls.filter((c) => c.kind === 'purchase')).toEqual([
      {
        kind: 'purchase',
        affiliation: 'app',
        coupon: 'PROMO',
        currency: 'BRL',
        items: [{ itemId: '7', itemName: 'black', itemBrand: '12' }],
        transactionId: 'T-1',
        value: 129.9,
      },
    ]);
    expect(inApp.triggers).toEqual(['pur']);
  });

  // A comma marks the decimals and a dot before it the thousands, so "R$ 1.234,56" is 1234.56.
  // Without a comma, as in "169.90", the dot marks the decimals. The last case has a no-break
  // space after the currency sign.
  it.each([
    ['R$ 169,90', 169.9],
    ['R$ 1.234,56', 1234.56],
    ['169.90', 169.9],
    ['49,90', 49.9],
    ['R$\u00a099,90', 99.9],
  ])('logs add-to-cart with the money text %j as %d', async (text, value) => {
    const { tracking, analytics, crashReporter } = setup();
    tracking.track(addToCart(text));
    await nextMacrotask();
    expect(analytics.calls.filter((c) => c.kind === 'add_to_cart')).toEqual([
      {
        kind: 'add_to_cart',
        currency: 'BRL',
        items: [{ itemId: '1', itemName: 'n', itemBrand: 'b' }],
        value,
      },
    ]);
    expect(crashReporter.records).toEqual([]);
  });

  // An unreadable price costs the event its value, not the whole event, and is not recorded as an
  // error. The very long text would expose a parser whose time grows steeply with length.
  it.each(['', 'grátis', 'R$ 1,2,3', '1e3', 'x'.repeat(100_000)])(
    'logs add-to-cart without a value for the unreadable text %j',
    async (text) => {
      const { tracking, analytics, crashReporter } = setup();
      tracking.track(addToCart(text));
      await nextMacrotask();
      expect(analytics.calls.filter((c) => c.kind === 'add_to_cart')).toEqual([
        {
          kind: 'add_to_cart',
          currency: 'BRL',
          items: [{ itemId: '1', itemName: 'n', itemBrand: 'b' }],
        },
      ]);
      expect(crashReporter.records).toEqual([]);
    },
  );
});

describe('AnalyticsTrackingFirebase user properties', () => {
  it('sets the seven user properties and the user id from the session, with their rules', async () => {
    const { tracking, analytics, crashReporter, bridge, preferences } = setup({
      session: member,
    });
    await tracking.initialSession;
    const appId = await preferences.getString(APP_ID_KEY);
    expect(Object.fromEntries(analytics.userProperties)).toEqual({
      zvk_locale: 'pt_br',
      zvk_app_key: appId,
      user_session_key: '4242',
      zvk_registration: 'r-4242',
      zvk_location_acronym: 'SPX',
      zvk_training_program: 'hipertrofia',
      zvk_plan: 'Black',
    });
    expect(analytics.userId).toBe('4242');
    expect(crashReporter.userIdentifier).toBe('R-4242');
    expect(
      bridge.callsOf('salesforce_plugin', 'setContactKey').map((c) => c.args),
    ).toEqual([{ contactKey: 'R-4242' }]);
  });

  it('sets nothing the second time when nothing changed', async () => {
    const { tracking, analytics } = setup({ session: member });
    await tracking.initialSession;
    // The equal count depends on the registration being remembered as stored: if "r-4242" were
    // compared with "R-4242", it would look like a change and be sent again.
    const before = analytics.calls.length;
    await tracking.reloadSession();
    expect(analytics.calls.length).toBe(before);
  });

  it('sets only what changed', async () => {
    const { tracking, analytics, sessionManager, setLocale } = setup({
      session: member,
    });
    await tracking.initialSession;
    const before = analytics.calls.length;
    // The copy differs in the plan alone. The locale comes first in the calls because the step
    // sends it before it reads the session.
    sessionManager.session = member.copyWith({ plan: 'Smart' });
    setLocale(new Locale('es', 'AR'));
    await tracking.reloadSession();
    expect(analytics.calls.slice(before)).toEqual([
      { kind: 'user_property', name: 'zvk_locale', value: 'es_ar' },
      { kind: 'user_property', name: 'zvk_plan', value: 'Smart' },
    ]);
  });

  it('never sets the user id for user id 0', async () => {
    // The token is still there, so this is not the signed-out case, which needs an empty token as
    // well as id 0. The id is skipped and the registration still goes out.
    const { tracking, analytics } = setup({
      session: member.copyWith({ userId: 0 }),
    });
    await tracking.initialSession;
    expect(analytics.userId).toBeNull();
    expect(analytics.userProperties.has('user_session_key')).toBe(false);
    expect(analytics.userProperties.get('zvk_registration')).toBe('r-4242');
  });

  it('records a session read that fails and keeps the install properties', async () => {
    const { tracking, analytics, sessionManager, crashReporter } = setup();
    // Still ahead of the read, although the step has begun: it waits for the locale and the
    // install id first.
    sessionManager.failing = true;
    // Resolves although the read fails, because the step records that error itself. Locale and app
    // key were sent before the read, so they remain.
    await tracking.initialSession;
    expect([...analytics.userProperties.keys()]).toEqual([
      'zvk_locale',
      'zvk_app_key',
    ]);
    expect(crashReporter.records.map((r) => String(r.error))).toEqual([
      'AppSessionManagerException',
    ]);
  });

  it('clears the member identity when the session ends, and sets it again for the next member', async () => {
    const { tracking, analytics, crashReporter, sessionManager } = setup({
      session: member,
    });
    await tracking.initialSession;
    sessionManager.session = SessionEntity.signedOut;
    // Locale and app key belong to the install and not to the member, so they survive the clear.
    await tracking.clearUserSession();
    expect(analytics.userId).toBeNull();
    expect([...analytics.userProperties.keys()]).toEqual([
      'zvk_locale',
      'zvk_app_key',
    ]);
    expect(crashReporter.userIdentifier).toBe('');

    // The same member comes back with identical values. They are sent again because the clear also
    // emptied the adapter's memory of them; otherwise the comparison would skip them.
    sessionManager.session = member;
    await tracking.reloadSession();
    expect(analytics.userId).toBe('4242');
    expect(analytics.userProperties.get('zvk_plan')).toBe('Black');
  });

  it('clears the last member when a reload finds nobody signed in', async () => {
    const { tracking, analytics, sessionManager } = setup({ session: member });
    await tracking.initialSession;
    sessionManager.session = SessionEntity.signedOut;
    // Nobody calls clearUserSession here: the reload finds an empty token and user id 0, and
    // clears because member values were remembered.
    await tracking.reloadSession();
    expect(analytics.userId).toBeNull();
    expect(analytics.userProperties.has('zvk_registration')).toBe(false);
  });
});

describe('FirebaseApplicationId', () => {
  it('makes one UUID v4 on first use, stores it under "app_id_key" and gives it again', async () => {
    const preferences = new MemoryPreferences();
    const first = new FirebaseApplicationId(preferences);
    // Both calls start before either is awaited, so both find nothing stored. They must share one
    // creation, or the second id would overwrite the first.
    const [a, b] = await Promise.all([
      first.applicationId(),
      first.applicationId(),
    ]);
    expect(a).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(b).toBe(a);
    // The key is spelled out instead of using the constant: under another key, an install that
    // already holds an id would get a new one.
    expect(await preferences.getString('app_id_key')).toBe(a);
    expect(await new FirebaseApplicationId(preferences).applicationId()).toBe(
      a,
    );
  });

  it('replaces an empty stored id', async () => {
    const preferences = new MemoryPreferences();
    await preferences.setString('app_id_key', '');
    // Empty text counts as no id. A UUID has 36 characters: 32 hex digits and 4 hyphens.
    const id = await new FirebaseApplicationId(preferences).applicationId();
    expect(id).toHaveLength(36);
  });
});
