// The page's own clock, installed and stopped by a journey that runs it by hand.
import type { Page } from 'playwright-core';

/**
 * Installs Playwright's fake clock on the page's context at the run's now: this process's wall clock, which
 * `E2E_CLOCK` moves together with the pages' (wallClock.ts). Playwright starts each page's clock at the time given
 * plus what the page's clock has run past this process's since the install, so the time is read here, never in
 * the page: a page's now (already moved) would count the move twice on the next document, and a look into the
 * page counts as the member's tap there. Lint's `zelvora/page-clock-time` refuses an install that names no time.
 */
export async function installPageClock(page: Page): Promise<void> {
  await page.clock.install({ time: Date.now() });
}

/**
 * Stops the page's clock (installed before) `aheadMs` past its time now (the timers due by then run first): from
 * here its timers wait for the journey to run the clock. The page's time goes on while the call travels, and on
 * a busy machine it may pass the time asked for; then the call is made again from the page's new time, further
 * ahead.
 */
export async function pauseClockNow(page: Page, aheadMs = 100): Promise<void> {
  for (let ahead = aheadMs; ; ahead *= 2) {
    const now = Number(await page.evaluate('Date.now()'));
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (e) {
      if (
        ahead >= 64 * aheadMs ||
        !String(e).includes('fast-forward to the past')
      )
        throw e;
    }
  }
}
