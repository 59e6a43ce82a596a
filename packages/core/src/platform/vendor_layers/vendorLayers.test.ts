import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleAdjustSdk } from '../adjust/moduleAdjustSdk.native';
import { MemoryAdjustSdk } from '../adjust/recordingAdjustSdk';
import { FirebaseCrashReporter } from '../crash_log/firebaseCrashReporter.native';
import { MemoryCrashReporter } from '../crash_log/recordingCrashReporter';
import { FirebaseAnalyticsService } from '../firebase_analytics/firebaseAnalyticsService.native';
import { MemoryAnalyticsService } from '../firebase_analytics/recordingAnalyticsService';
import { FirebaseInAppMessaging } from '../in_app_messaging/firebaseInAppMessaging.native';
import { MemoryInAppMessaging } from '../in_app_messaging/recordingInAppMessaging';
import { FirebasePushMessaging } from '../push_messaging/firebasePushMessaging.native';
import { MemoryPushMessaging } from '../push_messaging/recordingPushMessaging';
import { FirebaseRemoteConfigSource } from '../remote_config_source/firebaseRemoteConfigSource.native';
import { MemoryRemoteConfigSource } from '../remote_config_source/memoryRemoteConfigSource';
import { RemoteConfigFetchException } from '../remote_config_source/types';
import { RecordingTrackingAuthorizationPrompt } from '../tracking_authorization/recordingTrackingAuthorizationPrompt';
import { TransparencyTrackingPrompt } from '../tracking_authorization/transparencyTrackingPrompt.native';
import { createVendorLayers } from './index.native';

/** Each module at its JavaScript boundary: the modular functions, called on the instance they were given. */
const firebase = vi.hoisted(() => {
  const instance = { app: '[DEFAULT]' };
  const value = { source: 'remote', text: 'on' };
  let listener: ((m: unknown) => void) | null = null;
  return {
    instance,
    value,
    deliver: (m: unknown) => listener?.(m),
    analytics: {
      getAnalytics: vi.fn(() => instance),
      logEvent: vi.fn(async () => undefined),
      logScreenView: vi.fn(async () => undefined),
      logPurchase: vi.fn(async () => undefined),
      logAddToCart: vi.fn(async () => undefined),
      setUserId: vi.fn(async () => undefined),
      setUserProperty: vi.fn(async () => undefined),
    },
    crashlytics: {
      getCrashlytics: vi.fn(() => instance),
      log: vi.fn(),
      recordError: vi.fn(),
      setAttribute: vi.fn(async () => null),
      setUserId: vi.fn(async () => null),
    },
    inApp: {
      getInAppMessaging: vi.fn(() => instance),
      triggerEvent: vi.fn(async () => null),
    },
    remoteConfig: {
      getRemoteConfig: vi.fn(() => instance),
      fetchAndActivate: vi.fn(async () => true),
      ensureInitialized: vi.fn(async () => undefined),
      getValue: vi.fn(() => ({
        getSource: () => value.source,
        asString: () => value.text,
      })),
    },
    messaging: {
      getMessaging: vi.fn(() => instance),
      getToken: vi.fn(async () => 'fcm-token'),
      onTokenRefresh: vi.fn(() => () => undefined),
      requestPermission: vi.fn(async () => 1),
      getInitialNotification: vi.fn(async () => null),
      onMessage: vi.fn((_m: unknown, l: (m: unknown) => void) => {
        listener = l;
        return () => (listener = null);
      }),
      onNotificationOpenedApp: vi.fn(() => () => undefined),
      setBackgroundMessageHandler: vi.fn(),
    },
    adjust: {
      initSdk: vi.fn(),
      trackEvent: vi.fn(),
    },
    tracking: { requestTrackingPermission: vi.fn(async () => 'denied') },
  };
});

