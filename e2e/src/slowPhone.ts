// Chromium's own emulation of a slow network, and of a slower phone's CPU, for one page from the call on.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { TWO_FRAMES } from './frames';
import { within } from './within';

export interface SlowPhone {
  readonly latencyMs: number;
  /** Both ways. */
  readonly bytesPerSecond: number;
  /** How many times slower the CPU runs; as fast as this machine's unless given. */
  readonly cpuSlowdown?: number;
}

/** How long a page whose CPU was slowed may take to draw two frames: far past a busy machine's. */
const SLOWED_FRAMES_MS = 30_000;

/**
 * Slows the page's CPU `rate` times, and sees it draw on. Chromium's throttle suspends the page's thread by the
 * monotonic clock; where a clock is faked beneath the browser (libfaketime fakes the monotonic clock too, unless
 * told to leave it), the throttled page never runs again, every later wait runs out and whatever asks the page
 * anything waits for ever. That fails here, at once, naming the cause.
 */
export async function slowCpu(
  cdp: CDPSession,
  page: Page,
  rate: number,
): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await within(
    page.evaluate(TWO_FRAMES),
    SLOWED_FRAMES_MS,
    `the page drew no frame within ${SLOWED_FRAMES_MS / 1000} s of its CPU slowed ${rate}x: Chromium's throttle stops a page for good where the clock beneath the browser is faked with its monotonic clock (libfaketime's); set the run's clock with E2E_CLOCK`,
  );
}

export async function slowDown(
  context: BrowserContext,
  page: Page,
  { latencyMs, bytesPerSecond, cpuSlowdown }: SlowPhone,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  if (cpuSlowdown !== undefined) await slowCpu(cdp, page, cpuSlowdown);
}
