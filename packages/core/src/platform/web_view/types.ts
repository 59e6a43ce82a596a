import type { ComponentType } from 'react';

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
