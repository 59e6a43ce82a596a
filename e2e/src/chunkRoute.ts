import type { Page } from 'playwright-core';

type Mode = 'fail' | 'missing' | 'half' | 'hold' | 'pass';

/** A built script's file, whatever query a retry asks for it under. */
const isScript = (url: URL) => /\/assets\/[^/]+\.js$/.test(url.pathname);
const fileOf = (url: string) => new URL(url).pathname;

/**
 * Routes the built script whose code holds `marker`. `fail` makes it not arrive, as offline: every ask for its
 * file fails, a check that the server answers too. `missing` answers it as a server without the file: 404,
 * to a check too. `half` answers 200 with the first half of its code, a check as it comes. `hold` keeps it
 * until `release`, so the page's loading view stays on screen, and answers once the page asks for it (the
 * script must have been asked for before). `pass` lets it come. Every other file passes as it comes.
 */
export async function routeChunk(page: Page, marker: string) {
  let mode: Mode = 'pass';
  let file: string | null = null;
  let failures = 0;
  let release = () => {};
  let released = Promise.resolve();
  await page.route(isScript, async (route) => {
    const request = route.request();
    if (request.method() !== 'GET') {
      if (fileOf(request.url()) !== file) return route.continue();
      if (mode === 'fail') return route.abort('failed');
      if (mode === 'missing') return route.fulfill({ status: 404, body: '' });
      return route.continue();
    }
    // A reload of the page drops the files it was still fetching: their answers are gone then.
    const response = await route.fetch().catch(() => null);
    const body = await response?.text().catch(() => null);
    if (!response || body === null || body === undefined)
      return route.abort().catch(() => undefined);
    if (body.includes(marker)) {
      file = fileOf(request.url());
      switch (mode) {
        case 'fail':
          failures += 1;
          return route.abort('failed');
        case 'missing':
          failures += 1;
          return route
            .fulfill({
              status: 404,
              contentType: 'text/plain; charset=utf-8',
              body: 'Not Found',
            })
            .catch(() => undefined);
        case 'half': {
          failures += 1;
          const { 'content-length': _length, ...headers } = response.headers();
          return route
            .fulfill({
              status: 200,
              headers,
              body: body.slice(0, Math.floor(body.length / 2)),
            })
            .catch(() => undefined);
        }
        case 'hold':
          await released;
          break;
        case 'pass':
          break;
      }
    }
    return route.fulfill({ response, body }).catch(() => undefined);
  });
  const failing = (next: Mode) => () => {
    mode = next;
  };
  return {
    fail: failing('fail'),
    missing: failing('missing'),
    half: failing('half'),
    pass: failing('pass'),
    hold: async (timeout = 30000) => {
      mode = 'hold';
      released = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.waitForRequest(
        (r) => r.method() === 'GET' && fileOf(r.url()) === file,
        { timeout },
      );
    },
    release: () => release(),
    /** Resolves once the script was kept from arriving whole `count` times in all. */
    failedTimes: async (count: number, timeout = 30000) => {
      if (failures >= count) return;
      // Kept away, the request fails; answered 404 or in half, it ends.
      const options = { predicate: () => failures >= count, timeout };
      await Promise.race([
        page.waitForEvent('requestfailed', options),
        page.waitForEvent('requestfinished', options),
      ]);
    },
  };
}
