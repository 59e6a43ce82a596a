// Waits on the page's own frames: for it to stand still (the router plays a route's entrance with the Web
// Animations API on the route's own element, so a picture or a measure taken during it catches the page on its
// way in), or for a state of the page to hold. Each is one evaluation that counts frames itself: the app's
// content policy can refuse the string evaluation Playwright's polling waits use (seen on the sign-in page).
import type { Page } from 'playwright-core';

/** The browser's own next frame, also where a journey installed Playwright's clock (which holds it while paused). */
const FRAME =
  'const frame = globalThis.__pwClock?.builtins.requestAnimationFrame ?? requestAnimationFrame;';

/** A page script that resolves at the next frame. */
export const NEXT_FRAME = `new Promise((resolve) => {
  ${FRAME}
  frame(resolve);
})`;

/** A page script that resolves after two frames. */
export const TWO_FRAMES = `new Promise((resolve) => {
  ${FRAME}
  frame(() => frame(resolve));
})`;

/**
 * A page script that answers true once, over two frames in a row, no animation with an end ran (a spinner's
 * endless one does not count) and the routes' elements stood in the same place; false if that never came in
 * `frames` frames.
 */
const still = (frames: number) => `new Promise((resolve) => {
  ${FRAME}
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

/**
 * Resolves once the page script `expression` (an expression, read in the page; a promise is awaited) is true,
 * looked at once a frame; fails with `what` if it is not after `frames` frames.
 */
export async function untilInPage(
  page: Page,
  expression: string,
  what: string,
  frames = 900,
): Promise<void> {
  const held = await page.evaluate(`new Promise((resolve) => {
    ${FRAME}
    let left = ${frames};
    const look = async () => {
      if (await (${expression})) return resolve(true);
      if (--left <= 0) return resolve(false);
      frame(look);
    };
    look();
  })`);
  if (held !== true) throw new Error(`${what}: not after ${frames} frames`);
}
