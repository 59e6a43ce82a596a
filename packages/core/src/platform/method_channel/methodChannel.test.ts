import { describe, expect, it } from 'vitest';
import { InMemoryNativeBridge } from './inMemoryNativeBridge';
import { MethodChannel } from './methodChannel';
import {
  MissingPluginException,
  NativeBridge,
  PlatformException,
  UnavailableNativeBridge,
} from './types';

describe('MethodChannel over the in-memory bridge', () => {
  it('sends the call, records it and answers a copy of the reply', async () => {
    const bridge = new InMemoryNativeBridge();
    const reply = { model: 'Pixel', list: [1] };
    bridge.answer('device_info_plugin', 'getDeviceInfo', () => reply);
    const channel = new MethodChannel('device_info_plugin', bridge);
    const args = { a: 1 };
    const answer = (await channel.invokeMethod(
      'getDeviceInfo',
      args,
    )) as typeof reply;
    expect(answer).toEqual(reply);
    answer.list.push(2);
    args.a = 2;
    expect(reply.list).toEqual([1]);
    expect(bridge.callsOf('device_info_plugin')).toEqual([
      {
        channel: 'device_info_plugin',
        method: 'getDeviceInfo',
        args: { a: 1 },
      },
    ]);
  });

  it('rejects with the native error, or MissingPluginException when nothing answers', async () => {
    const bridge = new InMemoryNativeBridge();
    bridge.answer('scale_plugin', 'getScale', () => {
      throw new PlatformException('permission', 'bluetooth denied');
    });
    const channel = new MethodChannel('scale_plugin', bridge);
    await expect(channel.invokeMethod('getScale')).rejects.toBeInstanceOf(
      PlatformException,
    );
    await expect(channel.invokeMethod('other')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('refuses values a channel cannot carry', async () => {
    const channel = new MethodChannel('x', new InMemoryNativeBridge());
    await expect(
      channel.invokeMethod('m', { when: new Date() }),
    ).rejects.toBeInstanceOf(TypeError);
    await expect(
      channel.invokeMethod('m', { n: Number.NaN }),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it('delivers calls from native code to the app’s handler', async () => {
    const bridge = new InMemoryNativeBridge();
    const channel = new MethodChannel('com.zelvora.app/training', bridge);
    channel.setMethodCallHandler((call) => ({
      got: call.method,
      args: call.args,
    }));
    expect(
      await bridge.sendToApp('com.zelvora.app/training', 'sync', { id: 3 }),
    ).toEqual({
      got: 'sync',
      args: { id: 3 },
    });
    channel.setMethodCallHandler(null);
    await expect(
      bridge.sendToApp('com.zelvora.app/training', 'sync'),
    ).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('uses the process-wide bridge set after the channel was made', async () => {
    const before = NativeBridge.instance;
    try {
      const channel = new MethodChannel('late');
      NativeBridge.instance = new UnavailableNativeBridge();
      await expect(channel.invokeMethod('m')).rejects.toBeInstanceOf(
        MissingPluginException,
      );
      const bridge = new InMemoryNativeBridge();
      bridge.answer('late', 'm', 5);
      NativeBridge.instance = bridge;
      expect(await channel.invokeMethod('m')).toBe(5);
    } finally {
      NativeBridge.instance = before;
    }
  });
});
