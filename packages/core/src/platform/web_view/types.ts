import type { ComponentType } from 'react';

export interface NavigationRequest {
  /** Where the page asks to go, absolute. */
  readonly url: string;
  readonly isMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewProps {
  readonly url: string;
  /** Scripts of the loaded page may run (default true). The page gets no channel into the app either way. */
  readonly javaScriptEnabled?: boolean;
  /** Asked before the page navigates; 'prevent' keeps it where it is. */
  readonly onNavigationRequest?: (
    request: NavigationRequest,
  ) => NavigationDecision;
  /** The page (or a page it navigated to) finished loading. */
  readonly onPageFinished?: (url: string) => void;
  /** What a screen reader calls the embedded page. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * An embedded web page. It offers no JavaScript channels: nothing the page runs can call into the app.
 * Each platform variant plugs its own view in.
 */
export abstract class WebViewPlatform {
  abstract readonly WebView: ComponentType<WebViewProps>;
}

/** Only web addresses load in a web view; anything else ("javascript:", "data:", "file:") does not. */
export function isWebViewUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
