import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedKeyboardInset, useKeyboardInset } from './index';
import { VisualViewportKeyboardInset } from './visualViewportInset';

/** A browser's visual viewport: what is left of the window to see, moved and resized as a keyboard comes up. */
class FakeViewport extends EventTarget {
  constructor(
    public height: number,
    public offsetTop = 0,
    public scale = 1,
  ) {
    super();
  }

  /** The keyboard comes up (or goes), the browser says so. */
  move(height: number, offsetTop = 0, event = 'resize') {
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event(event));
  }
}

function fakeWindow(innerHeight: number, viewport: FakeViewport | null) {
  const target = new EventTarget();
  return {
    innerHeight,
    visualViewport: viewport as unknown as VisualViewport | null,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    dispatchEvent: target.dispatchEvent.bind(target),
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the keyboard in a browser', () => {
  it.each([
    ['a browser without a visual viewport', 0, null],
    ['no keyboard', 0, new FakeViewport(844)],
    ['a keyboard 300 px high', 300, new FakeViewport(544)],
    [
      'a keyboard 300 px high, the page scrolled 120 px under it',
      180,
      new FakeViewport(544, 120),
    ],
    ['a zoom that leaves a fraction of a px', 0, new FakeViewport(843.6)],
    // Zoomed in, the page's bottom is only out of sight, wherever the member has panned.
    ['a pinch zoom of 2', 0, new FakeViewport(422, 0, 2)],
    [
      'a pinch zoom of 2, panned halfway down',
      0,
      new FakeViewport(422, 211, 2),
    ],
    [
      'a keyboard 300 px high at the float noise of an unzoomed page',
      300,
      new FakeViewport(544, 0, 1.0004),
    ],
  ])('covers the window of %s by %i px', (_case, covered, viewport) => {
    expect(
      new VisualViewportKeyboardInset(fakeWindow(844, viewport)).current(),
    ).toBe(covered);
  });

  it('tells of each move of the visual viewport and of the window, until stopped', () => {
    const viewport = new FakeViewport(844);
    const win = fakeWindow(844, viewport);
    const source = new VisualViewportKeyboardInset(win);
    const seen: number[] = [];
    const stop = source.subscribe(() => seen.push(source.current()));

    viewport.move(544);
    viewport.move(544, 40, 'scroll');
    win.innerHeight = 700;
    win.dispatchEvent(new Event('resize'));
    stop();
    viewport.move(844);

    expect(seen).toEqual([300, 260, 116]);
  });

  it('draws a view again as the keyboard comes up and goes', () => {
    const viewport = new FakeViewport(innerHeight);
    vi.stubGlobal('visualViewport', viewport);
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);

    act(() => viewport.move(innerHeight - 300));
    expect(result.current).toBe(300);
    act(() => viewport.move(innerHeight));
    expect(result.current).toBe(0);
  });

  it('gives the fixed keyboard of a view around, whatever the browser says', () => {
    const viewport = new FakeViewport(innerHeight - 120);
    vi.stubGlobal('visualViewport', viewport);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FixedKeyboardInset inset={300}>{children}</FixedKeyboardInset>
    );
    const { result } = renderHook(() => useKeyboardInset(), { wrapper });
    expect(result.current).toBe(300);
    act(() => viewport.move(innerHeight));
    expect(result.current).toBe(300);
  });
});
