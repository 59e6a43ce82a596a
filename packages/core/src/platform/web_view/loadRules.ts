// What may load in a web view, and the small readers the implementations share: apart from the platform's
// contract (types.ts), which the root binds at start, so that only the code that shows a page carries them.
import { parseOutsideUrl } from '../../messaging/urlLauncher';
import type { JavaScriptChannel, WebViewLoadRules } from './types';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:']);

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/;

/** Why an address does not load; null when it does. */
export function refusalOf(
  text: string,
  rules: WebViewLoadRules = {},
): string | null {
  // The one check of outside addresses: blanks, control characters and user info never load.
  const url = parseOutsideUrl(text, WEB_SCHEMES);
  if (!url) return 'not a web address';
  if (
    url.protocol === 'http:' &&
    !(rules.allowLoopbackHttp && LOOPBACK.test(url.hostname))
  )
    return 'not https';
  if (rules.appOrigin && url.origin === rules.appOrigin)
    return "the app's own origin";
  if (rules.allowedHosts && !isAllowedHost(url.hostname, rules.allowedHosts))
    return 'host not allowed';
  return null;
}

/**
 * The origin of a web address as a browser tells it ("https://pay.example" for "https://PAY.example:443/a?b"),
 * "null" for anything else. Built from the parsed parts: a phone's own URL class keeps a query or a default
 * port in its `origin`, which would never equal the origin a page's message comes with.
 */
export function webOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return 'null';
  }
  const scheme = url.protocol.toLowerCase();
  const defaultPort = DEFAULT_PORTS.get(scheme);
  if (defaultPort === undefined || url.hostname === '') return 'null';
  const port =
    url.port === '' || url.port === defaultPort ? '' : `:${url.port}`;
  return `${scheme}//${url.hostname.toLowerCase()}${port}`;
}

const DEFAULT_PORTS: ReadonlyMap<string, string> = new Map([
  ['https:', '443'],
  ['http:', '80'],
]);

/** Only web addresses load in a web view: https, with plain http to this machine in development. */
export function isWebViewUrl(
  text: string,
  rules: WebViewLoadRules = {},
): boolean {
  return refusalOf(text, rules) === null;
}

function isAllowedHost(host: string, allowed: readonly string[]): boolean {
  const name = host.toLowerCase();
  return allowed.some((entry) => {
    const rule = entry.toLowerCase();
    return rule.startsWith('*.')
      ? name.endsWith(rule.slice(1)) && name.length > rule.length - 1
      : name === rule;
  });
}

/**
 * Whether a build mode names a development build ("development", "debug") or a release ("release",
 * "production"); for any other value, or none, the bundle's `__DEV__` decides.
 */
export function isDevelopmentBuildMode(mode: string | undefined): boolean {
  const name = mode?.toLowerCase();
  if (name === 'development' || name === 'debug') return true;
  if (name === 'release' || name === 'production') return false;
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

/**
 * Development builds, by the build's own setting (`ZELVORA_BUILD_MODE`, which the bundlers write in): the
 * served preview is a production bundle of a development build, whose `__DEV__` is false.
 */
export function isDevelopmentBuild(): boolean {
  let mode: string | undefined;
  try {
    mode = process.env.ZELVORA_BUILD_MODE;
  } catch {
    // A bundle that names no settings has no `process`: its `__DEV__` decides.
  }
  return isDevelopmentBuildMode(mode);
}

/** A form body as the browser sends it. */
export function formBody(fields: Readonly<Record<string, string>>): string {
  return new URLSearchParams(Object.entries(fields)).toString();
}

/**
 * Reads a posted channel message: `{ channel, message }` with texts, or a bare text where the page has one
 * channel. Anything else is dropped.
 */
export function channelMessageOf(
  data: unknown,
  channels: readonly JavaScriptChannel[],
): { channel: JavaScriptChannel; message: string } | null {
  if (typeof data === 'string') {
    const only = channels.length === 1 ? channels[0] : undefined;
    return only ? { channel: only, message: data } : null;
  }
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (typeof channel !== 'string' || typeof message !== 'string') return null;
  const target = channels.find((c) => c.name === channel);
  return target ? { channel: target, message } : null;
}
