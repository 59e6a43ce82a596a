import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { v4 as uuidv4 } from 'uuid';
import {
  channelMessageOf,
  formBody,
  isDevelopmentBuild,
  refusalOf,
  webOrigin,
} from './loadRules';
import {
  WebViewPlatform,
  type ScriptResult,
  type WebViewController,
  type WebViewFactoryOptions,
  type WebViewProps,
} from './types';
import { createStyles } from '../../common/createStyles';

/** Messages of our own scripts carry this key; a page's channel messages never reach a script's answer. */
const SCRIPT_KEY = '__zvkScript';
/** Every message through the bridge carries the view's secret under this key. */
const SECRET_KEY = '__zvkKey';

// Sub-frames a page makes and writes into itself.
const OWN_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Phones: react-native-webview. Channels are objects named after each channel whose `postMessage` the page
 * calls, set before the page's own scripts run; scripts answer through the same bridge. Every frame of the
 * page reaches that bridge (on Android any iframe can post to it, and the message comes with the main page's
 * address), so each view has a secret that only the main frame's channels and our own scripts hold: a message
 * without it is dropped. The host list applies to what loads as the page; its frames (a card issuer's check
 * inside the payment page) load from any web address.
 */
export class NativeWebViewPlatform extends WebViewPlatform {
  readonly WebView: ComponentType<WebViewProps>;

  constructor(options: WebViewFactoryOptions = {}) {
    super();
    const allowLoopbackHttp = options.allowLoopbackHttp ?? isDevelopmentBuild();
    this.WebView = function LoopbackRuledWebView(props: WebViewProps) {
      return <NativeWebView {...props} allowLoopbackHttp={allowLoopbackHttp} />;
    };
  }
}

function NativeWebView({
  url,
  postBody,
  allowedHosts,
  javaScriptEnabled = true,
  javaScriptChannels,
  onNavigationRequest,
  onPageStarted,
  onProgress,
  onPageFinished,
  onResourceError,
  onController,
  accessibilityLabel,
  testID,
  allowLoopbackHttp,
}: WebViewProps & { readonly allowLoopbackHttp: boolean }) {
  const view = useRef<WebView>(null);
  const pending = useRef(new Map<string, (result: ScriptResult) => void>());
  const secret = useMemo(() => uuidv4(), []);
  const next = useRef(0);
  const rules = { allowLoopbackHttp, allowedHosts };
  const refusal = refusalOf(url, rules);
  const channelNames = (javaScriptChannels ?? []).map((c) => c.name);
  const channelsKey = channelNames.join('\n');

  const controller = useMemo<WebViewController>(
    () => ({
      runJavaScript: (script) =>
        new Promise<ScriptResult>((resolve) => {
          const target = view.current;
          if (!target) return resolve({ kind: 'unavailable' });
          const id = String((next.current += 1));
          pending.current.set(id, resolve);
          const keys = `${JSON.stringify(SECRET_KEY)}:${JSON.stringify(secret)},${JSON.stringify(SCRIPT_KEY)}:${JSON.stringify(id)}`;
          target.injectJavaScript(
            `(function(){try{var v=(0,eval)(${JSON.stringify(script)});window.ReactNativeWebView.postMessage(JSON.stringify({${keys},value:String(v)}));}catch(e){window.ReactNativeWebView.postMessage(JSON.stringify({${keys},error:String(e)}));}})();true;`,
          );
        }),
      clearCache: async () => view.current?.clearCache?.(true),
      reload: () => view.current?.reload(),
    }),
    [secret],
  );
  useEffect(() => {
    onController?.(controller);
    return () => onController?.(null);
    // The controller is handed over once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [controller]);
  useEffect(() => {
    if (refusal)
      onResourceError?.({ url, description: refusal, isMainFrame: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once per address
  }, [url, refusal]);

  // Given to the main frame only; the secret stays inside the channels' closure.
  const injected = useMemo(
    () =>
      `(function(){var k=${JSON.stringify(secret)};` +
      channelNames
        .map(
          (name) =>
            `window[${JSON.stringify(name)}]={postMessage:function(m){window.ReactNativeWebView.postMessage(JSON.stringify({${JSON.stringify(SECRET_KEY)}:k,channel:${JSON.stringify(name)},message:String(m)}));}};`,
        )
        .join('') +
      '})();true;',
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the names are the key
    [channelsKey, secret],
  );

  if (refusal) return <View testID={testID} style={styles.fill} />;

  const onMessage = (event: WebViewMessageEvent) => {
    let data: unknown;
    try {
      data = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    // Another frame, or a page's own script that holds no secret.
    if (
      typeof data !== 'object' ||
      data === null ||
      (data as Record<string, unknown>)[SECRET_KEY] !== secret
    )
      return;
    if (SCRIPT_KEY in data) {
      const answer = data as {
        [SCRIPT_KEY]: string;
        value?: unknown;
        error?: unknown;
      };
      const resolve = pending.current.get(answer[SCRIPT_KEY]);
      pending.current.delete(answer[SCRIPT_KEY]);
      resolve?.(
        typeof answer.value === 'string'
          ? { kind: 'done', value: answer.value }
          : { kind: 'failed', reason: String(answer.error) },
      );
      return;
    }
    const found = channelMessageOf(data, javaScriptChannels ?? []);
    if (!found) return;
    // "null" where the page's address is not known.
    const origin = webOrigin(event.nativeEvent.url);
    found.channel.onMessage({ message: found.message, origin });
  };

  const source = postBody
    ? {
        uri: url,
        method: 'POST' as const,
        body: formBody(postBody),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }
    : { uri: url };

  return (
    <View testID={testID} style={styles.fill}>
      <WebView
        ref={view}
        source={source}
        style={styles.fill}
        accessibilityLabel={accessibilityLabel}
        javaScriptEnabled={javaScriptEnabled}
        // Every address reaches the rule below: one the library's own list refused would go to the system
        // (an intent, a mail link) without it, and the page's written frames (about:srcdoc) would not load.
        originWhitelist={['*']}
        injectedJavaScriptBeforeContentLoaded={injected}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onMessage={onMessage}
        onShouldStartLoadWithRequest={(request) => {
          const isMainFrame = request.isTopFrame ?? true;
          if (
            isMainFrame
              ? refusalOf(request.url, rules)
              : refusalOfFrame(request.url, allowLoopbackHttp)
          )
            return false;
          if (request.url === url) return true;
          return (
            onNavigationRequest?.({ url: request.url, isMainFrame }) !==
            'prevent'
          );
        }}
        onLoadStart={(e) => onPageStarted?.(e.nativeEvent.url)}
        onLoadProgress={(e) =>
          onProgress?.(Math.round(e.nativeEvent.progress * 100))
        }
        onLoad={(e) => onPageFinished?.(e.nativeEvent.url)}
        onError={(e) =>
          onResourceError?.({
            url: e.nativeEvent.url,
            description: e.nativeEvent.description,
            code: e.nativeEvent.code,
            isMainFrame: true,
          })
        }
        onHttpError={(e) =>
          onResourceError?.({
            url: e.nativeEvent.url,
            description: `HTTP ${e.nativeEvent.statusCode}`,
            code: e.nativeEvent.statusCode,
            isMainFrame: true,
          })
        }
      />
    </View>
  );
}

/** Why a page's own frame does not load: not a web address (nor a frame the page writes itself). */
function refusalOfFrame(
  text: string,
  allowLoopbackHttp: boolean,
): string | null {
  return OWN_FRAMES.has(text) ? null : refusalOf(text, { allowLoopbackHttp });
}

const styles = createStyles({ fill: { flex: 1 } });
