import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import {
  channelMessageOf,
  formBody,
  isDevelopmentBuild,
  refusalOf,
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

/**
 * Phones: react-native-webview. Channels are objects named after each channel whose `postMessage` the page
 * calls, set before the page's own scripts run; scripts answer through the same bridge.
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
          target.injectJavaScript(
            `(function(){var k=${JSON.stringify(SCRIPT_KEY)},id=${JSON.stringify(id)};try{var v=(0,eval)(${JSON.stringify(script)});window.ReactNativeWebView.postMessage(JSON.stringify({[k]:id,value:String(v)}));}catch(e){window.ReactNativeWebView.postMessage(JSON.stringify({[k]:id,error:String(e)}));}})();true;`,
          );
        }),
      clearCache: async () => view.current?.clearCache?.(true),
      reload: () => view.current?.reload(),
    }),
    [],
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

  const injected = useMemo(
    () =>
      channelNames
        .map(
          (name) =>
            `window[${JSON.stringify(name)}]={postMessage:function(m){window.ReactNativeWebView.postMessage(JSON.stringify({channel:${JSON.stringify(name)},message:String(m)}));}};`,
        )
        .join('') + 'true;',
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the names are the key
    [channelsKey],
  );

  if (refusal) return <View testID={testID} style={styles.fill} />;

  const onMessage = (event: WebViewMessageEvent) => {
    let data: unknown;
    try {
      data = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    if (typeof data === 'object' && data !== null && SCRIPT_KEY in data) {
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
    let origin = 'null';
    try {
      origin = new URL(event.nativeEvent.url).origin;
    } catch {
      // Keep "null": the page's address is not known.
    }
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
        originWhitelist={['https://*', 'http://*']}
        injectedJavaScriptBeforeContentLoaded={injected}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={(request) => {
          if (refusalOf(request.url, rules)) return false;
          if (request.url === url) return true;
          return (
            onNavigationRequest?.({
              url: request.url,
              isMainFrame: request.isTopFrame ?? true,
            }) !== 'prevent'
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

const styles = createStyles({ fill: { flex: 1 } });
