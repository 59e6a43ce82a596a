// Scrolling a list to an element as a member's thumb would, finding the element again after every step: a list
// of unknown length draws its rows only near the screen, and the feed may replace a card while it scrolls.
import type { Locator, Page } from 'playwright-core';
import { TWO_FRAMES } from './frames';
import { onTop } from './pages';

/** Where the thumb rests on the phone's screen: the list under it is the one scrolled. */
const THUMB = { x: 195, y: 500 };

type Look =
  | { readonly found: true; readonly place: string; readonly onScreen: boolean }
  | { readonly found: false; readonly moved: boolean };

/**
 * Runs in the page (a function with no helpers of its own, which tsx would add): the last element matched,
 * brought to the middle of its list unless it shows whole, and where it is then; or, with none matched yet, the
 * list under the thumb scrolled on by `step` pixels, and whether it moved.
 */
const look = (
  elements: Element[],
  { x, y, step }: { x: number; y: number; step: number },
): Look => {
  const el = elements[elements.length - 1];
  if (el) {
    const before = el.getBoundingClientRect();
    if (before.top < 0 || before.bottom > innerHeight)
      el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    return {
      found: true,
      place: `${r.left},${r.top},${r.width},${r.height}`,
      onScreen: r.height > 0 && r.top < innerHeight && r.bottom > 0,
    };
  }
  let list = document.elementFromPoint(x, y);
  while (
    list &&
    !(
      list.scrollHeight > list.clientHeight &&
      /(auto|scroll)/.test(getComputedStyle(list).overflowY)
    )
  )
    list = list.parentElement;
  const scroller = list ?? document.scrollingElement;
  if (!scroller) return { found: false, moved: false };
  const top = scroller.scrollTop;
  scroller.scrollBy(0, step);
  return { found: false, moved: scroller.scrollTop !== top };
};

/**
 * Scrolls until the element `target` finds (a locator, or a test id: its last element) is on screen, in the
 * same place two frames apart, and answers then. `target` is asked again after each step, so a row the list
 * made afresh meanwhile is the one brought in; while the list does not move (it is still loading, or at its
 * end), the rows it is drawing are waited for, up to `timeout` ms or `steps` scrolls in all.
 */
export async function scrollUntilShown(
  page: Page,
  target: Locator | string,
  {
    steps = 30,
    step = 500,
    timeout = 15000,
  }: { steps?: number; step?: number; timeout?: number } = {},
): Promise<void> {
  const locator = typeof target === 'string' ? onTop(page, target) : target;
  const deadline = Date.now() + timeout;
  let scrolled = 0;
  let last: string | null = null;
  for (;;) {
    if (Date.now() > deadline || scrolled > steps)
      throw new Error(
        `${locator} did not come to rest on screen (${scrolled} scrolls)`,
      );
    const seen = await locator.evaluateAll(look, { ...THUMB, step });
    if (!seen.found) {
      if (seen.moved) scrolled += 1;
      last = null;
    } else {
      if (seen.onScreen && seen.place === last) return;
      last = seen.place;
    }
    await page.evaluate(TWO_FRAMES);
  }
}
