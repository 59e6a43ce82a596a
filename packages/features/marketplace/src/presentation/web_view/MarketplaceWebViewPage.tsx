// "/marketplace/webview/": a partner's web page inside the app under its title. It loads the one https
// address it was opened with and gives the page no channel to the app; the spinner shows until the first
// page has finished, and never again for the page's own navigations.
import type { WebViewPlatform } from '@zelvora/core';
import { argb, TamselAppBar, TamselLoading } from '@zelvora/design-system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DARK, WHITE } from '../common/marketplaceWidgets';
import { MarketplaceTestIds } from '../common/testIds';
import { createStyles } from '@zelvora/core';

const ids = MarketplaceTestIds.webView;

export interface MarketplaceWebViewPageProps {
  readonly url: string;
  readonly title: string;
  readonly webView: WebViewPlatform;
}

export function MarketplaceWebViewPage({
  url,
  title,
  webView,
}: MarketplaceWebViewPageProps) {
  const [ready, setReady] = useState(false);
  const WebView = webView.WebView;
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar title={title} testID={ids.appBar} />
      <View style={styles.body}>
        <WebView
          url={url}
          javaScriptEnabled
          onPageFinished={() => setReady(true)}
          accessibilityLabel={title}
          testID={ids.frame}
        />
        {ready ? null : (
          <View style={styles.loading} pointerEvents="none">
            <TamselLoading color={DARK} testID={ids.loading} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  body: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
