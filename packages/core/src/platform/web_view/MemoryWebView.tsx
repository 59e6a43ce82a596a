import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import {
  WebViewPlatform,
  type NavigationDecision,
  type ScriptResult,
  type WebViewLoadRules,
  type WebViewProps,
} from './types';
import { channelMessageOf, refusalOf, webOrigin } from './loadRules';

interface Mounted {
  readonly latest: { readonly current: WebViewProps };
  readonly setUrl: (url: string) => void;
}

/**
 * For tests: renders the address it shows as text (`<testID>` labelled with it) and records every page it
 * loaded, posted or refused, by the same address rules as the real ones. `tapLink(url)` acts out a tap on a
 * link (the navigation hook decides, as on a phone), `postMessage(...)` a message the page sends through a
 * channel, `failLoad(...)` a failed load; `scriptResult` is what scripts answer. Each load reports its start,
 * progress 100 and its finish at once; with `holdLoads` it reports only its start, and the test plays the
 * rest with `progress(...)` and `finishLoad()`, as a phone's web view reports a page that loads slowly.
 */
export class MemoryWebViewPlatform extends WebViewPlatform {
  /** Every address loaded, in order (the first one and each allowed navigation). */
  readonly loaded: string[] = [];
  /** The JavaScript setting of each load. */
  readonly javaScript: boolean[] = [];
  /** First loads made by POST, with their fields. */
  readonly posts: { url: string; body: Readonly<Record<string, string>> }[] =
    [];
  /** Addresses that were not loaded, and why. */
  readonly refused: { url: string; reason: string }[] = [];
  /** Scripts run in the page. */
  readonly scripts: string[] = [];
  scriptResult: ScriptResult = { kind: 'done', value: '' };
  cacheCleared = 0;
  /** Loads report their start only; `progress` and `finishLoad` report the rest. */
  holdLoads = false;
  private mounted: Mounted | null = null;
  readonly WebView: ComponentType<WebViewProps>;

  constructor(
    rules: Omit<WebViewLoadRules, 'allowedHosts'> = { allowLoopbackHttp: true },
  ) {
    super();
    const record = (props: WebViewProps, url: string, first: boolean) => {
      const reason = refusalOf(url, {
        ...rules,
        allowedHosts: props.allowedHosts,
      });
      if (reason) {
        this.refused.push({ url, reason });
        props.onResourceError?.({
          url,
          description: reason,
          isMainFrame: true,
        });
        return false;
      }
      this.loaded.push(url);
      this.javaScript.push(props.javaScriptEnabled ?? true);
      if (first && props.postBody)
        this.posts.push({ url, body: props.postBody });
      props.onPageStarted?.(url);
      if (this.holdLoads) return true;
      props.onProgress?.(100);
      props.onPageFinished?.(url);
      return true;
    };
    const mount = (mounted: Mounted | null) => {
      this.mounted = mounted;
    };
    const controller = {
      runJavaScript: async (script: string) => {
        this.scripts.push(script);
        return this.scriptResult;
      },
      clearCache: async () => {
        this.cacheCleared += 1;
      },
      reload: () => undefined,
    };
    this.WebView = function MemoryWebView(props: WebViewProps) {
      const [url, setUrl] = useState(props.url);
      const latest = useRef(props);
      const first = useRef(true);
      useEffect(() => {
        latest.current = props;
      });
      useEffect(() => {
        mount({ latest, setUrl });
        latest.current.onController?.(controller);
        return () => {
          mount(null);
          latest.current.onController?.(null);
        };
      }, []);
      useEffect(() => setUrl(props.url), [props.url]);
      // One record per load; later changes of the other props are not loads.
      useEffect(() => {
        record(latest.current, url, first.current);
        first.current = false;
      }, [url]);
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
    const mounted = this.shown();
    const props = mounted.latest.current;
    if (
      refusalOf(url, {
        allowLoopbackHttp: true,
        allowedHosts: props.allowedHosts,
      })
    )
      return 'prevent';
    const decision =
      props.onNavigationRequest?.({ url, isMainFrame: true }) ?? 'navigate';
    if (decision === 'navigate') mounted.setUrl(url);
    return decision;
  }

  /**
   * The shown page posts `message` to the channel `channel`, from `origin` (the shown page's by default).
   * Answers whether a channel took it.
   */
  postMessage(channel: string, message: string, origin?: string): boolean {
    const props = this.shown().latest.current;
    const found = channelMessageOf(
      { channel, message },
      props.javaScriptChannels ?? [],
    );
    if (!found) return false;
    const from = origin ?? webOrigin(this.loaded.at(-1) ?? props.url);
    found.channel.onMessage({ message: found.message, origin: from });
    return true;
  }

  /** The shown page reports these loading progresses (percent), in order. */
  progress(...percents: readonly number[]): void {
    const props = this.shown().latest.current;
    for (const percent of percents) props.onProgress?.(percent);
  }

  /** The shown page reports that it finished loading (after `holdLoads`). */
  finishLoad(): void {
    const props = this.shown().latest.current;
    props.onPageFinished?.(this.loaded.at(-1) ?? props.url);
  }

  /** The shown page fails to load. */
  failLoad(description: string, code?: number): void {
    const props = this.shown().latest.current;
    props.onResourceError?.({
      url: this.loaded.at(-1) ?? props.url,
      description,
      ...(code === undefined ? {} : { code }),
      isMainFrame: true,
    });
  }

  private shown(): Mounted {
    if (!this.mounted) throw new Error('no web view is shown');
    return this.mounted;
  }
}
