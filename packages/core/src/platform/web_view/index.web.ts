import { IframeWebViewPlatform } from './IframeWebView';
import type { WebViewFactory } from './types';

export {
  IframeWebViewPlatform,
  type IframeWebViewOptions,
} from './IframeWebView';
export * from './MemoryWebView';
export * from './loadRules';
export * from './types';
export * from './UnavailableWebView';

export const createWebView = ((options = {}) =>
  new IframeWebViewPlatform(options)) satisfies WebViewFactory;