vi.mock('@react-native-firebase/analytics', () => firebase.analytics);
vi.mock('@react-native-firebase/crashlytics', () => firebase.crashlytics);
vi.mock('@react-native-firebase/in-app-messaging', () => firebase.inApp);
vi.mock('@react-native-firebase/remote-config', () => firebase.remoteConfig);
vi.mock('@react-native-firebase/messaging', () => firebase.messaging);
vi.mock('react-native-tracking-transparency', () => firebase.tracking);
vi.mock('react-native-adjust', () => {
  class AdjustConfig {
    constructor(
      readonly appToken: string,
      readonly environment: string,
    ) {}
  }
  class AdjustEvent {
    readonly parameters: [string, string][] = [];
    constructor(readonly eventToken: string) {}
    addCallbackParameter(k: string, v: string) {
      this.parameters.push([k, v]);
    }
  }
  return { Adjust: firebase.adjust, AdjustConfig, AdjustEvent };
});

beforeEach(() => vi.clearAllMocks());

const missing = async () => null;
const item = { itemId: 'p1', itemName: 'Plano Black', itemBrand: 'Zelvora' };
const { instance } = firebase;

describe('analytics on phones (Firebase Analytics)', () => {
  it.each([
    [
      'an event',
      (a: FirebaseAnalyticsService) =>
        a.logEvent('click', { action: 'x', n: 2 }),
      firebase.analytics.logEvent,
      [instance, 'click', { action: 'x', n: 2 }],
    ],
    [
      'a screen view',
      (a: FirebaseAnalyticsService) =>
        a.logScreenView({
          screenClass: 'Home',
          screenName: 'home',
          parameters: { tab: 'feed' },
        }),
      firebase.analytics.logScreenView,
      [instance, { tab: 'feed', screen_class: 'Home', screen_name: 'home' }],
    ],
    [
      'a purchase',
      (a: FirebaseAnalyticsService) =>
        a.logPurchase({
          affiliation: 'app',
          coupon: '',
          currency: 'BRL',
          items: [item],
          transactionId: 't1',
          value: 129.9,
        }),
      firebase.analytics.logPurchase,
      [
        instance,
        {
          affiliation: 'app',
          coupon: '',
          currency: 'BRL',
          items: [
            { item_id: 'p1', item_name: 'Plano Black', item_brand: 'Zelvora' },
          ],
          transaction_id: 't1',
          value: 129.9,
        },
      ],
    ],
    [
      'an add-to-cart without a value',
      (a: FirebaseAnalyticsService) =>
        a.logAddToCart({ currency: 'BRL', items: [item] }),
      firebase.analytics.logAddToCart,
      [
        instance,
        {
          currency: 'BRL',
          items: [
            { item_id: 'p1', item_name: 'Plano Black', item_brand: 'Zelvora' },
          ],
        },
      ],
    ],
    [
      'a cleared user id',
      (a: FirebaseAnalyticsService) => a.setUserId(null),
      firebase.analytics.setUserId,
      [instance, null],
    ],
    [
      'a user property',
      (a: FirebaseAnalyticsService) => a.setUserProperty('plan', 'black'),
      firebase.analytics.setUserProperty,
      [instance, 'plan', 'black'],
    ],
  ] as const)('hands %s to the module', async (_what, call, fn, args) => {
    const fallback = new MemoryAnalyticsService();
    await call(new FirebaseAnalyticsService(fallback));
    expect(fn).toHaveBeenCalledWith(...args);
    expect(fallback.calls).toEqual([]);
  });

  it("rejects with the module's error", async () => {
    firebase.analytics.logEvent.mockRejectedValueOnce(new Error('quota'));
    await expect(
      new FirebaseAnalyticsService(new MemoryAnalyticsService()).logEvent(
        'x',
        {},
      ),
    ).rejects.toThrow('quota');
  });
});

