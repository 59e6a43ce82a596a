// Waits for the page to stand still: the router plays a route's entrance with the Web Animations API on the
// route's own element, so a picture or a measure taken during it catches the page on its way in.
import type { Page } from 'playwright-core';

/**
 * A page script that answers true once, over two frames in a row, no animation with an end ran (a spinner's
 * endless one does not count) and the routes' elements stood in the same place; false if that never came in
 * `frames` frames. One evaluation that counts frames itself: the app's content policy refuses the string
 * evaluation Playwright's polling waits use. Frames come from the browser's own clock also where a journey
 * installed Playwright's, which holds the page's requestAnimationFrame while paused.
 */
const still = (frames: number) => `new Promise((resolve) => {
  const frame = globalThis.__pwClock?.builtins.requestAnimationFrame ?? requestAnimationFrame;
  let seen = null;
  let left = ${frames};
  const look = () => {
    const moving = document.getAnimations().some((a) => a.playState === 'running' &&
      a.effect !== null && a.effect.getComputedTiming().endTime !== Infinity);
    const places = [...document.querySelectorAll('[data-testid^="modular.page."]')]
      .map((el) => { const r = el.getBoundingClientRect(); return [r.x, r.y, r.width, r.height].join(','); })
      .join(';');
    if (!moving && places === seen) return resolve(true);
    seen = moving ? null : places;
    if (--left <= 0) return resolve(false);
    frame(look);
  };
  frame(look);
})`;

/** Resolves once the page stands still; fails if it still moves after `frames` frames (15 s at 60 a second). */
export async function untilStill(page: Page, frames = 900): Promise<void> {
  if ((await page.evaluate(still(frames))) !== true)
    throw new Error(`the page still moved after ${frames} frames`);
}
