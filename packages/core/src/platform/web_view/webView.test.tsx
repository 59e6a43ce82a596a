import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IframeWebViewPlatform } from './IframeWebView';
import { MemoryWebViewPlatform } from './MemoryWebView';
import { isWebViewUrl } from './types';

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
});

describe('IframeWebViewPlatform', () => {
  it('loads web addresses in a sandboxed frame and nothing else', () => {
    const { WebView } = new IframeWebViewPlatform();
    const { rerender } = render(
      <WebView
        url="https://terms.example/"
        testID="w"
        javaScriptEnabled={false}
      />,
    );
    const frame = screen.getByTestId('w.frame');
    expect(frame.getAttribute('src')).toBe('https://terms.example/');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    rerender(<WebView url="javascript:alert(1)" testID="w" />);
    expect(screen.queryByTestId('w.frame')).toBeNull();
  });

  it('asks the hook before a link of a same-origin page navigates', () => {
    const { WebView } = new IframeWebViewPlatform();
    const asked: string[] = [];
    render(
      <WebView
        url="http://localhost:3000/terms"
        testID="w"
        onNavigationRequest={({ url }) => {
          asked.push(url);
          return 'prevent';
        }}
      />,
    );
    const frame = screen.getByTestId('w.frame') as HTMLIFrameElement;
    const doc = frame.contentDocument as Document;
    // jsdom loads no page: build the one the frame would show.
    if (!doc.documentElement) doc.appendChild(doc.createElement('html'));
    doc.documentElement.innerHTML =
      '<body><a href="http://localhost:3000/files/terms.pdf">pdf</a></body>';
    act(() => void frame.dispatchEvent(new Event('load')));
    const link = doc.querySelector('a') as HTMLAnchorElement;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(/\/files\/terms\.pdf$/);
  });

  it.each([
    ['https://a.example/', true],
    ['javascript:alert(1)', false],
    ['file:///x', false],
  ])('isWebViewUrl(%j) is %s', (url, ok) => {
    expect(isWebViewUrl(url)).toBe(ok);
  });
});