describe('the crash log on phones (Crashlytics)', () => {
  it('records an Error with the given stack, a fatal one noted first, and keys as texts', async () => {
    const crash = new FirebaseCrashReporter(new MemoryCrashReporter());
    await crash.recordError('boom', 'at main (index.js:1:1)', {
      fatal: true,
      reason: 'dispatcher',
    });
    expect(firebase.crashlytics.log).toHaveBeenCalledWith(
      instance,
      'fatal (dispatcher)',
    );
    const [, error, name] = firebase.crashlytics.recordError.mock
      .calls[0] as unknown as [unknown, Error, string];
    expect([error.message, error.stack, name]).toEqual([
      'boom',
      'at main (index.js:1:1)',
      'dispatcher',
    ]);
    await crash.setCustomKey('zvk_app_key', 42);
    await crash.setUserIdentifier('');
    expect(firebase.crashlytics.setAttribute).toHaveBeenCalledWith(
      instance,
      'zvk_app_key',
      '42',
    );
    expect(firebase.crashlytics.setUserId).toHaveBeenCalledWith(instance, '');
  });
});

describe('in-app messages, attribution and the tracking prompt on phones', () => {
  it('fires the campaign trigger on the module', async () => {
    await new FirebaseInAppMessaging(new MemoryInAppMessaging()).triggerEvent(
      'home_opened',
    );
    expect(firebase.inApp.triggerEvent).toHaveBeenCalledWith(
      instance,
      'home_opened',
    );
  });

  it('starts the SDK with token and environment, and tracks events with their parameters in order', async () => {
    const adjust = new ModuleAdjustSdk(new MemoryAdjustSdk());
    await adjust.start({ appToken: 'app-token', environment: 'production' });
    await adjust.trackEvent({
      eventToken: 'ev1',
      callbackParameters: [
        ['b', '2'],
        ['a', '1'],
      ],
    });
    await adjust.onResume();
    expect(firebase.adjust.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        appToken: 'app-token',
        environment: 'production',
      }),
    );
    expect(firebase.adjust.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        eventToken: 'ev1',
        parameters: [
          ['b', '2'],
          ['a', '1'],
        ],
      }),
    );
  });

  it.each([
    ['not-determined', 0],
    ['restricted', 1],
    ['denied', 2],
    ['authorized', 3],
    ['unavailable', 3],
  ])('answers the raw value of "%s" as %i', async (status, raw) => {
    firebase.tracking.requestTrackingPermission.mockResolvedValueOnce(status);
    const prompt = new TransparencyTrackingPrompt(
      new RecordingTrackingAuthorizationPrompt(0),
    );
    expect(await prompt.requestAuthorization()).toBe(raw);
  });
});

describe('push messages on phones (Cloud Messaging)', () => {
  it.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
  ])('maps the permission status %i to %s', async (status, answer) => {
    firebase.messaging.requestPermission.mockResolvedValueOnce(status);
    // iOS: the module's own prompt decides (Android's notice permission has its own tests).
    const push = new FirebasePushMessaging(
      new MemoryPushMessaging(),
      undefined,
      { requestAndroidNotices: async () => null },
    );
    expect(await push.requestPermission()).toEqual({
      authorizationStatus: answer,
    });
  });

  it('hands over messages with text data only, and stops listening when told', async () => {
    const push = new FirebasePushMessaging(new MemoryPushMessaging());
    const got: unknown[] = [];
    const stop = push.onMessage((m) => void got.push(m));
    await vi.waitFor(() =>
      expect(firebase.messaging.onMessage).toHaveBeenCalled(),
    );
    firebase.deliver({
      messageId: 'm1',
      data: { path: '/home/', nested: { x: 1 } },
      notification: { title: 'Oi' },
    });
    stop();
    firebase.deliver({ messageId: 'm2', data: {} });
    expect(got).toEqual([
      {
        messageId: 'm1',
        data: { path: '/home/' },
        notification: { title: 'Oi', body: undefined },
      },
    ]);
    expect(await push.getToken()).toBe('fcm-token');
  });
});

