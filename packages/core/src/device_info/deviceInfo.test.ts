/*
 * Runs the device-information and scale plugins over an in-memory bridge, so canned replies stand
 * in for native code. A test puts a method-channel platform built on that bridge into the static
 * `instance` slot, then calls the facade, which reaches the bridge through the slot. The slots are
 * shared by the whole module, so each block restores the saved platforms after every test. The
 * cases pin down which replies are accepted, which raise a `TypeError`, and where the web preview
 * finds its time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  InMemoryNativeBridge,
  MethodChannel,
} from '../platform/method_channel';
import {
  ScalePlugin,
  ScalePluginPlatform,
  MethodChannelScalePlugin,
} from '../scale';
import { answerDeviceInfoFromBrowser, hostTimeZone } from './browserDeviceInfo';
import { BaseDeviceInfo } from './deviceInfo';
import {
  DeviceInfoPlugin,
  DeviceInfoPluginPlatform,
  MethodChannelDeviceInfoPlugin,
} from './deviceInfoPlugin';

const full = {
  platform: 'android',
  release: '14',
  model: 'Pixel 8',
  version_name: '5.2.0',
  time_zone: 'America/Sao_Paulo',
};

/**
 * Reading the getter creates the default method-channel platform when none is set yet, so there is
 * a real instance to restore. Creating it sends nothing over the channel.
 */
const savedDevice = DeviceInfoPluginPlatform.instance;
const savedScale = ScalePluginPlatform.instance;

/**
 * Installs a platform that gets `reply` for "getDeviceInfo" and returns the bridge so a test can
 * count calls. `DeviceInfoPlugin` looks the slot up when asked, not when built, so this must run
 * before the first question.
 */
function answering(reply: unknown): InMemoryNativeBridge {
  const bridge = new InMemoryNativeBridge();
  bridge.answer('device_info_plugin', 'getDeviceInfo', reply);
  DeviceInfoPluginPlatform.instance = new MethodChannelDeviceInfoPlugin(
    new MethodChannel('device_info_plugin', bridge),
  );
  return bridge;
}

describe('DeviceInfoPlugin', () => {
  afterEach(() => {
    DeviceInfoPluginPlatform.instance = savedDevice;
    ScalePluginPlatform.instance = savedScale;
  });

  it('reads the five facts on Android and keeps an extra entry untouched', async () => {
    // The number 1 passes although it is not a text: only the five named keys are checked, and the
    // map is kept whole.
    answering({ ...full, extra: 1 });
    const info = await new DeviceInfoPlugin('android').deviceInfo();
    expect(info.data).toEqual({ ...full, extra: 1 });
  });

  it('asks the channel once per plugin object', async () => {
    const bridge = answering(full);
    const plugin = new DeviceInfoPlugin('ios');
    // This fills the plugin's `ios` field. On "ios", `deviceInfo()` goes through `iosInfo()` and
    // finds it there, so the second question never reaches the bridge.
    await plugin.iosInfo();
    await plugin.deviceInfo();
    expect(bridge.callsOf('device_info_plugin', 'getDeviceInfo')).toHaveLength(
      1,
    );
  });

  it('reads a null answer as an empty map elsewhere, and fails on Android and iOS', async () => {
    // The channel platform turns null into an empty map. "linux" hands that on as it is, while
    // Android and iOS check it for the five texts and fail at the first, "platform".
    answering(null);
    const other = await new DeviceInfoPlugin('linux').deviceInfo();
    expect(other).toBeInstanceOf(BaseDeviceInfo);
    expect(other.data).toEqual({});
    await expect(
      new DeviceInfoPlugin('android').deviceInfo(),
    ).rejects.toBeInstanceOf(TypeError);
    await expect(
      new DeviceInfoPlugin('ios').deviceInfo(),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['a number as version', { ...full, version_name: 520 }],
    ['a missing time zone', { ...full, time_zone: undefined }],
  ])('fails with a type error for %s', async (_name, reply) => {
    answering(reply);
    await expect(
      new DeviceInfoPlugin('android').androidInfo(),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it('fails when native code answers something that is not a map', async () => {
    // An array is also an "object" to `typeof`, so the platform tests for it separately. "linux"
    // is used because its branch makes no check of its own: the error has to come from the channel
    // platform.
    answering(['android']);
    await expect(
      new DeviceInfoPlugin('linux').deviceInfo(),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it('lets the web preview answer from the browser', async () => {
    const bridge = new InMemoryNativeBridge();
    answerDeviceInfoFromBrowser(bridge, {
      platformName: 'android',
      versionName: '5.2.0',
    });
    DeviceInfoPluginPlatform.instance = new MethodChannelDeviceInfoPlugin(
      new MethodChannel('device_info_plugin', bridge),
    );
    const info = await new DeviceInfoPlugin('android').androidInfo();
    // `model` is left out because it depends on the user agent of whatever runs the test.
    expect(info.data).toMatchObject({
      platform: 'android',
      release: 'web',
      version_name: '5.2.0',
    });
    expect(info.data.time_zone).toBe(hostTimeZone());
  });

  it.each([
    [
      'Temporal’s zone when the engine has it',
      { Now: { timeZoneId: () => 'America/Manaus' } },
      'America/Manaus',
    ],
    [
      'the formatter’s zone without Temporal',
      undefined,
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    ],
    [
      'the formatter’s zone when Temporal names none',
      { Now: { timeZoneId: () => '' } },
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    ],
  ])('reads %s', (_case, temporal, zone) => {
    // An empty name counts as no answer, so the third case falls through to the formatter.
    expect(hostTimeZone(temporal)).toBe(zone);
  });
});

describe('ScalePlugin', () => {
  afterEach(() => {
    ScalePluginPlatform.instance = savedScale;
  });

  function scaleAnswering(reply: unknown) {
    const bridge = new InMemoryNativeBridge();
    bridge.answer('scale_plugin', 'getScale', reply);
    ScalePluginPlatform.instance = new MethodChannelScalePlugin(
      new MethodChannel('scale_plugin', bridge),
    );
    return bridge;
  }

  it('forwards the request and answers an equal map', async () => {
    const reading = { weight: 80.5, body_fat: 18.2, bmr: 1800 };
    const bridge = scaleAnswering(reading);
    const request = { height: 180, age: 30, biological_sex: 'M' };
    expect(await new ScalePlugin().getScale(request)).toEqual(reading);
    expect(bridge.callsOf('scale_plugin', 'getScale')[0]?.args).toEqual(
      request,
    );
  });

  // Null fails here, whereas "getDeviceInfo" reads it as an empty map.
  it.each([null, 'ok', [1]])(
    'fails with a type error for the reply %j',
    async (reply) => {
      scaleAnswering(reply);
      await expect(new ScalePlugin().getScale({})).rejects.toBeInstanceOf(
        TypeError,
      );
    },
  );
});
