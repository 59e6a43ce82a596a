/*
 * Checks where `ModuleDeviceInfoPlugin` takes its facts from: the module when the loader gives
 * one, the fallback platform when it gives null. Both are passed to the constructor, so the real
 * package is never loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  InMemoryNativeBridge,
  MethodChannel,
} from '../platform/method_channel';
import { MethodChannelDeviceInfoPlugin } from './deviceInfoPlugin';
import { ModuleDeviceInfoPlugin } from './moduleDeviceInfo.native';

/** react-native-device-info at its JavaScript boundary. */
const module = (systemName: string) => ({
  getSystemName: vi.fn(() => systemName),
  getSystemVersion: vi.fn(() => '17.4'),
  getModel: vi.fn(() => 'iPhone 15'),
  getVersion: vi.fn(() => '5.2.0'),
});

describe('the phone device information (react-native-device-info)', () => {
  it.each([
    ['iOS', 'ios'],
    ['iPadOS', 'ios'],
    ['Android', 'android'],
  ])(
    "answers the channel's facts from the module (%s is the %s branch)",
    async (name, platform) => {
      // "iOS" and "iPadOS" both match the plugin's pattern and become "ios"; "Android" is merely
      // lower-cased.
      const info = await new ModuleDeviceInfoPlugin(async () =>
        module(name),
      ).deviceInfo();
      expect(info.data).toMatchObject({
        platform,
        release: '17.4',
        model: 'iPhone 15',
        version_name: '5.2.0',
      });
      // The zone comes from the JavaScript host, not from the module, so its value varies by
      // machine and only its type is checked.
      expect(typeof info.data.time_zone).toBe('string');
    },
  );

  it("asks the host's channel in a build without the module", async () => {
    const bridge = new InMemoryNativeBridge();
    bridge.answer('device_info_plugin', 'getDeviceInfo', {
      platform: 'android',
      model: 'Host',
    });
    const plugin = new ModuleDeviceInfoPlugin(
      async () => null,
      new MethodChannelDeviceInfoPlugin(
        new MethodChannel('device_info_plugin', bridge),
      ),
    );
    // Two entries are enough: the check for five texts belongs to the `DeviceInfoPlugin` facade,
    // which is not involved here.
    expect((await plugin.deviceInfo()).data).toEqual({
      platform: 'android',
      model: 'Host',
    });
  });
});
