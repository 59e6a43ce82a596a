import type { Page } from 'playwright-core';

/**
 * Routes the built script whose code holds `marker`. `fail` makes it not arrive, as offline: every ask for its
 * address fails, a check that the server answers too. `hold` keeps it until `release`, so the page's loading
 * view stays on screen, and answers once the page asks for it (the script must have been asked for before).
 * `pass` lets it come. Every other file passes as it comes.
 */
export async function routeChunk(page: Page, marker: string) {
  let mode: 'fail' | 'hold' | 'pass' = 'pass';
  let address: string | null = null;
  let failures = 0;
  let release = () => {};
  let released = Promise.resolve();
  await page.route('**/assets/*.js', async (route) => {
    const request = route.request();
    if (request.method() !== 'GET')
      return mode === 'fail' && request.url() === address
        ? route.abort('failed')
        : route.continue();
    // A reload of the page drops the files it was still fetching: their answers are gone then.
    const response = await route.fetch().catch(() => null);
    const body = await response?.text().catch(() => null);
    if (!response || body === null || body === undefined)
      return route.abort().catch(() => undefined);
    if (body.includes(marker)) {
      address = request.url();
      if (mode === 'fail') {
        failures += 1;
        return route.abort('failed');
      }
      if (mode === 'hold') await released;
    }
    return route.fulfill({ response, body }).catch(() => undefined);
  });
  return {
    fail: () => {
      mode = 'fail';
    },
    pass: () => {
      mode = 'pass';
    },
    hold: async (timeout = 30000) => {
      mode = 'hold';
      released = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.waitForRequest(
        (r) => r.method() === 'GET' && r.url() === address,
        { timeout },
      );
    },
    release: () => release(),
    /** Resolves once the script was kept from arriving `count` times in all. */
    failedTimes: async (count: number, timeout = 30000) => {
      if (failures >= count) return;
      await page.waitForEvent('requestfailed', {
        predicate: () => failures >= count,
        timeout,
      });
    },
  };
}
