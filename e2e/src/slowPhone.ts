// Chromium's own emulation of a slow network, and of a slower phone's CPU, for one page from the call on.
import { readFile } from 'node:fs/promises';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { TWO_FRAMES } from './frames';
import { within, type LimitClock } from './within';

export interface SlowNetwork {
  readonly latencyMs: number;
  /** Both ways. */
  readonly bytesPerSecond: number;
}

/** How long a page whose CPU was slowed may take to bring a document and draw two frames of it: far past a busy machine's. */
export const SLOWED_FRAMES_MS = 30_000;

const INSTEAD = "set the run's clock with E2E_CLOCK";

/** A page whose CPU runs slowed. */
export interface SlowedCpu {
  /**
   * Sees `navigation` (a goto or a reload of the page, its own limit past `SLOWED_FRAMES_MS`) bring its document,
   * and that document draw two frames, within `SLOWED_FRAMES_MS`: a page whose document never runs fails here,
   * named, not at the journey's next wait.
   */
  readonly navigated: (navigation: Promise<unknown>) => Promise<void>;
}

/**
 * Whether a process of the page's browser has libfaketime loaded, as Linux's /proc tells (elsewhere: no). A page
 * Chromium throttles there stops for good, at once or after some frames, its thread waiting in libfaketime's
 * clock calls, whether or not the monotonic clock is faked.
 */
async function clockFakedBeneath(page: Page): Promise<boolean> {
  const browser = page.context().browser();
  if (!browser) return false;
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    const maps = await Promise.all(
      processInfo.map((p) =>
        readFile(`/proc/${p.id}/maps`, 'utf8').catch(() => ''),
      ),
    );
    return maps.some((m) => m.includes('libfaketime'));
  } finally {
    await session.detach();
  }
}

/**
 * Slows the page's CPU `rate` times (1: as fast as the machine). Where a clock is faked beneath the browser
 * (libfaketime) the throttle would stop the page for good: refused at once, naming the cause. The document the
 * journey then opens is seen running through `navigated`.
 */
export async function slowCpu(
  cdp: CDPSession,
  page: Page,
  rate: number,
  clock?: LimitClock,
): Promise<SlowedCpu> {
  if (rate > 1 && (await clockFakedBeneath(page)))
    throw new Error(
      `the page's CPU cannot be slowed ${rate}x: the browser runs with libfaketime, whose clock calls stop Chromium's throttled page for good; ${INSTEAD}`,
    );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return {
    navigated: (navigation) =>
      within(
        (async () => {
          await navigation;
          await page.evaluate(TWO_FRAMES);
        })(),
        SLOWED_FRAMES_MS,
        `the page brought no document that drew within ${SLOWED_FRAMES_MS / 1000} s of its CPU slowed ${rate}x: Chromium's throttle stops a page for good where a clock is faked beneath the browser (libfaketime); ${INSTEAD}`,
        clock,
      ),
  };
}

export async function slowDown(
  context: BrowserContext,
  page: Page,
  { latencyMs, bytesPerSecond }: SlowNetwork,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}
