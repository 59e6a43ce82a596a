// A web page inside the app under a plain app bar (the former-client card's portal link, the partner pages
// of the promotions). The page may ask, through the channel "MessageInvoker", for a confirmation sheet whose
// button opens a web address outside the app; only messages of the page that was opened count.
import {
  useValueListenable,
  ValueNotifier,
  type ErrorRecorder,
  type JavaScriptChannel,
  type WebViewPlatform,
  createStyles,
  UnavailableWebViewPlatform,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselLoading,
  TamselText,
  showTamselBottomSheet,
} from '@zelvora/design-system';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VeskSuppsBottomSheetEntity } from '../../domain/entities/cardEntities';
import type { VeskSuppsBottomSheetDelegate } from '../delegate/veskSuppsBottomSheetFlow';

export const MESSAGE_INVOKER = 'MessageInvoker';

/** A channel message that cannot be read; the report names no part of it. */
export class FeedWebViewMessageError extends Error {
  constructor() {
    super('A message of the feed web view could not be read');
    this.name = 'FeedWebViewMessageError';
  }
}

/** The origin of a web address, or null for anything else. */
function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:'
      ? parsed.origin
      : null;
  } catch {
    return null;
  }
}

/** The sheet on screen, showing whichever request of the page came last. */
function VeskSuppsSheet({
  request,
  delegate,
}: {
  readonly request: ValueNotifier<VeskSuppsBottomSheetEntity>;
  readonly delegate: VeskSuppsBottomSheetDelegate;
}) {
  const entity = useValueListenable(request);
  return (
    <TamselBottomSheet
      title={entity.confirmationAction}
      enableDrag={false}
      onClose={() => delegate.back()}
      child={<TamselText.subtitle2 text={entity.confirmationMessage} />}
      primaryButton={
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          title={entity.confirmationAction}
          onPressed={() => void delegate.openUrl(entity.targetUrl)}
          testID="feed.webview.sheet.confirm"
        />
      }
      testID="feed.webview.sheet"
    />
  );
}

/**
 * Shows the page's requests one sheet at a time: a request while a sheet is open replaces what that sheet
 * shows, so a page that posts again and again never stacks sheets over the app.
 */
class VeskSuppsSheets {
  private shown: ValueNotifier<VeskSuppsBottomSheetEntity> | null = null;

  constructor(private readonly delegate: VeskSuppsBottomSheetDelegate) {}

  show(entity: VeskSuppsBottomSheetEntity): void {
    if (this.shown) {
      this.shown.value = entity;
      return;
    }
    const request = new ValueNotifier(entity);
    this.shown = request;
    void showTamselBottomSheet<void>(
      () => <VeskSuppsSheet request={request} delegate={this.delegate} />,
      { isScrollControlled: true, enableDrag: false },
    )
      .catch(() => undefined)
      .finally(() => {
        if (this.shown === request) this.shown = null;
      });
  }
}

export interface FeedWebViewPageProps {
  /** The web address loaded first. */
  readonly url: string;
  readonly title: string;
  readonly delegate: VeskSuppsBottomSheetDelegate;
  /** None where the app binds no web view: the stand-in that says so, which loads with this page. */
  readonly webView: WebViewPlatform | null;
  readonly errors: ErrorRecorder;
}

export function FeedWebViewPage({
  url,
  title,
  delegate,
  webView,
  errors,
}: FeedWebViewPageProps) {
  const [ready, setReady] = useState(false);
  const [sheets] = useState(() => new VeskSuppsSheets(delegate));
  const [WebView] = useState(
    () => (webView ?? new UnavailableWebViewPlatform()).WebView,
  );

  const channels = useMemo<JavaScriptChannel[]>(() => {
    const opened = originOf(url);
    return [
      {
        name: MESSAGE_INVOKER,
        onMessage: ({ message, origin }) => {
          // Another origin (a frame within the page, a page it navigated to) never reaches the app.
          if (opened === null || origin !== opened) return;
          let entity: VeskSuppsBottomSheetEntity;
          try {
            entity = VeskSuppsBottomSheetEntity.fromMessage(message);
          } catch {
            void Promise.resolve(
              errors.recordError(new FeedWebViewMessageError()),
            ).catch(() => undefined);
            return;
          }
          sheets.show(entity);
        },
      },
    ];
  }, [url, sheets, errors]);

  return (
    <View style={styles.page} testID="feed.webview">
      <TamselAppBar title={title} testID="feed.webview.app_bar" />
      <View style={styles.body}>
        <WebView
          url={url}
          javaScriptEnabled
          // Channel messages carry the page's origin only when it keeps one.
          keepsOwnOrigin
          javaScriptChannels={channels}
          onPageFinished={() => setReady(true)}
          accessibilityLabel={title}
          testID="feed.webview.page"
        />
        {ready ? null : (
          <View style={styles.loading} pointerEvents="none">
            <TamselLoading color={0xff000000} testID="feed.webview.loading" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
