// Helpers for the kit's component tests: react-native-web writes inline styles, and jsdom reports colours the
// way a browser does ("rgb(3, 98, 160)", "rgba(1, 1, 20, 0.88)"); `cssColor` gives that form of an ARGB colour.
import type { FakeClock } from '../../../../../test/fakeTimers';

export { cssColor } from '../../../test/cssColor';

export function byTestId(container: ParentNode, id: string): HTMLElement {
  const el = container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!el) throw new Error(`no element with data-testid "${id}"`);
  return el;
}

export function queryTestId(
  container: ParentNode,
  id: string,
): HTMLElement | null {
  return container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
}

/** The glyph an icon element draws, as its code point. */
export function glyphOf(el: Element): number | undefined {
  return el.textContent?.codePointAt(0);
}

/** The data-testid of each child element, in order (elements without one read as ""). */
export function childTestIds(el: Element): string[] {
  return [...el.children].map((c) => c.getAttribute('data-testid') ?? '');
}

/**
 * Holds a press on the element long enough for react-native-web to report it pressed (it delays press-in by
 * 50 ms), on the test's fake clock, short of a long press.
 */
export async function holdPress(el: Element, clock: FakeClock): Promise<void> {
  const { act, fireEvent } = await import('@testing-library/react');
  fireEvent.mouseDown(el);
  await act(() => clock.advance(200));
}
