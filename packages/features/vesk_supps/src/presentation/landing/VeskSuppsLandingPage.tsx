// "/vesk_supps/landing-products/:name/:url_landing_page": the landing page the feed's promotion card chose,
// where the member picks a product. The page keeps its own origin, so its "MessageInvoker" messages carry it:
// only those of the landing's own origin count, and only a record whose shop address is on a shop host opens
// the shop (tracked first). A message that cannot be read is recorded without its content.
import {
  preloadWhenIdle,
  type ErrorRecorder,
  type JavaScriptChannel,
  type WebViewPlatform,
  createStyles,
} from '@zelvora/core';
import { argb, TamselAppBar } from '@zelvora/design-system';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { VeskSuppsLandingPageCallbackEntity } from '../../domain/entities/veskSuppsEntities';
import { isShopAddress } from '../../domain/settings/veskSuppsSettings';
import { SuppsWebView } from '../common/SuppsWebView';
import { VeskSuppsTestIds } from '../common/testIds';
import type { VeskSuppsDelegate } from '../common/veskSuppsFlow';
import type { VeskSuppsLandingPageTracking } from '../common/veskSuppsTracking';
import { VeskSuppsPage } from '../routes/veskSuppsPages';

export const MESSAGE_INVOKER = 'MessageInvoker';

const ids = VeskSuppsTestIds.landing;

/** A landing message that cannot be read; the report names no part of it. */
export class VeskSuppsMessageError extends Error {
  constructor() {
    super('A message of the supplements landing page could not be read');
    this.name = 'VeskSuppsMessageError';
  }
}

export interface VeskSuppsLandingPageProps {
  readonly title: string;
  /** The landing page's https address, as the route hands it (decoded once). */
  readonly url: string;
  readonly shopHosts: readonly string[];
  readonly delegate: VeskSuppsDelegate;
  readonly tracking: VeskSuppsLandingPageTracking;
  readonly webView: WebViewPlatform;
  readonly errors: ErrorRecorder;
}

export function VeskSuppsLandingPage({
  title,
  url,
  shopHosts,
  delegate,
  tracking,
  webView,
  errors,
}: VeskSuppsLandingPageProps) {
  // The shop this page opened, while it is open: a page posting again meanwhile stacks no second shop.
  const opening = useRef(false);

  // The shop, so that it opens at once.
  useEffect(() => preloadWhenIdle([VeskSuppsPage]), []);

  const channels = useMemo<JavaScriptChannel[]>(() => {
    const opened = new URL(url).origin;
    return [
      {
        name: MESSAGE_INVOKER,
        onMessage: ({ message, origin }) => {
          // Another origin (a frame within the page, a page it navigated to) never reaches the app.
          if (origin !== opened) return;
          let record: VeskSuppsLandingPageCallbackEntity;
          try {
            record = VeskSuppsLandingPageCallbackEntity.fromMessage(message);
          } catch {
            void Promise.resolve(
              errors.recordError(new VeskSuppsMessageError()),
            ).catch(() => undefined);
            return;
          }
          // The token goes only to the shop: any other address opens nothing.
          if (!isShopAddress(record.targetUrlV2, shopHosts)) return;
          if (opening.current) return;
          opening.current = true;
          tracking.openProducts(record.productId);
          delegate
            .goToSuppsPage(record)
            .catch(() => undefined)
            .finally(() => {
              opening.current = false;
            });
        },
      },
    ];
  }, [url, shopHosts, delegate, tracking, errors]);

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar title={title} testID={ids.appBar} />
      <SuppsWebView
        webView={webView}
        url={url}
        keepsOwnOrigin
        javaScriptChannels={channels}
        onPageFinished={() => tracking.contentLoadSuccess()}
        onResourceError={() => tracking.contentLoadError()}
        accessibilityLabel={title}
        testID={ids.frame}
        loadingTestID={ids.loading}
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
});
