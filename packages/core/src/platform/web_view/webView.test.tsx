import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IframeWebViewPlatform } from './IframeWebView';
import { MemoryWebViewPlatform } from './MemoryWebView';
import {
  channelMessageOf,
  isDevelopmentBuild,
  isDevelopmentBuildMode,
  isWebViewUrl,
  refusalOf,
} from './loadRules';
import type { JavaScriptMessage, WebViewController } from './types';

describe('MemoryWebViewPlatform', () => {
  it('records loads and lets the navigation hook keep the page where it is', () => {
    const platform = new MemoryWebViewPlatform();
    const asked: string[] = [];
    render(
      <platform.WebView
        url="https://terms.example/"
        testID="terms.web"
        onNavigationRequest={({ url }) => {
          asked.push(url);
          return url.includes('pdf') ? 'prevent' : 'navigate';
        }}
      />,
    );
    expect(screen.getByTestId('terms.web').getAttribute('aria-label')).toBe(
      'https://terms.example/',
    );
    let decision = '';
    act(() => {
      decision = platform.tapLink('https://terms.example/a.pdf');
    });
    expect(decision).toBe('prevent');
    act(() => void platform.tapLink('https://terms.example/next'));
    expect(platform.loaded).toEqual([
      'https://terms.example/',
      'https://terms.example/next',
    ]);
    expect(asked).toEqual([
      'https://terms.example/a.pdf',
      'https://terms.example/next',
    ]);
  });

  it('posts the first load, hands channel messages with their origin, and keeps hosts to the list', async () => {
    const platform = new MemoryWebViewPlatform();
    const messages: JavaScriptMessage[] = [];
    const events: string[] = [];
    let controller: WebViewController | null = null;
    render(
      <platform.WebView
        url="https://pay.example/checkout"
        postBody={{ cart: '7' }}
        allowedHosts={['pay.example']}
        javaScriptChannels={[
          { name: 'onMessageOutput', onMessage: (m) => messages.push(m) },
        ]}
        onPageStarted={(u) => events.push(`started ${u}`)}
        onPageFinished={(u) => events.push(`finished ${u}`)}
        onResourceError={(e) => events.push(`error ${e.description}`)}
        onController={(c) => (controller = c)}
      />,
    );
    expect(platform.posts).toEqual([
      { url: 'https://pay.example/checkout', body: { cart: '7' } },
    ]);
    expect(platform.postMessage('onMessageOutput', 'paid')).toBe(true);
    expect(platform.postMessage('Other', 'x')).toBe(false);
    expect(messages).toEqual([
      { message: 'paid', origin: 'https://pay.example' },
    ]);
    expect(platform.tapLink('https://elsewhere.example/')).toBe('prevent');
    platform.scriptResult = { kind: 'done', value: '42' };
    expect(await controller!.runJavaScript('6*7')).toEqual({
      kind: 'done',
      value: '42',
    });
    platform.failLoad('net::ERR_FAILED', -2);
    expect(events).toEqual([
      'started https://pay.example/checkout',
      'finished https://pay.example/checkout',
      'error net::ERR_FAILED',
    ]);
  });

  it('holds loads at their start and reports the progress and finish a test plays', () => {
    const platform = new MemoryWebViewPlatform();
    platform.holdLoads = true;
    const events: string[] = [];
    render(
      <platform.WebView
        url="https://offers.example/a"
        onPageStarted={(u) => events.push(`started ${u}`)}
        onProgress={(p) => events.push(`progress ${p}`)}
        onPageFinished={(u) => events.push(`finished ${u}`)}
      />,
    );
    act(() => platform.progress(10, 45));
    act(() => platform.finishLoad());
    act(() => void platform.tapLink('https://offers.example/b'));
    act(() => platform.progress(100));
    expect(events).toEqual([
      'started https://offers.example/a',
      'progress 10',
      'progress 45',
      'finished https://offers.example/a',
      'started https://offers.example/b',
      'progress 100',
    ]);
  });

  it('records a refused address and loads nothing', () => {
    const platform = new MemoryWebViewPlatform();
    const errors: string[] = [];
    render(
      <platform.WebView
        url="https://evil.example/"
        allowedHosts={['pay.example']}
        onResourceError={(e) => errors.push(e.description)}
      />,
    );
    expect(platform.loaded).toEqual([]);
    expect(platform.refused).toEqual([
      { url: 'https://evil.example/', reason: 'host not allowed' },
    ]);
    expect(errors).toEqual(['host not allowed']);
  });
});

