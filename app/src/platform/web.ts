import {
  answerDeviceInfoFromBrowser,
  InMemoryNativeBridge,
} from '@zelvora/core';
import { developmentPlatformServices } from './development';
import type { PlatformServices } from './platformServices';

const APP_VERSION = '1.0.0';

/**
 * The browser preview: it passes for an Android phone unless the address asks for "?platform=ios", so both
 * branches of the app can be seen in a browser.
 */
export function webPlatformServices(
  location: Location = window.location,
  remoteConfigUri?: string,
): PlatformServices {
  const os =
    new URLSearchParams(location.search).get('platform') === 'ios'
      ? 'ios'
      : 'android';
  // No native modules in a browser: the device-information channel is answered from what the browser knows.
  const nativeBridge = new InMemoryNativeBridge();
  answerDeviceInfoFromBrowser(nativeBridge, {
    platformName: os,
    versionName: APP_VERSION,
  });
  return developmentPlatformServices({
    os,
    nativeBridge,
    remoteConfigUri: remoteConfigUri ?? `${location.origin}/remote-config`,
    streamBaseUri: `${location.origin}/__sandbox/stream/`,
  });
}
