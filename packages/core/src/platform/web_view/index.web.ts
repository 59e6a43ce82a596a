import { IframeWebViewPlatform } from './IframeWebView';
import type { WebViewPlatform } from './types';

export { IframeWebViewPlatform } from './IframeWebView';
export * from './MemoryWebView';
export * from './types';
export * from './UnavailableWebView';

export const createWebView = (): WebViewPlatform => new IframeWebViewPlatform();
