import type DeviceInfoDefault from 'react-native-device-info';
import { phoneModule } from '../platform/lazyModule';
import { hostTimeZone } from './browserDeviceInfo';
import { BaseDeviceInfo } from './deviceInfo';
import {
  DeviceInfoPluginPlatform,
  MethodChannelDeviceInfoPlugin,
} from './deviceInfoPlugin';

type DeviceInfoModule = Pick<
  typeof DeviceInfoDefault,
  'getSystemName' | 'getSystemVersion' | 'getModel' | 'getVersion'
>;

/** "iOS" and "iPadOS" are both the iOS branch; Android answers "Android". */
function platformName(systemName: string): string {
  return /^i(pad)?os$/i.test(systemName) ? 'ios' : systemName.toLowerCase();
}

/**
 * Phones: react-native-device-info answers the five facts the channel would; a build without it asks the
 * host's "device_info_plugin" channel, as before.
 */
export class ModuleDeviceInfoPlugin extends DeviceInfoPluginPlatform {
  constructor(
    private readonly load: () => Promise<DeviceInfoModule | null> = phoneModule(
      'react-native-device-info',
      async () => (await import('react-native-device-info')).default,
    ),
    private readonly fallback: DeviceInfoPluginPlatform = new MethodChannelDeviceInfoPlugin(),
  ) {
    super();
  }

  async deviceInfo(): Promise<BaseDeviceInfo> {
    const info = await this.load();
    if (!info) return this.fallback.deviceInfo();
    return new BaseDeviceInfo({
      platform: platformName(info.getSystemName()),
      release: info.getSystemVersion(),
      model: info.getModel(),
      version_name: info.getVersion(),
      time_zone: hostTimeZone(),
    });
  }
}
