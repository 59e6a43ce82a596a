// Default variant (a phone build, Node): no web view is plugged in yet; the phone build names its own.
import type { WebViewPlatform } from './types';
import { UnavailableWebViewPlatform } from './UnavailableWebView';

export * from './MemoryWebView';
export * from './types';
export * from './UnavailableWebView';

export const createWebView = (): WebViewPlatform =>
  new UnavailableWebViewPlatform();
