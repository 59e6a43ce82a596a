import {
  createDeviceInfoPluginPlatform,
  behindPersonalDataFilter,
  createVendorLayers,
  DeviceInfoPluginPlatform,
  NativeBridge,
  remoteConfigDefaults,
  type TargetPlatform,
} from '@zelvora/core';
import type { Environments } from '../config/environments';
import { developmentPlatformServices } from './development';
import type { PlatformServices } from './platformServices';

/**
 * A phone build: every device layer runs on its module (each platform folder's phone variant). A release
 * build talks to Firebase and the attribution SDK; a development build keeps their development layers, which
 * print what would be sent. A module missing from the binary makes its layer answer as it did without one
 * (the development layer for the SDKs).
 */
export function nativePlatformServices(
  os: string,
  environments: Environments,
): PlatformServices {
  DeviceInfoPluginPlatform.instance = createDeviceInfoPluginPlatform();
  const development = developmentPlatformServices({
    os: os as TargetPlatform,
    remoteConfigUri:
      environments.remoteConfigUri ??
      new URL('../remote-config', environments.apiBaseUri).href,
    streamBaseUri: new URL('../__sandbox/stream/', environments.apiBaseUri)
      .href,
    developmentBuild: environments.developmentBuild,
    // The host app's channels, as the phone build registers them.
    nativeBridge: NativeBridge.instance,
  });
  if (environments.developmentBuild) return development;
  const vendors = createVendorLayers(development, remoteConfigDefaults);
  return {
    ...development,
    // The same filter as in front of the development layers, in front of the SDKs.
    ...behindPersonalDataFilter(vendors),
  };
}
