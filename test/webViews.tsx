// A web view platform for page tests: it loads nothing by itself. It records the props of every page it was
// given, keeps each view on screen by its test ID (pages below the top stay mounted), and acts out what the
// shown page does: a finished load, a failed one, a channel message from an origin.
import { act } from '@testing-library/react';
import { WebViewPlatform, type WebViewProps } from '@zelvora/core';
import { useEffect, useRef, type ComponentType } from 'react';
import { Text } from 'react-native';

export class HeldWebViews extends WebViewPlatform {
  /** The props of every page shown, in the order they were shown. */
  readonly shown: WebViewProps[] = [];
  private readonly mounted = new Map<string, { current: WebViewProps }>();
  readonly WebView: ComponentType<WebViewProps>;

  constructor() {
    super();
    const shown = this.shown;
    const mounted = this.mounted;
    this.WebView = function HeldWebView(props: WebViewProps) {
      const latest = useRef(props);
      useEffect(() => {
        latest.current = props;
      });
      const key = props.testID ?? '';
      useEffect(() => {
        shown.push(latest.current);
        mounted.set(key, latest);
        return () => {
          if (mounted.get(key) === latest) mounted.delete(key);
        };
      }, [key, props.url]);
      // What a screen reader is told, never the address (which may carry a secret).
      return (
        <Text testID={props.testID}>{props.accessibilityLabel ?? ''}</Text>
      );
    };
  }

  /** The props of the view on screen with the test ID. */
  current(testID: string): WebViewProps {
    const props = this.mounted.get(testID)?.current;
    if (!props) throw new Error(`no web view ${testID} is shown`);
    return props;
  }

  /** The view's page (or one it navigated to) reports a finished load. */
  async finish(testID: string, url?: string): Promise<void> {
    const props = this.current(testID);
    await act(async () => props.onPageFinished?.(url ?? props.url));
  }

  /** The view's page fails to load. */
  async fail(testID: string, description = 'net::ERR_FAILED'): Promise<void> {
    const props = this.current(testID);
    await act(async () =>
      props.onResourceError?.({
        url: props.url,
        description,
        isMainFrame: true,
      }),
    );
  }

  /**
   * The view's page posts `message` on `channel`, from `origin` (the loaded address's unless given). Answers
   * whether a channel of the view took it.
   */
  async post(
    testID: string,
    channel: string,
    message: string,
    origin?: string,
  ): Promise<boolean> {
    const props = this.current(testID);
    const target = props.javaScriptChannels?.find((c) => c.name === channel);
    if (!target) return false;
    await act(async () =>
      target.onMessage({
        message,
        origin: origin ?? new URL(props.url).origin,
      }),
    );
    return true;
  }
}
