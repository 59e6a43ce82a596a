// Chromium's own emulation of a slow network, and of a slower phone's CPU, for one page from the call on.
import type { BrowserContext, Page } from 'playwright-core';

export interface SlowPhone {
  readonly latencyMs: number;
  /** Both ways. */
  readonly bytesPerSecond: number;
  /** How many times slower the CPU runs; as fast as this machine's unless given. */
  readonly cpuSlowdown?: number;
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
  if (cpuSlowdown !== undefined)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}
