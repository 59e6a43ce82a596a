// Scrolling a list to an element as a member's thumb would, finding the element again after every step: a list
// of unknown length draws its rows only near the screen, and the feed may replace a card while it scrolls.
import type { Locator, Page } from 'playwright-core';
import { TWO_FRAMES } from './requests';
import { byTestId } from './signIn';

/** Where the thumb rests on the phone's screen: the list under it is the one scrolled. */
const THUMB = { x: 195, y: 500 };

interface Place {
  readonly top: number;
  readonly bottom: number;
  readonly height: number;
  readonly screen: number;
}

/**
 * Runs in the page (a function with no helpers of its own, which tsx would add): the last element matched,
 * brought to the middle of its list, and its place then; or, with none matched yet, the list under the thumb
 * scrolled on by `step` pixels, and null.
 */
const bringIntoView = (
  elements: Element[],
  { x, y, step }: { x: number; y: number; step: number },
): Place | null => {
  const el = elements[elements.length - 1];
  if (el) {
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    return {
      top: r.top,
      bottom: r.bottom,
      height: r.height,
      screen: innerHeight,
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
  (list ?? document.scrollingElement)?.scrollBy(0, step);
  return null;
};

/**
 * Scrolls until the element `target` finds (a locator, or a test id: its last element) is on screen, in the
 * same place two frames apart, and answers then. `target` is asked again after each step, so a row the list
 * made afresh meanwhile is the one brought in.
 */
export async function scrollUntilShown(
  page: Page,
  target: Locator | string,
  { steps = 30, step = 500 }: { steps?: number; step?: number } = {},
): Promise<void> {
  const locator =
    typeof target === 'string' ? page.locator(byTestId(target)).last() : target;
  let scrolled = 0;
  let last: string | null = null;
  // Each round either scrolls once or finds the element; a found one that never rests fails as well.
  for (let round = 0; round < steps * 4; round++) {
    const place = await locator.evaluateAll(bringIntoView, { ...THUMB, step });
    if (place === null) {
      if (++scrolled > steps) break;
      last = null;
    } else {
      const here = `${place.top},${place.bottom}`;
      const onScreen =
        place.height > 0 && place.top < place.screen && place.bottom > 0;
      if (onScreen && here === last) return;
      last = here;
    }
    await page.evaluate(TWO_FRAMES);
  }
  throw new Error(`scrolled ${steps} times without resting on ${locator}`);
}
