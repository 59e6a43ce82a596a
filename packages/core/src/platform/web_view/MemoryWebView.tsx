import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import {
  WebViewPlatform,
  type NavigationDecision,
  type WebViewProps,
} from './types';

interface Mounted {
  readonly latest: { readonly current: WebViewProps };
  readonly setUrl: (url: string) => void;
}

/**
 * For tests: renders the address it shows as text (`<testID>` labelled with it) and records every page it
 * loaded. `tapLink(url)` acts out a tap on a link of the page: the navigation hook decides, as on a phone.
 */
export class MemoryWebViewPlatform extends WebViewPlatform {
  /** Every address loaded, in order (the first one and each allowed navigation). */
  readonly loaded: string[] = [];
  /** The JavaScript setting of each load. */
  readonly javaScript: boolean[] = [];
  private mounted: Mounted | null = null;
  readonly WebView: ComponentType<WebViewProps>;

  constructor() {
    super();
    const record = (url: string, javaScript: boolean) => {
      this.loaded.push(url);
      this.javaScript.push(javaScript);
    };
    const mount = (mounted: Mounted | null) => {
      this.mounted = mounted;
    };
    this.WebView = function MemoryWebView(props: WebViewProps) {
      const [url, setUrl] = useState(props.url);
      const latest = useRef(props);
      useEffect(() => {
        latest.current = props;
      });
      useEffect(() => {
        mount({ latest, setUrl });
        return () => mount(null);
      }, []);
      useEffect(() => setUrl(props.url), [props.url]);
      // One record per load; later changes of the other props are not loads.
      useEffect(() => {
        record(url, latest.current.javaScriptEnabled ?? true);
        latest.current.onPageFinished?.(url);
      }, [url]);
      useEffect(() => () => mount(null), []);
      return (
        <View testID={props.testID} accessibilityLabel={url}>
          <Text>{url}</Text>
        </View>
      );
    };
  }

  /** The current address of the shown web view, or null when none is shown. */
  get currentUrl(): string | null {
    return this.mounted ? (this.loaded.at(-1) ?? null) : null;
  }

  /** Asks the hook about a link tap; an allowed one loads the page. */
  tapLink(url: string): NavigationDecision {
    const mounted = this.mounted;
    if (!mounted) throw new Error('no web view is shown');
    const decision =
      mounted.latest.current.onNavigationRequest?.({
        url,
        isMainFrame: true,
      }) ?? 'navigate';
    if (decision === 'navigate') mounted.setUrl(url);
    return decision;
  }
}
