// A web page inside the app under its title. It loads the one address it was given and gives the page no
// channel to the app; the spinner shows until the first page has finished, and never again for the page's own
// navigations.
import {
  createStyles,
  isSecureWebUrl,
  type WebViewPlatform,
} from '@zelvora/core';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselAppBar } from '../app_bar/TamselAppBar';
import { TamselLoading } from '../loading/TamselLoading';

export interface TamselWebViewPageProps {
  readonly url: string;
  /** The app bar's title, and the label screen readers give the page. */
  readonly title: string;
  readonly webView: WebViewPlatform;
  /** The page's; its app bar is "<testID>.app_bar", the frame "<testID>.page", the spinner "<testID>.loading". */
  readonly testID: string;
}

export interface TamselWebViewArguments {
  readonly url: string;
  readonly title: string;
}

/**
 * A web view route's data when it has the form the page needs: an https "url" (null without one: a reload of
 * the address, or a caller that sent none); its "title" is "" unless a text is given.
 */
export function webViewPageArgumentsOf(
  data: unknown,
): TamselWebViewArguments | null {
  if (typeof data !== 'object' || data === null) return null;
  const { url, title } = data as Record<string, unknown>;
  if (typeof url !== 'string' || !isSecureWebUrl(url)) return null;
  return { url, title: typeof title === 'string' ? title : '' };
}

const DARK: ArgbColor = 0xff010114;
const WHITE: ArgbColor = 0xffffffff;

export function TamselWebViewPage({
  url,
  title,
  webView,
  testID,
}: TamselWebViewPageProps) {
  const [ready, setReady] = useState(false);
  const WebView = webView.WebView;
  return (
    <View testID={testID} style={styles.page}>
      <TamselAppBar title={title} testID={`${testID}.app_bar`} />
      <View style={styles.body}>
        <WebView
          url={url}
          javaScriptEnabled
          onPageFinished={() => setReady(true)}
          accessibilityLabel={title}
          testID={`${testID}.page`}
        />
        {ready ? null : (
          <View style={styles.loading} pointerEvents="none">
            <TamselLoading color={DARK} testID={`${testID}.loading`} />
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
