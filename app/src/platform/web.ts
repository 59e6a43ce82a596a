import {
  answerDeviceInfoFromBrowser,
  InMemoryNativeBridge,
  type MethodCall,
  type TargetPlatform,
} from '@zelvora/core';
import { developmentPlatformServices } from './development';
import type { PlatformServices } from './platformServices';

const APP_VERSION = '1.0.0';

/** Where the tab keeps the platform its address asked for. */
export const PLATFORM_STORAGE_KEY = 'zvk.preview.platform';

type TabStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The phone the browser preview passes for: "?platform=ios" or "?platform=android" in the address chooses,
 * and the tab keeps the choice (session storage) through redirects and reloads that drop the query; Android
 * unless chosen. A storage the browser refuses leaves the choice to the address alone.
 */
export function chosenPlatform(
  search: string,
  storage: TabStorage | null,
): TargetPlatform {
  const asked = new URLSearchParams(search).get('platform');
  try {
    if (asked === 'ios' || asked === 'android') {
      storage?.setItem(PLATFORM_STORAGE_KEY, asked);
      return asked;
    }
    return storage?.getItem(PLATFORM_STORAGE_KEY) === 'ios' ? 'ios' : 'android';
  } catch {
    // Private modes may refuse storage: the address alone chooses then.
    return asked === 'ios' ? 'ios' : 'android';
  }
}

function tabStorage(): TabStorage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * The page's title naming the branch a development preview runs as ("Zelvora · iOS"): the tab strip shows it,
 * and nothing is drawn over the app's pages.
 */
export function previewTitle(
  title: string,
  platformName: string | null,
): string {
  return platformName === null ? title : `${title} · ${platformName}`;
}

/**
 * Answers a channel no first page calls with a feature's answer that loads at the first call, so no first page
 * carries its code: `install` puts the feature's own answer in place, which then takes this call and the next.
 */
function answerOnFirstCall(
  bridge: InMemoryNativeBridge,
  channel: string,
  method: string,
  install: (bridge: InMemoryNativeBridge) => Promise<void>,
): void {
  let installed: Promise<void> | null = null;
  bridge.answer(channel, method, async ({ args }: MethodCall) => {
    // A load that failed (offline) is tried again at the next call.
    installed ??= install(bridge).catch((error: unknown) => {
      installed = null;
      throw error;
    });
    await installed;
    return bridge.invoke(channel, method, args);
  });
}

/** The browser preview's platform set, for the phone that `chosenPlatform` picks. */
export function webPlatformServices(
  location: Location = window.location,
  build: { remoteConfigUri?: string; developmentBuild?: boolean } = {},
  storage: TabStorage | null = tabStorage(),
): PlatformServices {
  const os = chosenPlatform(location.search, storage);
  // No native modules in a browser: the device-information channel is answered from what the browser knows.
  const nativeBridge = new InMemoryNativeBridge();
  answerDeviceInfoFromBrowser(nativeBridge, {
    platformName: os,
    versionName: APP_VERSION,
  });
  // A class shared from the preview links to its page in this app.
  answerOnFirstCall(
    nativeBridge,
    'com.zelvora.app/bookings/link',
    'dynamic_link',
    async (bridge) =>
      (
        await import('@zelvora/feature-bookings/services')
      ).answerBookingsLinkInBrowser(bridge, location.origin),
  );
  // The home scale answers with a demo reading, as a phone's host would after a weighing.
  answerOnFirstCall(
    nativeBridge,
    'com.zelvora.app/bioimpedance/scale',
    'getBioimpedance',
    async (bridge) =>
      (
        await import('@zelvora/feature-bioimpedance/services')
      ).answerBioimpedanceScaleInBrowser(bridge),
  );
  return developmentPlatformServices({
    os,
    nativeBridge,
    remoteConfigUri:
      build.remoteConfigUri ?? `${location.origin}/remote-config`,
    streamBaseUri: `${location.origin}/__sandbox/stream/`,
    developmentBuild: build.developmentBuild ?? false,
  });
}
