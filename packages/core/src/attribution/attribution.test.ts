import { describe, expect, it } from 'vitest';
import { MemoryAdjustSdk } from '../platform/adjust';
import { MemoryCrashReporter } from '../platform/crash_log';
import { MemoryTrackingAuthorizationPrompt } from '../platform/tracking_authorization';
import {
  RemoteConfigProvidable,
  type RemoteConfigKind,
  type RemoteConfigKinds,
} from '../remote_config/remoteConfigProvidable';
import { FirebaseCrashlyticsLogTracking } from '../tracker/firebaseCrashlyticsLogTracking';
import type { AdjustTrackingEvent } from '../tracker/trackers';
import { onTestTeardown } from '../../../../test/teardown';
import { AdjustAnalyticsTracking } from './adjustAnalyticsTracking';
import { AdjustFeatures } from './adjustFeatures';
import { AdjustLifecycle, appLifecycleStateOf } from './adjustLifecycle';
import {
  AdjustTrackingAuthorization,
  trackingAuthorizationStatusOf,
} from './adjustTrackingAuthorization';
import {
  AddonsScreenViewEvent,
  CHECKOUT_ATTRIBUTION_EVENTS,
  LocationPlanDetailsContinueClickEvent,
  PurchaseContinueClickEvent,
  purchaseLoadEventForPlan,
} from './checkoutAttributionEvents';
import {
  configureCheckoutAttributionTokens,
  resetCheckoutAttributionTokens,
} from './checkoutAttributionTokens';

/** Remote settings from a plain map, read by the same conversion rules as the real adapter. */
class FlagsOnly extends RemoteConfigProvidable {
  constructor(public active: boolean | undefined) {
    super();
  }
  async value<K extends RemoteConfigKind>(
    kind: K,
    defaultValue: RemoteConfigKinds[K],
    key: string,
  ) {
    if (kind !== 'flag' || key !== 'adjust_sdk_is_active') return defaultValue;
    return (this.active ?? false) as RemoteConfigKinds[K];
  }
  async reloadConfig(): Promise<void> {}
}

function adjust(active: boolean | undefined) {
  const remote = new FlagsOnly(active);
  const sdk = new MemoryAdjustSdk();
  return {
    remote,
    sdk,
    tracking: new AdjustAnalyticsTracking(new AdjustFeatures(remote), sdk),
  };
}

describe('AdjustAnalyticsTracking', () => {
  it.each([false, undefined])(
    'sends nothing while "adjust_sdk_is_active" is %s',
    async (active) => {
      const { tracking, sdk } = adjust(active);
      await tracking.track(new AddonsScreenViewEvent());
      await tracking.track({
        name: 'x',
        parameters: { a: 'b' },
        token: 'abc123',
      });
      expect(sdk.calls).toEqual([]);
    },
  );

  it('sends the token and no callback parameters for a checkout event, never its name', async () => {
    const { tracking, sdk } = adjust(true);
    await tracking.track(new AddonsScreenViewEvent());
    expect(sdk.events).toEqual([
      { eventToken: new AddonsScreenViewEvent().token, callbackParameters: [] },
    ]);
  });

  it('adds parameters as callback parameters in order', async () => {
    const { tracking, sdk } = adjust(true);
    await tracking.track({
      name: 'n',
      parameters: { plan: 'black', unit: 'spx' },
      token: 'abc123',
    });
    expect(sdk.events[0]!.callbackParameters).toEqual([
      ['plan', 'black'],
      ['unit', 'spx'],
    ]);
  });

  it('refuses a parameter that is not a text before anything is sent', async () => {
    const { tracking, sdk } = adjust(true);
    const event = {
      name: 'n',
      parameters: { a: 'ok', b: 7 },
      token: 'abc123',
    } as unknown as AdjustTrackingEvent;
    await expect(tracking.track(event)).rejects.toBeInstanceOf(TypeError);
    expect(sdk.calls).toEqual([]);
  });
});

