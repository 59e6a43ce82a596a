// The page's own clock, stopped by a journey that runs it by hand.
import type { Page } from 'playwright-core';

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
