import type { InMemoryNativeBridge } from '../platform/method_channel';

export interface BrowserDeviceInfoOptions {
  /** The system the web preview passes for ("android" by default), written first in the user agent. */
  readonly platformName: string;
  /** The app's version name. */
  readonly versionName: string;
}

/**
 * The web preview's answer to "getDeviceInfo", from what the browser knows: no release or model exists
 * there, so they read "web" and the browser's name.
 */
export function browserDeviceInfo(
  options: BrowserDeviceInfoOptions,
): Record<string, string> {
  const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  const ua = typeof nav?.userAgent === 'string' ? nav.userAgent : '';
  return {
    platform: options.platformName,
    release: 'web',
    model: browserName(ua),
    version_name: options.versionName,
    time_zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

/** Lets the web host answer the device-information channel. */
export function answerDeviceInfoFromBrowser(
  bridge: InMemoryNativeBridge,
  options: BrowserDeviceInfoOptions,
): void {
  bridge.answer('device_info_plugin', 'getDeviceInfo', () =>
    browserDeviceInfo(options),
  );
}

function browserName(ua: string): string {
  if (/Edg\//.test(ua)) return 'Edge';
  if (/Chrome\//.test(ua)) return 'Chrome';
  if (/Firefox\//.test(ua)) return 'Firefox';
  if (/Safari\//.test(ua)) return 'Safari';
  return 'Browser';
}
