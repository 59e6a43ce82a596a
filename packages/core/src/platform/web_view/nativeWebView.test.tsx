import { act, render } from '@testing-library/react';
import { Linking } from 'react-native';
import type * as LibraryGate from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { describe, expect, it, vi } from 'vitest';
import { NativeWebViewPlatform } from './NativeWebView.native';
import type {
  JavaScriptMessage,
  ScriptResult,
  WebViewController,
} from './types';

/**
 * react-native-webview at its JavaScript boundary: the props of the view last drawn, and the scripts run in
 * its main frame. A frame of the page is played by running script in a window of its own whose bridge
 * object posts to the view's `onMessage` with the main page's address, as Android reports every frame.
 */
const webView = vi.hoisted(() => ({
  props: null as null | Record<string, unknown>,
  injected: [] as string[],
}));
vi.mock('react-native-webview', async () => {
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    WebView: forwardRef(function WebView(
      props: Record<string, unknown>,
      ref: React.Ref<unknown>,
    ) {
      webView.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => webView.injected.push(script),
        reload: () => undefined,
      }));
      return null;
    }),
  };
});

const PAGE = 'https://pay.zelvora.example/checkout?id=7';

// The library's own gate, which decides before the app's rule is asked and hands what it refuses to the
// system. Run from its source (its build is CommonJS that needs React Native itself); typed by its declarations,
// as the source does not pass this project's checks.
const GATE_SOURCE = 'react-native-webview/src/WebViewShared';
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } =
  (await import(/* @vite-ignore */ GATE_SOURCE)) as typeof LibraryGate;

type Handler = (event: { nativeEvent: { data: string; url: string } }) => void;

/** Runs `script` in a frame's window whose bridge reaches the view, as every frame's does on Android. */
function runInFrame(script: string, window: Record<string, unknown> = {}) {
  const onMessage = webView.props?.onMessage as Handler;
  window.ReactNativeWebView = {
    postMessage: (data: string) =>
      act(() => onMessage({ nativeEvent: { data, url: PAGE } })),
  };
  new Function('window', 'eval', `with (window) { ${script} }`)(
    window,
    (code: string) =>
      new Function('window', `with (window) { return (${code}); }`)(window),
  );
  return window;
}

function showPage() {
  const messages: JavaScriptMessage[] = [];
  let controller: WebViewController | null = null;
  const { WebView } = new NativeWebViewPlatform({ allowLoopbackHttp: false });
  render(
    <WebView
      url={PAGE}
      allowedHosts={['pay.zelvora.example']}
      javaScriptChannels={[
        { name: 'onMessageOutput', onMessage: (m) => messages.push(m) },
      ]}
      onController={(c) => {
        controller = c;
      }}
    />,
  );
  // The page's main frame: the view's script runs before the page's own.
  const main = runInFrame(
    webView.props?.injectedJavaScriptBeforeContentLoaded as string,
  );
  return { messages, main, controller: () => controller };
}