describe('IframeWebViewPlatform', () => {
  const platform = () =>
    new IframeWebViewPlatform({
      appOrigin: 'http://127.0.0.1:8080',
      allowLoopbackHttp: false,
    });

  it('loads https pages in a frame with neither scripts nor its own origin unless asked', () => {
    const { WebView } = platform();
    const { rerender } = render(
      <WebView
        url="https://terms.example/"
        testID="w"
        javaScriptEnabled={false}
      />,
    );
    const sandbox = () =>
      screen.getByTestId('w.frame').getAttribute('sandbox')?.split(' ');
    expect(screen.getByTestId('w.frame').getAttribute('src')).toBe(
      'https://terms.example/',
    );
    expect(sandbox()).toEqual(['allow-forms', 'allow-popups']);
    rerender(<WebView url="https://terms.example/" testID="w" />);
    expect(sandbox()).toContain('allow-scripts');
    expect(sandbox()).not.toContain('allow-same-origin');
    rerender(<WebView url="https://pay.example/" testID="w" keepsOwnOrigin />);
    expect(sandbox()).toEqual([
      'allow-scripts',
      'allow-same-origin',
      'allow-forms',
      'allow-popups',
    ]);
  });

  it.each([
    ["the app's own origin", 'http://127.0.0.1:8080/'],
    ['plain http', 'http://terms.example/'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows nothing for %s and says why', (_case, url) => {
    const { WebView } = platform();
    const errors: string[] = [];
    render(
      <WebView
        url={url}
        testID="w"
        onResourceError={(e) => errors.push(e.description)}
      />,
    );
    expect(screen.queryByTestId('w.frame')).toBeNull();
    expect(errors).toHaveLength(1);
  });

  it('runs no script in a framed page', async () => {
    const { WebView } = platform();
    let controller: WebViewController | null = null;
    render(
      <WebView
        url="https://pay.example/"
        onController={(c) => (controller = c)}
      />,
    );
    expect(await controller!.runJavaScript('1')).toEqual({
      kind: 'unavailable',
    });
  });
});

describe('web-view addresses and messages', () => {
  it.each([
    ['https://a.example/', {}, null],
    ['http://127.0.0.1:8787/x', {}, 'not https'],
    ['http://127.0.0.1:8787/x', { allowLoopbackHttp: true }, null],
    ['http://10.0.2.2:8787/x', { allowLoopbackHttp: true }, null],
    ['http://192.168.0.9/x', { allowLoopbackHttp: true }, 'not https'],
    ['https://a.example@b.example/', {}, 'not a web address'],
    ['https://a.example/\nx', {}, 'not a web address'],
    [' https://a.example/', {}, 'not a web address'],
    ['file:///x', {}, 'not a web address'],
    [
      'https://app.example/x',
      { appOrigin: 'https://app.example' },
      "the app's own origin",
    ],
    ['https://pay.example/', { allowedHosts: ['pay.example'] }, null],
    ['https://cdn.pay.example/', { allowedHosts: ['*.pay.example'] }, null],
    [
      'https://evilpay.example/',
      { allowedHosts: ['*.pay.example'] },
      'host not allowed',
    ],
  ])('%j with %j is refused for %s', (url, rules, reason) => {
    expect(refusalOf(url, rules)).toBe(reason);
    expect(isWebViewUrl(url, rules)).toBe(reason === null);
  });

  // The served preview is a production bundle (`__DEV__` false) of a development build: the build's own
  // mode decides, and only a bundle that names none falls back to `__DEV__`.
  it.each([
    ['development', true],
    ['Debug', true],
    ['release', false],
    ['PRODUCTION', false],
  ])('takes the build mode %j as a development build: %s', (mode, dev) => {
    expect(isDevelopmentBuildMode(mode)).toBe(dev);
  });

  it("reads this build's mode, a development one under the tests", () => {
    expect(isDevelopmentBuild()).toBe(true);
    expect(isDevelopmentBuildMode(undefined)).toBe(__DEV__);
  });

  it('reads channel messages by name, and a bare text only with one channel', () => {
    const a = { name: 'A', onMessage: () => undefined };
    const b = { name: 'B', onMessage: () => undefined };
    expect(channelMessageOf({ channel: 'B', message: 'hi' }, [a, b])).toEqual({
      channel: b,
      message: 'hi',
    });
    expect(channelMessageOf('hi', [a])).toEqual({ channel: a, message: 'hi' });
    expect(channelMessageOf('hi', [a, b])).toBeNull();
    expect(channelMessageOf({ channel: 'C', message: 'hi' }, [a])).toBeNull();
    expect(channelMessageOf({ channel: 'A', message: 1 }, [a])).toBeNull();
  });
});
