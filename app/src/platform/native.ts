import {
  createDeviceInfoPluginPlatform,
  createIncomingLinks,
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
 * Where a phone fetches remote configuration (unless the build names it) and the sandbox's streams: beside the
 * API base's folder, as "../remote-config" resolves against it ("https://h/api/" gives "https://h/remote-config").
 */
export function phoneAddresses(environments: Environments): {
  readonly remoteConfigUri: string;
  readonly streamBaseUri: string;
} {
  const base = environments.apiBaseUri;
  return {
    remoteConfigUri:
      environments.remoteConfigUri ?? besideFolder(base, 'remote-config'),
    streamBaseUri: besideFolder(base, '__sandbox/stream/'),
  };
}

/** `name` in the parent of `base`'s folder, joined by text: a phone's own URL class resolves no "../". */
function besideFolder(base: URL, name: string): string {
  const folder = base.pathname.slice(0, base.pathname.lastIndexOf('/') + 1);
  const parent = folder.replace(/[^/]*\/$/, '') || '/';
  return `${base.protocol}//${base.host}${parent}${name}`;
}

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
    ...phoneAddresses(environments),
    developmentBuild: environments.developmentBuild,
    // The host app's channels, as the phone build registers them.
    nativeBridge: NativeBridge.instance,
  });
  // The links the native projects declare, through the phone's link module.
  const incomingLinks = createIncomingLinks();
  if (environments.developmentBuild) return { ...development, incomingLinks };
  const vendors = createVendorLayers(development, remoteConfigDefaults);
  return {
    ...development,
    // The same filter as in front of the development layers, in front of the SDKs.
    ...behindPersonalDataFilter(vendors),
    incomingLinks,
  };
}
