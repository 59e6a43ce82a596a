import type { ComponentType } from 'react';
import { parseOutsideUrl } from '../../messaging/urlLauncher';

export interface NavigationRequest {
  /** Where the page asks to go, absolute. */
  readonly url: string;
  readonly isMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

/** What a page sent through a JavaScript channel, and the origin of the page that sent it. */
export interface JavaScriptMessage {
  readonly message: string;
  /** "https://pay.example"; "null" where the platform cannot tell (a page kept without its own origin). */
  readonly origin: string;
}

/** A name the page can post to ("MessageInvoker", "onMessageOutput") and what the app does with it. */
export interface JavaScriptChannel {
  readonly name: string;
  readonly onMessage: (message: JavaScriptMessage) => void;
}

/** A failed load: a refused address, a page or resource that did not come. */
export interface WebResourceError {
  readonly url: string;
  readonly description: string;
  /** The platform's error code, when it gives one. */
  readonly code?: number;
  readonly isMainFrame: boolean;
}

export type ScriptResult =
  | { readonly kind: 'done'; readonly value: string }
  /** The platform cannot run scripts in this page (the web, a page of another origin). */
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'failed'; readonly reason: string };

/** What a caller can do with a shown page. */
export interface WebViewController {
  /** Runs a script in the page and answers its value as text. */
  runJavaScript(script: string): Promise<ScriptResult>;
  /** Forgets cached pages and resources (a no-op where the platform has no such call). */
  clearCache(): Promise<void>;
  reload(): void;
}

export interface WebViewProps {
  readonly url: string;
  /** Makes the first load a POST of these fields as a form body ("application/x-www-form-urlencoded"). */
  readonly postBody?: Readonly<Record<string, string>>;
  /**
   * The hosts this caller's pages may come from ("pay.example", or "*.pay.example" for its subdomains). Without
   * it any https host loads. Navigations outside the list are kept where they are.
   */
  readonly allowedHosts?: readonly string[];
  /** Scripts of the loaded page may run (default true). */
  readonly javaScriptEnabled?: boolean;
  /** The names the page can post to. None unless given: the page then cannot reach the app at all. */
  readonly javaScriptChannels?: readonly JavaScriptChannel[];
  /**
   * The page needs its own origin (its cookies and storage; channels then tell its origin). In a browser it
   * otherwise runs without one.
   */
  readonly keepsOwnOrigin?: boolean;
  /** Asked before the page navigates; 'prevent' keeps it where it is. */
  readonly onNavigationRequest?: (
    request: NavigationRequest,
  ) => NavigationDecision;
  readonly onPageStarted?: (url: string) => void;
  /** Loading progress, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  /** The page (or a page it navigated to) finished loading. */
  readonly onPageFinished?: (url: string) => void;
  readonly onResourceError?: (error: WebResourceError) => void;
  /** Hands over the controller once the view is shown (null when it goes). */
  readonly onController?: (controller: WebViewController | null) => void;
  /** What a screen reader calls the embedded page. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** An embedded web page. Each platform variant plugs its own view in. */
export abstract class WebViewPlatform {
  abstract readonly WebView: ComponentType<WebViewProps>;
}

/** Each platform variant exports one of these as `createWebView`. */
export interface WebViewFactoryOptions {
  /** Plain http to this machine: the build's development setting, which a bundle's `__DEV__` may not follow. */
  readonly allowLoopbackHttp?: boolean;
}

export type WebViewFactory = (
  options?: WebViewFactoryOptions,
) => WebViewPlatform;

export interface WebViewLoadRules {
  readonly allowedHosts?: readonly string[];
  /** Plain http to this machine (development builds; the emulator reaches it as 10.0.2.2). */
  readonly allowLoopbackHttp?: boolean;
  /** The app's own origin, which never loads in a web view: its pages could read the session. */
  readonly appOrigin?: string | null;
}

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

/** Development builds (Vite and Metro set `__DEV__`; anything else counts as a release). */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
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
