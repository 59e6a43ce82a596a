import { useEffect, useId, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  WebViewPlatform,
  type WebViewController,
  type WebViewProps,
} from './types';
import {
  channelMessageOf,
  formBody,
  isDevelopmentBuild,
  refusalOf,
} from './loadRules';
import { createStyles } from '../../common/createStyles';

export interface IframeWebViewOptions {
  /** Plain http to this machine; development builds only unless given. */
  readonly allowLoopbackHttp?: boolean;
  /** The page's own origin, which never loads in the frame; `location.origin` unless given. */
  readonly appOrigin?: string | null;
}

/**
 * The browser's web view: a sandboxed iframe. It never shows a page of the app's own origin (that page could
 * read the session from the app's storage) and keeps the framed page's own origin only when the caller says
 * the page needs it. Channels are `postMessage`s from that frame's window; the browser hides every page of
 * another origin from the app, so no script runs in one and no link tap of one can be asked about.
 */
export class IframeWebViewPlatform extends WebViewPlatform {
  readonly WebView: ComponentType<WebViewProps>;

  constructor(options: IframeWebViewOptions = {}) {
    super();
    const rules = () => ({
      allowLoopbackHttp: options.allowLoopbackHttp ?? isDevelopmentBuild(),
      appOrigin:
        options.appOrigin !== undefined
          ? options.appOrigin
          : typeof location === 'undefined'
            ? null
            : location.origin,
    });
    this.WebView = function IframeWebView(props: WebViewProps) {
      return <IframeView {...props} rules={rules()} />;
    };
  }
}

const NO_SCRIPTS: WebViewController = {
  runJavaScript: async () => ({ kind: 'unavailable' }),
  // A page cannot clear the browser's cache; it keeps it by its own rules.
  clearCache: async () => undefined,
  reload: () => undefined,
};

function IframeView({
  url,
  postBody,
  allowedHosts,
  javaScriptEnabled = true,
  javaScriptChannels,
  keepsOwnOrigin = false,
  accessibilityLabel,
  testID,
  rules,
  ...hooks
}: WebViewProps & {
  rules: { allowLoopbackHttp: boolean; appOrigin: string | null };
}) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ hooks, javaScriptChannels });
  useEffect(() => {
    latest.current = { hooks, javaScriptChannels };
  });
  const name = `zvk-web-view-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [generation, setGeneration] = useState(0);
  const refusal = refusalOf(url, { ...rules, allowedHosts });
  const posted = postBody ? formBody(postBody) : null;

  useEffect(() => {
    const { onController } = latest.current.hooks;
    onController?.({
      ...NO_SCRIPTS,
      reload: () => setGeneration((g) => g + 1),
    });
    return () => onController?.(null);
  }, []);

  // One load: started, then finished or failed. A POST goes through a form aimed at the frame.
  useEffect(() => {
    const hooksNow = latest.current.hooks;
    if (refusal) {
      hooksNow.onResourceError?.({
        url,
        description: refusal,
        isMainFrame: true,
      });
      return undefined;
    }
    const element = frame.current;
    if (!element) return undefined;
    const onLoad = () => {
      // The blank page a frame starts with is not the page asked for.
      if (posted !== null && blankPage(element)) return;
      latest.current.hooks.onProgress?.(100);
      latest.current.hooks.onPageFinished?.(url);
    };
    element.addEventListener('load', onLoad);
    hooksNow.onPageStarted?.(url);
    hooksNow.onProgress?.(0);
    if (posted !== null && postBody) {
      const form = element.ownerDocument.createElement('form');
      form.method = 'POST';
      form.action = url;
      form.target = name;
      form.enctype = 'application/x-www-form-urlencoded';
      form.style.display = 'none';
      for (const [key, value] of Object.entries(postBody)) {
        const input = element.ownerDocument.createElement('input');
        input.type = 'hidden';
        input.name = key;
        input.value = value;
        form.appendChild(input);
      }
      element.ownerDocument.body.appendChild(form);
      try {
        form.submit();
      } finally {
        form.remove();
      }
    }
    return () => element.removeEventListener('load', onLoad);
    // The body's text stands for the body: a new object with the same fields is not a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [url, posted, refusal, name, generation]);

  // Channels: messages from this frame's window only, each with the origin the browser gives it.
  useEffect(() => {
    if (!javaScriptChannels?.length || refusal) return undefined;
    const onMessage = (event: MessageEvent) => {
      const element = frame.current;
      if (
        !element ||
        event.source === null ||
        event.source !== element.contentWindow
      )
        return;
      const channels = latest.current.javaScriptChannels ?? [];
      const found = channelMessageOf(event.data, channels);
      found?.channel.onMessage({
        message: found.message,
        origin: event.origin,
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [javaScriptChannels?.length, refusal]);

  if (refusal) return <View testID={testID} style={styles.fill} />;
  const sandbox = [
    javaScriptEnabled ? 'allow-scripts' : null,
    keepsOwnOrigin ? 'allow-same-origin' : null,
    'allow-forms',
    'allow-popups',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <View testID={testID} style={styles.fill}>
      <iframe
        key={generation}
        ref={frame}
        name={name}
        src={posted === null ? url : undefined}
        title={accessibilityLabel ?? url}
        data-testid={testID ? `${testID}.frame` : undefined}
        sandbox={sandbox}
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

function blankPage(element: HTMLIFrameElement): boolean {
  try {
    return element.contentDocument?.location.href === 'about:blank';
  } catch {
    // A foreign page's location cannot be read: it is the page asked for.
    return false;
  }
}

const styles = createStyles({ fill: { flex: 1 } });
