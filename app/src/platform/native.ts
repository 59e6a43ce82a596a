import { NativeBridge, type TargetPlatform } from '@zelvora/core';
import type { Environments } from '../config/environments';
import { developmentPlatformServices } from './development';
import type { PlatformServices } from './platformServices';

/**
 * A phone build of this repository runs on the development layers: the vendors' SDKs (Firebase, Adjust,
 * marketing cloud) are plugged in here by the store build, which this repository does not hold.
 */
export function nativePlatformServices(
  os: string,
  environments: Environments,
): PlatformServices {
  return developmentPlatformServices({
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
}
