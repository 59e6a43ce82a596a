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
    time_zone: hostTimeZone(),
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

interface TemporalNow {
  readonly Now?: { readonly timeZoneId?: () => string };
}

/**
 * The zone's IANA name. Temporal reads it without building a date formatter: a first `Intl.DateTimeFormat`
 * loads the locale's calendar data, about 100 ms on a slow phone, and every request's user agent carries the
 * zone, so the first request waited for it.
 */
export function hostTimeZone(
  temporal: TemporalNow | undefined = (globalThis as { Temporal?: TemporalNow })
    .Temporal,
): string {
  const fromTemporal = temporal?.Now?.timeZoneId?.();
  return typeof fromTemporal === 'string' && fromTemporal !== ''
    ? fromTemporal
    : Intl.DateTimeFormat().resolvedOptions().timeZone;
}

function browserName(ua: string): string {
  if (/Edg\//.test(ua)) return 'Edge';
  if (/Chrome\//.test(ua)) return 'Chrome';
  if (/Firefox\//.test(ua)) return 'Firefox';
  if (/Safari\//.test(ua)) return 'Safari';
  return 'Browser';
}