describe('checkout attribution events', () => {
  const expectedNames = [
    'locsearch_pageview',
    'locsearch_action',
    'locsearch_load_success',
    'locsearch_load_failure',
    'locsearch_reload',
    'locsearch_details',
    'locsearch_buy',
    'locsearch_plans',
    'locsearch_plan_select',
    'locsearch_plan_benefits',
    'view_plan_details',
    'apply_coupon_code',
    'open_coupon_applied',
    'continue_checkout_click',
    'chk_addons_screen_view',
    'chk_addons_add_to_cart',
    'chk_personal_info_screen_view',
    'chk_payment_info_screen_view',
    'chk_payment_info_load_success',
    'chk_payment_info_load_failure',
    'chk_purchase_screen_view',
    'chk_purchase_load_korvo',
    'chk_purchase_load_vesk',
    'chk_purchase_load_tirel',
    'chk_purchase_load_failure',
    'chk_purchase_continue_click',
  ];

  it('has the 26 classes with their exact names, empty parameters and six-character tokens', () => {
    const events = CHECKOUT_ATTRIBUTION_EVENTS.map((E) => new E());
    expect(events.map((e) => e.name)).toEqual(expectedNames);
    for (const e of events) {
      expect(e.parameters).toEqual({});
      expect(e.token).toMatch(/^[a-z0-9]{6}$/);
    }
  });

  it('gives every class its own token except the two continue clicks, which share one', () => {
    const tokens = CHECKOUT_ATTRIBUTION_EVENTS.map((E) => new E().token);
    expect(new Set(tokens).size).toBe(25);
    expect(new LocationPlanDetailsContinueClickEvent().token).toBe(
      new PurchaseContinueClickEvent().token,
    );
  });

  it('compares two instances of one class equal and two classes never, even sharing a token', () => {
    expect(
      new AddonsScreenViewEvent().equals(new AddonsScreenViewEvent()),
    ).toBe(true);
    expect(
      new LocationPlanDetailsContinueClickEvent().equals(
        new PurchaseContinueClickEvent(),
      ),
    ).toBe(false);
  });

  it('takes the account tokens from configuration and refuses malformed ones', () => {
    onTestTeardown(resetCheckoutAttributionTokens);
    configureCheckoutAttributionTokens({ chk_addons_screen_view: 'ab12cd' });
    expect(new AddonsScreenViewEvent().token).toBe('ab12cd');
    expect(() =>
      configureCheckoutAttributionTokens({ locsearch_buy: 'ABC' }),
    ).toThrow(RangeError);
  });

  it.each([
    ['Korvo', 'chk_purchase_load_korvo'],
    ['VESK', 'chk_purchase_load_vesk'],
    ['tirel', 'chk_purchase_load_tirel'],
    ['other', null],
  ])('chooses the plan-result event of the plan %s', (plan, name) => {
    expect(purchaseLoadEventForPlan(plan)?.name ?? null).toBe(name);
  });
});

describe('AdjustTrackingAuthorization', () => {
  it.each([
    [0, 'notDetermined'],
    [1, 'restricted'],
    [2, 'denied'],
    [3, 'authorized'],
    [7, 'notDetermined'],
    [-1, 'notDetermined'],
    [2.5, 'notDetermined'],
    ['3', 'notDetermined'],
    [null, 'notDetermined'],
  ])('maps the iOS answer %o to %s', async (answer, status) => {
    expect(trackingAuthorizationStatusOf(answer)).toBe(status);
    const prompt = new MemoryTrackingAuthorizationPrompt(answer);
    const auth = new AdjustTrackingAuthorization({ os: 'ios' }, prompt);
    expect(await auth.requestTrackingAuthorization()).toBe(status);
    expect(prompt.requests).toBe(1);
  });

  it('answers authorized on Android without a prompt', async () => {
    const prompt = new MemoryTrackingAuthorizationPrompt(2);
    const auth = new AdjustTrackingAuthorization({ os: 'android' }, prompt);
    expect(await auth.requestTrackingAuthorization()).toBe('authorized');
    expect(prompt.requests).toBe(0);
  });
});

describe('AdjustLifecycle', () => {
  const config = {
    appToken: 'abcdefghijkl',
    environment: 'production',
  } as const;

  function lifecycle(
    active: boolean | undefined,
    os: 'android' | 'ios' = 'android',
  ) {
    const remote = new FlagsOnly(active);
    const sdk = new MemoryAdjustSdk();
    const crashReporter = new MemoryCrashReporter();
    const subject = new AdjustLifecycle(
      new AdjustFeatures(remote),
      sdk,
      { os },
      config,
      new FirebaseCrashlyticsLogTracking(crashReporter),
    );
    return { remote, sdk, crashReporter, subject };
  }

  it('never starts or forwards while the switch is off or unset', async () => {
    for (const active of [false, undefined]) {
      const { sdk, subject } = lifecycle(active);
      await subject.setup();
      await subject.didChangeAppLifecycleState('resumed');
      await subject.didChangeAppLifecycleState('paused');
      expect(sdk.calls).toEqual([]);
    }
  });

  it('starts once with the production token and forwards resume and pause on Android', async () => {
    const { sdk, subject } = lifecycle(true);
    await subject.setup();
    await subject.didChangeAppLifecycleState('resumed');
    await subject.didChangeAppLifecycleState('inactive');
    await subject.didChangeAppLifecycleState('paused');
    expect(sdk.config).toEqual(config);
    expect(sdk.calls.map((c) => c.kind)).toEqual(['start', 'resume', 'pause']);
  });

  it('forwards after the switch turns on later, without starting in that run', async () => {
    const { remote, sdk, subject } = lifecycle(false);
    await subject.setup();
    remote.active = true;
    await subject.didChangeAppLifecycleState('resumed');
    expect(sdk.calls.map((c) => c.kind)).toEqual(['resume']);
  });

  it('forwards nothing on iOS', async () => {
    const { sdk, subject } = lifecycle(true, 'ios');
    await subject.setup();
    await subject.didChangeAppLifecycleState('resumed');
    expect(sdk.calls.map((c) => c.kind)).toEqual(['start']);
  });

  it('records a failed start and goes on', async () => {
    const { sdk, subject, crashReporter } = lifecycle(true);
    sdk.failure = new Error('sdk missing');
    await expect(subject.setup()).resolves.toBeUndefined();
    expect(crashReporter.records.map((r) => String(r.error))).toEqual([
      'Error: sdk missing',
    ]);
  });

  it.each([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['inactive', 'inactive'],
  ])('reads the app state %s as %s', (state, expected) => {
    expect(appLifecycleStateOf(state)).toBe(expected);
  });
});
