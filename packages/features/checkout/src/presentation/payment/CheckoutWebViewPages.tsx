// The web pages of checkout: the frame of the payment step (a loading overlay until the first page has
// loaded, one channel back to the app), the payment page itself, and a gym's daily-pass page. Both pages
// load only over https from the build's payment hosts (plain http only to this machine in a development
// build); a page that cannot load shows the error state, whose "Recarregar" loads it again.
import {
  isDevelopmentBuild,
  refusalOf,
  UnavailableWebViewPlatform,
  useValueListenable,
  webOrigin,
  type JavaScriptChannel,
  type WebViewController,
  type WebViewPlatform,
} from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselLoading,
} from '@zelvora/design-system';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { UserSessionEntity } from '../../domain/entities/buyerEntities';
import type { PaymentWebviewPageArguments } from '../../domain/entities/routeArguments';
import type { CheckoutSettings } from '../../domain/settings/checkoutSettings';
import type { PaymentWebviewDelegate } from '../common/checkoutFlows';
import type { PaymentWebviewTracking } from '../common/checkoutTracking';
import {
  CheckoutErrorView,
  LIGHT_GREY,
  WHITE,
} from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import {
  PAYMENT_CHANNEL,
  type PaymentWebviewController,
} from './paymentWebviewController';

/** Whether a payment or daily-pass page may load here; a phone without a web view loads none. */
export function canLoadCheckoutPage(
  webView: WebViewPlatform,
  url: string,
  settings: CheckoutSettings,
): boolean {
  if (webView instanceof UnavailableWebViewPlatform) return false;
  return (
    refusalOf(url, {
      allowedHosts: settings.paymentHosts(),
      allowLoopbackHttp: isDevelopmentBuild(),
    }) === null
  );
}

export interface CheckoutWebViewPageProps {
  readonly webView: WebViewPlatform;
  readonly url: string;
  readonly postBody: Readonly<Record<string, string>>;
  readonly allowedHosts: readonly string[];
  readonly onWebViewCreated: (controller: WebViewController) => void;
  readonly onMessage: (message: string, origin: string) => void;
  readonly onPageFinished: () => void;
  /** Every resource error; `mainFrame` when it is the page itself that did not load. */
  readonly onLoadError: (mainFrame: boolean) => void;
  readonly testID?: string;
}

/** The frame of the payment step: the caller's page loads once, a message comes back on one channel. */
export function CheckoutWebViewPage({
  webView,
  url,
  postBody,
  allowedHosts,
  onWebViewCreated,
  onMessage,
  onPageFinished,
  onLoadError,
  testID,
}: CheckoutWebViewPageProps) {
  const [loading, setLoading] = useState(true);
  const channels = useMemo<readonly JavaScriptChannel[]>(
    () => [
      {
        name: PAYMENT_CHANNEL,
        onMessage: ({ message, origin }) => onMessage(message, origin),
      },
    ],
    [onMessage],
  );
  const { WebView } = webView;
  return (
    <View style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      <TamselAppBar style={TamselAppLightStyleTransparent} />
      <View style={{ flex: 1 }}>
        <WebView
          testID={testID}
          url={url}
          postBody={postBody}
          allowedHosts={allowedHosts}
          keepsOwnOrigin
          javaScriptChannels={channels}
          onController={(c) => {
            if (c) onWebViewCreated(c);
          }}
          onPageFinished={() => {
            // The overlay goes with the first finished load and does not come back.
            setLoading(false);
            onPageFinished();
          }}
          onResourceError={(e) => onLoadError(e.isMainFrame)}
        />
        {loading ? (
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argb(WHITE),
            }}
          >
            <TamselLoading
              color={0xff000000}
              testID={CheckoutTestIds.payment.loading}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface PaymentWebviewPageProps {
  readonly args: PaymentWebviewPageArguments;
  readonly controller: PaymentWebviewController;
  readonly tracking: PaymentWebviewTracking;
  readonly delegate: PaymentWebviewDelegate;
  readonly webView: WebViewPlatform;
  readonly settings: CheckoutSettings;
}

export function PaymentWebviewPage({
  args,
  controller,
  tracking,
  delegate,
  webView,
  settings,
}: PaymentWebviewPageProps) {
  const state = useValueListenable(controller);
  const user = useMemo(
    () => new UserSessionEntity(args.userId, args.sessionId),
    [args],
  );
  const [attempt, setAttempt] = useState(0);
  // The page did not load: its address is refused here, or the web view failed the page itself.
  const [failed, setFailed] = useState(false);
  const loadable = canLoadCheckoutPage(webView, args.webviewUrl, settings);
  const pageOrigin = loadable ? webOrigin(args.webviewUrl) : '';

  // Before the web view's first load reports (a layout effect runs ahead of the children's effects).
  useLayoutEffect(() => {
    tracking.screenView();
  }, [tracking]);
  useEffect(() => {
    const stop = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'saved') delegate.onSuccess(v.purchaseId);
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, tracking, delegate]);

  const onMessage = useMemo(
    () => (message: string, origin: string) =>
      void controller.onMessage(message, origin, pageOrigin, user),
    [controller, pageOrigin, user],
  );

  /** A new web view, which loads the page (by its POST) once more. */
  const reload = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  const ids = CheckoutTestIds.payment;
  let body;
  if (!loadable || failed)
    body = (
      <View style={{ flex: 1 }}>
        <TamselAppBar style={TamselAppLightStyleTransparent} />
        <CheckoutErrorView testID={ids.error} onReload={reload} />
      </View>
    );
  else if (state.kind === 'saveFailed')
    body = (
      <View style={{ flex: 1 }}>
        <TamselAppBar style={TamselAppLightStyleTransparent} />
        <CheckoutErrorView
          testID={ids.error}
          onReload={() => void controller.retry(user)}
        />
      </View>
    );
  else
    body = (
      <CheckoutWebViewPage
        key={attempt}
        testID={ids.webView}
        webView={webView}
        url={args.webviewUrl}
        postBody={{ checkout_id: args.checkoutId }}
        allowedHosts={settings.paymentHosts()}
        onWebViewCreated={(c) => void c.clearCache()}
        onMessage={onMessage}
        onPageFinished={() => tracking.contentLoadSuccess()}
        onLoadError={(mainFrame) => {
          tracking.contentLoadError();
          // A part of the page (a picture, a script) that fails leaves the page to pay in.
          if (mainFrame) setFailed(true);
        }}
      />
    );
  return (
    <View
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(LIGHT_GREY) }}
    >
      {body}
      {state.kind === 'saving' ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(255, 255, 255, 0.8)',
          }}
        >
          <TamselLoading color={0xff000000} />
        </View>
      ) : null}
    </View>
  );
}

export interface VeskSiteWebViewUrlPageProps {
  readonly url: string;
  readonly webView: WebViewPlatform;
  readonly settings: CheckoutSettings;
}

/** A gym's purchase web page (its daily pass), shown as it is: no channel, no tracking. */
export function VeskSiteWebViewUrlPage({
  url,
  webView,
  settings,
}: VeskSiteWebViewUrlPageProps) {
  const ids = CheckoutTestIds.dailyPass;
  const { WebView } = webView;
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const reload = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      <TamselAppBar />
      {canLoadCheckoutPage(webView, url, settings) && !failed ? (
        <WebView
          key={attempt}
          testID={ids.webView}
          url={url}
          allowedHosts={settings.paymentHosts()}
          onResourceError={(e) => {
            if (e.isMainFrame) setFailed(true);
          }}
        />
      ) : (
        <CheckoutErrorView testID={ids.error} onReload={reload} />
      )}
    </View>
  );
}
