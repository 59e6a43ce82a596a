// A document or a web page of the profile's entries: a PDF (an address with "pdf" anywhere, as written) in the
// PDF viewer, anything else in an embedded web view with a spinner until its first page has loaded.
import {
  SvgGenImage,
  type PdfViewerPlatform,
  type WebViewPlatform,
  createStyles,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselLoading,
  TamselStatePage,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProfileWebViewArguments } from '../common/profileFlows';
import { ProfileTestIds } from '../common/testIds';

const ids = ProfileTestIds.webView;
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

/**
 * Case counts: `/pdf/normas` and `?format=pdf` match, `NORMAS.PDF` does not. Without an address
 * the answer is false, which leads to the web view.
 */
export const isUrlPdf = (url: string | undefined): boolean =>
  url !== undefined && url.includes('pdf');

/** The route's data when it has the form the page needs: a text "title" and, when present, a text "url". */
export function webViewArgumentsOf(
  data: unknown,
): ProfileWebViewArguments | null {
  // `typeof` gives "object" for null and for arrays too, so both need their own test before the
  // fields are read.
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    return null;
  const { url, title } = data as { url?: unknown; title?: unknown };
  // An empty title is still a text and passes; only an absent one or another type is turned down.
  if (typeof title !== 'string') return null;
  // Null counts as no address, while a number or an object makes the whole data unusable.
  if (url !== undefined && url !== null && typeof url !== 'string') return null;
  // Leaves `url` out rather than setting it to null: `{ url: null, title: 'Normas' }` becomes `{
  // title: 'Normas' }`, so readers have just one form of "no address" to handle.
  return typeof url === 'string' ? { url, title } : { title };
}

export interface ProfileWebViewPageProps {
  /**
   * Kept as `unknown` because it is whatever the navigation passed along; `webViewArgumentsOf`
   * checks it on each render.
   */
  readonly data: unknown;
  readonly webView: WebViewPlatform;
  readonly pdfViewer: PdfViewerPlatform;
}

export function ProfileWebViewPage({
  data,
  webView,
  pdfViewer,
}: ProfileWebViewPageProps) {
  const s = useS();
  const args = webViewArgumentsOf(data);
  // Decided once, when the page is made.
  const [pdf] = useState(() => isUrlPdf(args?.url));
  // Goes from false to true and is never reset, so later pages in the same web view load without
  // the spinner. The PDF branch does not use it.
  const [ready, setReady] = useState(false);

  // Stands after the hooks on purpose: React needs the same hooks in the same order on every
  // render, including those that return here.
  if (!args)
    return (
      <View testID={ids.missing} style={styles.page}>
        <TamselAppBar />
        <View style={styles.centre}>
          <TamselStatePage
            image={sadBell.svg({ height: 120 })}
            title={s.generic_error_title}
            message={s.generic_error_description}
          />
        </View>
      </View>
    );

  // Shared by both branches: the PDF viewer draws it through `renderLoading`, while the web view
  // has it laid on top, since the view must be mounted underneath to load at all.
  const loading = (
    <View style={styles.centre}>
      <TamselLoading color={0xff000000} testID={ids.loading} />
    </View>
  );

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar title={args.title} />
      <View style={styles.fill}>
        {pdf ? (
          <pdfViewer.PdfView
            url={args.url ?? ''}
            testID={ids.pdf}
            renderLoading={() => loading}
            renderError={(retry) => (
              <View style={styles.centre}>
                <TamselStatePage
                  image={sadBell.svg({ height: 120 })}
                  title={s.generic_error_title}
                  message={s.generic_error_description}
                  buttonTitle={s.default_error_refresh_button_title}
                  onPressed={retry}
                />
              </View>
            )}
          />
        ) : (
          <>
            <webView.WebView
              url={args.url ?? ''}
              javaScriptEnabled
              testID={ids.web}
              accessibilityLabel={args.title}
              onPageFinished={() => setReady(true)}
            />
            {ready ? null : (
              <View style={styles.overlay} pointerEvents="none">
                {loading}
              </View>
            )}
          </>
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFillObject },
});