describe('the phone web view (react-native-webview)', () => {
  it('gives its channels to the main frame only', () => {
    showPage();
    expect(
      webView.props?.injectedJavaScriptBeforeContentLoadedForMainFrameOnly,
    ).toBe(true);
  });

  it.each<[string, number, (main: Record<string, unknown>) => void]>([
    [
      "the page's own channel, with the view's secret",
      1,
      (main) =>
        (
          main.onMessageOutput as { postMessage: (m: string) => void }
        ).postMessage('{"success":true,"message":"p1"}'),
    ],
    [
      'a frame posting the channel shape without the secret',
      0,
      () =>
        runInFrame(
          'window.ReactNativeWebView.postMessage(JSON.stringify({channel:"onMessageOutput",message:"forged"}))',
        ),
    ],
    [
      'a frame guessing a secret',
      0,
      () =>
        runInFrame(
          'window.ReactNativeWebView.postMessage(JSON.stringify({__zvkKey:"00000000-0000-4000-8000-000000000000",channel:"onMessageOutput",message:"forged"}))',
        ),
    ],
    [
      'a bare text from a frame, where the page has one channel',
      0,
      () => runInFrame('window.ReactNativeWebView.postMessage("forged")'),
    ],
  ])('from %s, takes %i message', (_, count, post) => {
    const page = showPage();
    post(page.main);
    expect(page.messages).toHaveLength(count);
    if (count)
      expect(page.messages[0]).toEqual({
        message: '{"success":true,"message":"p1"}',
        origin: 'https://pay.zelvora.example',
      });
  });

  it("answers a script from the script's own reply only, never a frame's forged one", async () => {
    const page = showPage();
    let answer: ScriptResult | null = null;
    void page
      .controller()
      ?.runJavaScript('document.title')
      .then((r) => {
        answer = r;
      });
    const script = webView.injected.at(-1) ?? '';
    const id = /"__zvkScript":"(\d+)"/.exec(script)?.[1];
    runInFrame(
      `window.ReactNativeWebView.postMessage(JSON.stringify({__zvkScript:"${id}",value:"forged"}))`,
    );
    await Promise.resolve();
    expect(answer).toBeNull();
    runInFrame(script, { document: { title: 'Pagamento' } });
    await vi.waitFor(() =>
      expect(answer).toEqual({ kind: 'done', value: 'Pagamento' }),
    );
  });

  it.each([
    ['the page itself', PAGE, true, true],
    [
      'another page of an allowed host',
      'https://pay.zelvora.example/3ds',
      true,
      true,
    ],
    ['a page of another host', 'https://issuer.example/3ds', true, false],
    [
      "a card issuer's frame inside the page",
      'https://issuer.example/3ds',
      false,
      true,
    ],
    ['a frame the page writes itself', 'about:blank', false, true],
    ['a frame over plain http', 'http://issuer.example/3ds', false, false],
    ['a frame of another scheme', 'intent://pay#Intent;end', false, false],
  ])('loads %s: %s (top frame %s) %s', (_, url, isTopFrame, loads) => {
    showPage();
    const ask = webView.props?.onShouldStartLoadWithRequest as (r: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;
    expect(ask({ url, isTopFrame })).toBe(loads);
  });

  it.each<[string, string, boolean, boolean]>([
    ['a mail link of the page', 'mailto:help@zelvora.example', true, false],
    [
      'an intent of the page',
      'intent://pay#Intent;scheme=pix;end',
      true,
      false,
    ],
    ['a phone number of the page', 'tel:+5511999999999', true, false],
    [
      'an intent in a frame',
      'intent://pay#Intent;scheme=pix;end',
      false,
      false,
    ],
    ['a frame the page writes itself', 'about:srcdoc', false, true],
    ['the page as a written frame', 'about:srcdoc', true, false],
  ])(
    "asks the app's own rule of %s (%s, top frame %s), which loads it: %s, handing nothing to the system",
    async (_, url, isTopFrame, loads) => {
      const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const canOpenURL = vi
        .spyOn(Linking, 'canOpenURL')
        .mockResolvedValue(true);
      showPage();
      const rule = vi.fn(
        webView.props?.onShouldStartLoadWithRequest as (
          r: ShouldStartLoadRequest,
        ) => boolean,
      );
      const decided = vi.fn();
      // What the library does with each navigation the native view reports, given the props we pass.
      createOnShouldStartLoadWithRequest(
        decided,
        (webView.props?.originWhitelist as readonly string[] | undefined) ??
          defaultOriginWhitelist,
        rule,
      )({
        nativeEvent: {
          url,
          isTopFrame,
          lockIdentifier: 1,
          navigationType: 'click',
          loading: false,
          title: '',
          canGoBack: false,
          canGoForward: false,
        },
      } as Parameters<
        ReturnType<typeof createOnShouldStartLoadWithRequest>
      >[0]);
      expect(rule).toHaveBeenCalledTimes(1);
      expect(decided).toHaveBeenCalledWith(loads, url, 1);
      await Promise.resolve();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
