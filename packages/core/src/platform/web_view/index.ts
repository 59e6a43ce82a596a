// Default variant (Node): no web view.
import type { WebViewFactory } from './types';
import { UnavailableWebViewPlatform } from './UnavailableWebView';

export * from './MemoryWebView';
export * from './loadRules';
export * from './types';
export * from './UnavailableWebView';

export const createWebView = ((_options = {}) =>
  new UnavailableWebViewPlatform()) satisfies WebViewFactory;
