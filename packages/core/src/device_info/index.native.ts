import type { DeviceInfoPluginPlatform } from './deviceInfoPlugin';
import { ModuleDeviceInfoPlugin } from './moduleDeviceInfo.native';

export * from './browserDeviceInfo';
export * from './deviceInfo';
export * from './deviceInfoPlugin';
export * from './moduleDeviceInfo.native';

/** Phones: the device-information module. */
export const createDeviceInfoPluginPlatform = (): DeviceInfoPluginPlatform =>
  new ModuleDeviceInfoPlugin();
