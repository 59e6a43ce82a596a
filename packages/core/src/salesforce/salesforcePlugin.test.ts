/*
 * Checks how the facade turns back-end answers into flags and which maps go out on the method
 * channel, with an in-memory bridge in place of native code. A call passes from `SalesforcePlugin`
 * to whatever `SalesforcePluginPlatform.instance` holds at that moment. In the first suite that is
 * a channel back end whose calls the bridge records; in the last it is a recording back end whose
 * log lines are captured. The instance is one static for the whole process, so a test that
 * replaces it puts the previous one back at teardown.
 */
import { describe, expect, it } from 'vitest';
import {
  InMemoryNativeBridge,
  MethodChannel,
  PlatformException,
} from '../platform/method_channel';
import { onTestTeardown } from '../../../../test/teardown';
import { AppLogger } from '../common/utils/appLogger';
import { DevelopmentSalesforcePlugin } from './recordingSalesforcePlugin';
import { SalesforcePlugin, convertDynamicToBool } from './salesforcePlugin';
import {
  MethodChannelSalesforcePlugin,
  SalesforcePluginPlatform,
  type SalesforceSettings,
} from './salesforcePluginPlatform';

const settings: SalesforceSettings = {
  appId: '00000000-0000-4000-8000-000000000000',
  accessToken: 'abcdefghijklmnopqrstuvwx',
  mid: '123456789',
  sfmcUrl: 'https://mc.example.test/',
  senderId: '123456789012',
  delayRegistration: true,
  analytics: true,
  debugMode: false,
};

/**
 * Reading the instance before replacing it creates the default back end if there was none, so
 * teardown has a real value to restore; the setter would refuse `undefined`.
 */
function withBridge() {
  const bridge = new InMemoryNativeBridge();
  const previous = SalesforcePluginPlatform.instance;
  SalesforcePluginPlatform.instance = new MethodChannelSalesforcePlugin(
    new MethodChannel('salesforce_plugin', bridge),
  );
  onTestTeardown(() => {
    SalesforcePluginPlatform.instance = previous;
  });
  return bridge;
}

describe('SalesforcePlugin', () => {
  it('sends "initialize" with the eight settings in order', async () => {
    const bridge = withBridge();
    bridge.answer('salesforce_plugin', 'initialize', true);
    expect(await new SalesforcePlugin().initialize(settings)).toBe(true);
    const [call] = bridge.callsOf('salesforce_plugin', 'initialize');
    // Comparing the key lists checks order as well as names. The channel's key is `sfmcURL` while
    // the settings field is `sfmcUrl`, so passing the settings object on unchanged would fail
    // here.
    expect(Object.keys(call!.args as object)).toEqual([
      'appId',
      'accessToken',
      'mid',
      'sfmcURL',
      'senderId',
      'delayRegistration',
      'analytics',
      'debugMode',
    ]);
    expect(call!.args).toMatchObject({
      sfmcURL: 'https://mc.example.test/',
      debugMode: false,
    });
  });

  // `undefined` means that no answer is registered on the bridge, which stands for the missing
  // native side. Both failures end in the `catch` of `initialize`; the other three methods have
  // none.
  it.each([
    ['a missing native side', undefined],
    [
      'a native error',
      () => {
        throw new PlatformException('boom');
      },
    ],
  ])(
    'initialize answers false on %s and never rejects',
    async (_case, reply) => {
      const bridge = withBridge();
      if (reply) bridge.answer('salesforce_plugin', 'initialize', reply);
      await expect(new SalesforcePlugin().initialize(settings)).resolves.toBe(
        false,
      );
    },
  );

  it('sends the push token, contact key and message data as their maps', async () => {
    const bridge = withBridge();
    for (const m of ['setPushToken', 'setContactKey', 'handleMessage']) {
      bridge.answer('salesforce_plugin', m, true);
    }
    const plugin = new SalesforcePlugin();
    expect(await plugin.setPushToken('tok')).toBe(true);
    expect(await plugin.setContactKey('R-1')).toBe(true);
    expect(await plugin.handleMessage({ _sid: 'SFMC', title: 'Oi' })).toBe(
      true,
    );
    expect(bridge.calls.map((c) => [c.method, c.args])).toEqual([
      ['setPushToken', { pushToken: 'tok' }],
      ['setContactKey', { contactKey: 'R-1' }],
      ['handleMessage', { _sid: 'SFMC', title: 'Oi' }],
    ]);
  });

  // Only `handleMessage` is given an answer, so `setPushToken` finds no handler, and its rejection
  // reaches the caller instead of becoming false.
  it('gives false for a handleMessage answer that is not a flag, and lets a channel failure through', async () => {
    const bridge = withBridge();
    bridge.answer('salesforce_plugin', 'handleMessage', 'ok');
    const plugin = new SalesforcePlugin();
    expect(await plugin.handleMessage({})).toBe(false);
    await expect(plugin.setPushToken('x')).rejects.toThrow('No implementation');
  });

  // Truthy values such as 1 and "true" give false: the check is on the type, not on truthiness.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    [1, false],
    ['true', false],
  ])('converts the answer %o to %o', (answer, flag) => {
    expect(convertDynamicToBool(answer)).toBe(flag);
  });

  // The cast only satisfies the compiler. The setter throws before it assigns, so the shared
  // instance is unchanged and needs no teardown.
  it('refuses a back end that is not a SalesforcePluginPlatform', () => {
    expect(() => {
      SalesforcePluginPlatform.instance = {} as SalesforcePluginPlatform;
    }).toThrow(TypeError);
  });
});

describe('DevelopmentSalesforcePlugin', () => {
  it('keeps the calls, answers true and prints no secret or personal value', async () => {
    const lines: string[] = [];
    const backEnd = new DevelopmentSalesforcePlugin(
      new AppLogger(() => true, { log: (t) => lines.push(t) }),
    );
    const previous = SalesforcePluginPlatform.instance;
    SalesforcePluginPlatform.instance = backEnd;
    onTestTeardown(() => {
      SalesforcePluginPlatform.instance = previous;
    });
    const plugin = new SalesforcePlugin();
    expect(await plugin.initialize(settings)).toBe(true);
    expect(await plugin.setContactKey('R-4242')).toBe(true);
    expect(await plugin.setPushToken('push-secret')).toBe(true);
    expect(backEnd.calls.map((c) => c.method)).toEqual([
      'initialize',
      'setContactKey',
      'setPushToken',
    ]);
    const printed = lines.join('\n');
    expect(printed).toContain('marketing cloud setPushToken');
    // The pattern holds the contact key, the push token and the first sixteen letters of the
    // access token passed to `initialize`, so even a shortened access token of that length would
    // be caught.
    expect(printed).not.toMatch(/R-4242|push-secret|abcdefghijklmnop/);
  });
});
