import { NativeWebViewPlatform } from './NativeWebView.native';
import type { WebViewFactory } from './types';

export * from './MemoryWebView';
export { NativeWebViewPlatform } from './NativeWebView.native';
export * from './loadRules';
export * from './types';
export * from './UnavailableWebView';

export const createWebView = ((options = {}) =>
  new NativeWebViewPlatform(options)) satisfies WebViewFactory;
