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

const px = (value: string) => Number.parseFloat(value) || 0;

type Side = 'Top' | 'Left' | 'Right' | 'Bottom';

// The margins of `el` and of each box between, and the padding and border of each box around them, on one side.
function sideWithin(el: HTMLElement, ancestor: HTMLElement, side: Side) {
  let sum = 0;
  for (let node = el; node !== ancestor;) {
    const parent = node.parentElement;
    if (!parent) throw new Error('The element does not lie within the other');
    const own = getComputedStyle(node);
    const around = getComputedStyle(parent);
    sum +=
      px(own[`margin${side}`]) +
      px(around[`padding${side}`]) +
      px(around[`border${side}Width`]);
    node = parent;
  }
  return sum;
}

/**
 * Where a box's first child starts inside it, read from the styles jsdom computes (it lays nothing out): the
 * margins of `el` and of each box between, and the padding and border of each box around them, up to `ancestor`.
 */
export function insetWithin(
  el: HTMLElement,
  ancestor: HTMLElement,
): { top: number; left: number; right: number } {
  return {
    top: sideWithin(el, ancestor, 'Top'),
    left: sideWithin(el, ancestor, 'Left'),
    right: sideWithin(el, ancestor, 'Right'),
  };
}

/** How far above `ancestor`'s bottom edge a box's last child ends, read as `insetWithin` reads the top. */
export function insetBelow(el: HTMLElement, ancestor: HTMLElement): number {
  return sideWithin(el, ancestor, 'Bottom');
}

/** How the column around `el` places it across: its own `alignSelf`, else the column's `alignItems`. */
export function crossAlign(el: HTMLElement): string {
  const own = getComputedStyle(el).alignSelf;
  const align =
    own === '' || own === 'auto'
      ? el.parentElement
        ? getComputedStyle(el.parentElement).alignItems
        : ''
      : own;
  return align === '' || align === 'normal' ? 'stretch' : align;
}

/**
 * The first box from `el` up to `ancestor` that a column does not stretch across its width (a parent that
 * centres it, a width of its own, a row around it), described; null when `el` spans `ancestor`'s content.
 */
export function notSpanning(
  el: HTMLElement,
  ancestor: HTMLElement,
): string | null {
  for (let node = el; node !== ancestor;) {
    const parent = node.parentElement;
    if (!parent) throw new Error('The element does not lie within the other');
    const own = getComputedStyle(node);
    const around = getComputedStyle(parent);
    const name = node.dataset.testid ?? node.tagName.toLowerCase();
    if (around.flexDirection.startsWith('row')) return `${name} lies in a row`;
    const align = crossAlign(node);
    if (align !== 'stretch') return `${name} is aligned "${align}"`;
    if (own.width !== '' && own.width !== 'auto' && own.width !== '100%')
      return `${name} is ${own.width} wide`;
    node = parent;
  }
  return null;
}
