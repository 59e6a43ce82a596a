import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  isWebViewUrl,
  WebViewPlatform,
  type NavigationRequest,
  type WebViewProps,
} from './types';

/**
 * The browser's web view: an iframe. A navigation hook can only see pages of the app's own origin (the
 * browser hides a foreign page's links); there it intercepts link taps before they navigate.
 */
export class IframeWebViewPlatform extends WebViewPlatform {
  readonly WebView: ComponentType<WebViewProps> = IframeWebView;
}

function IframeWebView({
  url,
  javaScriptEnabled = true,
  onNavigationRequest,
  onPageFinished,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const hooks = useRef({ onNavigationRequest, onPageFinished });
  useEffect(() => {
    hooks.current = { onNavigationRequest, onPageFinished };
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let detach: (() => void) | null = null;
    const onLoad = () => {
      detach?.();
      detach = null;
      const doc = sameOriginDocument(element);
      hooks.current.onPageFinished?.(doc?.location.href ?? url);
      if (!doc) return;
      const onClick = (event: MouseEvent) => {
        const decide = hooks.current.onNavigationRequest;
        if (!decide || event.defaultPrevented) return;
        // The frame's elements belong to its own window: test the tag, not the parent's classes.
        const anchor = (event.target as Element | null)?.closest?.(
          'a[href]',
        ) as HTMLAnchorElement | null | undefined;
        if (!anchor || typeof anchor.href !== 'string') return;
        const request: NavigationRequest = {
          url: anchor.href,
          isMainFrame: true,
        };
        if (decide(request) === 'prevent') event.preventDefault();
      };
      doc.addEventListener('click', onClick, true);
      detach = () => doc.removeEventListener('click', onClick, true);
    };
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      detach?.();
    };
  }, [url]);

  if (!isWebViewUrl(url)) return <View testID={testID} style={styles.fill} />;
  return (
    <View testID={testID} style={styles.fill}>
      <iframe
        ref={frame}
        src={url}
        title={accessibilityLabel ?? url}
        data-testid={testID ? `${testID}.frame` : undefined}
        sandbox={
          javaScriptEnabled
            ? 'allow-scripts allow-same-origin allow-forms allow-popups'
            : 'allow-same-origin allow-forms allow-popups'
        }
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

function sameOriginDocument(element: HTMLIFrameElement): Document | null {
  try {
    const doc = element.contentDocument;
    // Reading a foreign page's location throws; that is the cross-origin case.
    return doc && doc.location.href ? doc : null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
