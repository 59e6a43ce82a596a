import type { TargetPlatform } from '../config/targetPlatform';
import { MethodChannel } from '../platform/method_channel';
import { AndroidDeviceInfo, BaseDeviceInfo, IosDeviceInfo } from './deviceInfo';

/** The platform side of the bridge, replaceable as a whole (`DeviceInfoPluginPlatform.instance`). */
export abstract class DeviceInfoPluginPlatform {
  private static current: DeviceInfoPluginPlatform | undefined;

  static get instance(): DeviceInfoPluginPlatform {
    DeviceInfoPluginPlatform.current ??= new MethodChannelDeviceInfoPlugin();
    return DeviceInfoPluginPlatform.current;
  }

  static set instance(platform: DeviceInfoPluginPlatform) {
    DeviceInfoPluginPlatform.current = platform;
  }

  abstract deviceInfo(): Promise<BaseDeviceInfo>;
}

/** Asks native code over "device_info_plugin". */
export class MethodChannelDeviceInfoPlugin extends DeviceInfoPluginPlatform {
  readonly channel: MethodChannel;

  constructor(
    channel: MethodChannel = new MethodChannel('device_info_plugin'),
  ) {
    super();
    this.channel = channel;
  }

  async deviceInfo(): Promise<BaseDeviceInfo> {
    const reply = await this.channel.invokeMethod('getDeviceInfo');
    if (reply === null || reply === undefined) return new BaseDeviceInfo({});
    if (typeof reply !== 'object' || Array.isArray(reply)) {
      throw new TypeError('getDeviceInfo did not answer a map');
    }
    return new BaseDeviceInfo(reply as Record<string, unknown>);
  }
}

/**
 * The facade the app calls. It keeps what it read, so make a new one for each use when the facts (and the
 * time) must be fresh, as the user agent does.
 */
export class DeviceInfoPlugin {
  private android: AndroidDeviceInfo | undefined;
  private ios: IosDeviceInfo | undefined;

  constructor(private readonly platform: TargetPlatform) {}

  /** Android or iOS facts on those systems; the plain map of the platform side elsewhere. */
  deviceInfo(): Promise<BaseDeviceInfo> {
    switch (this.platform) {
      case 'android':
        return this.androidInfo();
      case 'ios':
        return this.iosInfo();
      default:
        return DeviceInfoPluginPlatform.instance.deviceInfo();
    }
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    if (!this.android) {
      const info = await DeviceInfoPluginPlatform.instance.deviceInfo();
      this.android = AndroidDeviceInfo.fromMap(info.data);
    }
    return this.android;
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    if (!this.ios) {
      const info = await DeviceInfoPluginPlatform.instance.deviceInfo();
      this.ios = IosDeviceInfo.fromMap(info.data);
    }
    return this.ios;
  }
}
