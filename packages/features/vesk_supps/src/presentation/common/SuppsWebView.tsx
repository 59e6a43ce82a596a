// The web view both supplements pages show: the page under a spinner until its first load has finished.
import type { WebViewPlatform, WebViewProps } from '@zelvora/core';
import { TamselLoading } from '@zelvora/design-system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStyles } from '@zelvora/core';

export const DARK = 0xff010114;

export interface SuppsWebViewProps extends Omit<
  WebViewProps,
  'javaScriptEnabled' | 'onPageFinished'
> {
  readonly webView: WebViewPlatform;
  /** What a screen reader calls the page (never the address: the shop's carries the token). */
  readonly accessibilityLabel: string;
  readonly loadingTestID: string;
  readonly onPageFinished?: (url: string) => void;
}

export function SuppsWebView({
  webView,
  loadingTestID,
  onPageFinished,
  ...props
}: SuppsWebViewProps) {
  const [ready, setReady] = useState(false);
  const WebView = webView.WebView;
  return (
    <View style={styles.body}>
      <WebView
        {...props}
        javaScriptEnabled
        onPageFinished={(url) => {
          setReady(true);
          onPageFinished?.(url);
        }}
      />
      {ready ? null : (
        <View style={styles.loading} pointerEvents="none">
          <TamselLoading color={DARK} testID={loadingTestID} />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  body: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