describe('remote configuration on phones (Remote Config)', () => {
  it('answers the template before the module is in, then the active values; a key it lacks is undefined', async () => {
    const rc = new FirebaseRemoteConfigSource(
      { flag: 'off' },
      new MemoryRemoteConfigSource({}),
    );
    expect(rc.getValue('flag')).toBe('off');
    await rc.setConfigSettings({
      fetchTimeoutMs: 5000,
      minimumFetchIntervalMs: 3600000,
    });
    expect(instance).toMatchObject({
      settings: {
        fetchTimeoutMillis: 5000,
        minimumFetchIntervalMillis: 3600000,
      },
      defaultConfig: { flag: 'off' },
    });
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(rc.getValue('flag')).toBe('on');
    firebase.value.source = 'static';
    expect(rc.getValue('absent')).toBeUndefined();
    firebase.value.source = 'remote';
  });

  it("turns a failed fetch into the contract's fetch failure", async () => {
    firebase.remoteConfig.fetchAndActivate.mockRejectedValueOnce(
      new Error('offline'),
    );
    const rc = new FirebaseRemoteConfigSource(
      {},
      new MemoryRemoteConfigSource({}),
    );
    await expect(rc.fetchAndActivate()).rejects.toBeInstanceOf(
      RemoteConfigFetchException,
    );
  });
});

describe('a build without the vendor modules', () => {
  it('runs every vendor layer on the layer it falls back to, and never calls a module', async () => {
    const analytics = new MemoryAnalyticsService();
    const crash = new MemoryCrashReporter();
    const inApp = new MemoryInAppMessaging();
    const adjust = new MemoryAdjustSdk();
    const prompt = new RecordingTrackingAuthorizationPrompt(3);
    const push = new MemoryPushMessaging({ token: 'dev-token' });
    const config = new MemoryRemoteConfigSource({
      active: { flag: 'sandbox' },
    });
    await new FirebaseAnalyticsService(analytics, missing).logEvent(
      'click',
      {},
    );
    await new FirebaseCrashReporter(crash, missing).recordError(new Error('x'));
    await new FirebaseInAppMessaging(inApp, missing).triggerEvent('t');
    await new ModuleAdjustSdk(adjust, missing).trackEvent({
      eventToken: 'e',
      callbackParameters: [],
    });
    const rc = new FirebaseRemoteConfigSource(
      { flag: 'template' },
      config,
      missing,
    );
    await rc.ensureInitialized();
    expect([
      analytics.events.length,
      crash.records.length,
      adjust.events.length,
      await new TransparencyTrackingPrompt(
        prompt,
        missing,
      ).requestAuthorization(),
      await new FirebasePushMessaging(push, missing).getToken(),
      rc.getValue('flag'),
    ]).toEqual([1, 1, 1, 3, 'dev-token', 'sandbox']);
    expect(inApp.triggers).toEqual(['t']);
    for (const m of [
      firebase.analytics.logEvent,
      firebase.crashlytics.recordError,
      firebase.adjust.trackEvent,
    ])
      expect(m).not.toHaveBeenCalled();
  });

  it('the phone factory puts each vendor layer in front of the given one', () => {
    const layers = createVendorLayers(
      {
        analytics: new MemoryAnalyticsService(),
        crashReporter: new MemoryCrashReporter(),
        inAppMessaging: new MemoryInAppMessaging(),
        remoteConfigSource: new MemoryRemoteConfigSource({}),
        pushMessaging: new MemoryPushMessaging(),
        adjust: new MemoryAdjustSdk(),
        trackingPrompt: new RecordingTrackingAuthorizationPrompt(3),
      },
      {},
    );
    expect(Object.values(layers).map((l) => l.constructor.name)).toEqual([
      'FirebaseAnalyticsService',
      'FirebaseCrashReporter',
      'FirebaseInAppMessaging',
      'FirebaseRemoteConfigSource',
      'FirebasePushMessaging',
      'ModuleAdjustSdk',
      'TransparencyTrackingPrompt',
    ]);
  });
});
