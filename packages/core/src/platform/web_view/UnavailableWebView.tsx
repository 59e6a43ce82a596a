import type { ComponentType } from 'react';
import { View } from 'react-native';
import { WebViewPlatform, type WebViewProps } from './types';

/** Where no web view is plugged in: an empty area (the phone build plugs its web view in). */
export class UnavailableWebViewPlatform extends WebViewPlatform {
  readonly WebView: ComponentType<WebViewProps> = function UnavailableWebView({
    testID,
  }: WebViewProps) {
    return <View testID={testID} />;
  };
}
