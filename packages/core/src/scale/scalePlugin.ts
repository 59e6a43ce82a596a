import { MethodChannel } from '../platform/method_channel';

/** The platform side of the scale bridge, replaceable as a whole (`ScalePluginPlatform.instance`). */
export abstract class ScalePluginPlatform {
  private static current: ScalePluginPlatform | undefined;

  static get instance(): ScalePluginPlatform {
    ScalePluginPlatform.current ??= new MethodChannelScalePlugin();
    return ScalePluginPlatform.current;
  }

  static set instance(platform: ScalePluginPlatform) {
    ScalePluginPlatform.current = platform;
  }

  abstract getScale(
    request: Readonly<Record<string, unknown>>,
  ): Promise<Record<string, unknown>>;
}

/** Asks native code over "scale_plugin". It sets no time-out: the caller's page decides how long to wait. */
export class MethodChannelScalePlugin extends ScalePluginPlatform {
  readonly channel: MethodChannel;

  constructor(channel: MethodChannel = new MethodChannel('scale_plugin')) {
    super();
    this.channel = channel;
  }

  async getScale(
    request: Readonly<Record<string, unknown>>,
  ): Promise<Record<string, unknown>> {
    const reply = await this.channel.invokeMethod('getScale', request);
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('getScale did not answer a map');
    }
    return { ...(reply as Record<string, unknown>) };
  }
}

/** The facade the body-composition feature calls. */
export class ScalePlugin {
  getScale(
    request: Readonly<Record<string, unknown>>,
  ): Promise<Record<string, unknown>> {
    return ScalePluginPlatform.instance.getScale(request);
  }
}
