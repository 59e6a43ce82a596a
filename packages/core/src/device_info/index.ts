import type { DeviceInfoPluginPlatform } from './deviceInfoPlugin';
import { MethodChannelDeviceInfoPlugin } from './deviceInfoPlugin';

export * from './browserDeviceInfo';
export * from './deviceInfo';
export * from './deviceInfoPlugin';

/** The browser and tests: the host's channel (the web entry answers it from what the browser knows). */
export const createDeviceInfoPluginPlatform = (): DeviceInfoPluginPlatform =>
  new MethodChannelDeviceInfoPlugin();
