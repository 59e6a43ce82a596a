// react-native-web reports `onLayout` through ResizeObserver and offset sizes, which jsdom lacks. This gives
// the views with the listed test ids those sizes (every other view keeps jsdom's 0 x 0) and reports them.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { onTestTeardown } from './teardown';

export interface FakeSize {
  readonly width: number;
  readonly height: number;
}

export function fakeLayout(sizes: Readonly<Record<string, FakeSize>>) {
  class FakeResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      queueMicrotask(() =>
        this.callback(
          [{ target } as ResizeObserverEntry],
          this as unknown as ResizeObserver,
        ),
      );
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const sized = (el: HTMLElement, key: keyof FakeSize) =>
    sizes[el.dataset.testid ?? '']?.[key] ?? 0;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(
    function (this: HTMLElement) {
      return sized(this, 'width');
    },
  );
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(
    function (this: HTMLElement) {
      return sized(this, 'height');
    },
  );
}

/** The window react-native-web reports (jsdom's is 0 x 0), restored after the test. */
export function phoneWindow(width = 390, height = 844): void {
  const root = document.documentElement;
  vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(root, 'clientHeight', 'get').mockReturnValue(height);
  // An app already drawn (an earlier start in the same test) draws anew at the new size, inside act.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Moves the date past react-native-web's scroll throttle (it compares Date.now()), so the next scroll event
 * is reported without the test waiting; from the first call on, the date alone is fake until the test ends.
 */
export function pastScrollThrottle(ms = 20): void {
  if (!vi.isFakeTimers()) {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    onTestTeardown(() => {
      vi.useRealTimers();
    });
  }
  vi.setSystemTime(Date.now() + ms);
}
