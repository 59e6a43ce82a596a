import assert from 'node:assert/strict';
import type {
  BrowserContext,
  ConsoleMessage,
  Page,
  Route,
} from 'playwright-core';
import { PHONE } from '../src/browser';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR } from '../src/pages';
import { signInAsDemoMember } from '../src/signIn';

const STATIC_RING = '.zvk-ring';
const APP_RING = '[data-testid="splash.loading.indicator"]';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(page: Page, selector: string): Promise<Box> {
  const locator = page.locator(selector).first();
  await locator.waitFor({ state: 'visible', timeout: 30000 });
  const box = await locator.boundingBox();
  assert.ok(box, `${selector} has no box`);
  return box;
}

/** The files the page asked the browser to preload, as the inline script added them. */
async function preloaded(page: Page): Promise<string[]> {
  const hrefs = await page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
  return hrefs.map((h) => new URL(h).pathname);
}

function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

export const staticSplash: Journey = {
  name: 'the splash is drawn before any script runs, the app takes it over unchanged, the first page files are asked for at once, and the home shell draws without a date formatter',
  alone:
    'reads what the browser drew and asked for before the first script ran',
  async run({ browser, stack, screenshot }) {
    // Fresh install, no script: the page itself draws the loading ring, and the inline script (allowed by its
    // hash) asks for the sign-in page's files.
    let context: BrowserContext = await browser.newContext({ ...PHONE });
    try {
      const page = await context.newPage();
      const errors = consoleErrors(page);
      await page.route(/\/assets\/main-[\w-]+\.js$/, (route: Route) =>
        route.abort(),
      );
      await page.goto(stack.appOrigin, { waitUntil: 'domcontentloaded' });
      const before = await boxOf(page, STATIC_RING);
      assert.deepEqual(
        { width: before.width, height: before.height },
        { width: 36, height: 36 },
      );
      const asked = await preloaded(page);
      assert.ok(
        asked.some((p) => /\/assets\/feature-login-/.test(p)),
        `no sign-in file was preloaded: ${asked.join(', ')}`,
      );
      assert.ok(!asked.some((p) => /\/assets\/feature-feed-/.test(p)));
      await screenshot(page, 'static-splash-before-script');
      // The main chunk was refused on purpose; nothing else may fail (a refused inline script would).
      assert.deepEqual(
        errors.filter((e) => !/main-[\w-]+\.js|ERR_FAILED/.test(e)),
        [],
      );

      // With the script, the app's own splash stands where the page's was. The sign-in code is held back so
      // the splash stays up to be measured.
      const app = await context.newPage();
      const appErrors = consoleErrors(app);
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await app.route(/\/assets\/feature-login-[\w-]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await app.goto(stack.appOrigin, { waitUntil: 'commit' });
      const after = await boxOf(app, APP_RING);
      assert.equal(await app.locator('.zvk-splash').count(), 0);
      for (const key of ['x', 'y', 'width', 'height'] as const)
        assert.ok(
          Math.abs(after[key] - before[key]) <= 0.5,
          `the app's ring moved: ${JSON.stringify(before)} then ${JSON.stringify(after)}`,
        );
      await screenshot(app, 'static-splash-taken-over');
      release();
      await app
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 30000 });
      assert.deepEqual(appErrors, []);
    } finally {
      await context.close();
    }

    // A stored session: the guess is the home shell with the feed.
    context = await browser.newContext({ ...PHONE });
    try {
      const page = await context.newPage();
      await signInAsDemoMember(page, stack);
      await page
        .locator('[data-testid="feed.page"]')
        .waitFor({ state: 'visible', timeout: 30000 });
      const again = await context.newPage();
      await again.route(/\/assets\/main-[\w-]+\.js$/, (route: Route) =>
        route.abort(),
      );
      await again.goto(stack.appOrigin, { waitUntil: 'domcontentloaded' });
      const asked = await preloaded(again);
      assert.ok(asked.some((p) => /\/assets\/feature-feed-/.test(p)));
      assert.ok(asked.some((p) => /\/assets\/feature-home-/.test(p)));
      assert.ok(!asked.some((p) => /\/assets\/feature-login-/.test(p)));

      // The home shell reads the time zone without a date formatter (its first one loads calendar data, about
      // 100 ms on a slow phone) and draws its first tab without one.
      const home = await context.newPage();
      await home.addInitScript(`(() => {
        const Original = Intl.DateTimeFormat;
        window.zvkDateFormatters = 0;
        Intl.DateTimeFormat = function (...args) {
          window.zvkDateFormatters += 1;
          return new Original(...args);
        };
        Intl.DateTimeFormat.prototype = Original.prototype;
        Intl.DateTimeFormat.supportedLocalesOf = Original.supportedLocalesOf;
      })()`);
      await home.goto(stack.appOrigin, { waitUntil: 'commit' });
      const feed = home.locator('[data-testid="feed.page"]');
      await feed.waitFor({ state: 'visible', timeout: 30000 });
      assert.equal(
        await feed.evaluate(
          () =>
            (window as unknown as { zvkDateFormatters: number })
              .zvkDateFormatters,
        ),
        0,
        'the home shell built a date formatter before its first tab was drawn',
      );
    } finally {
      await context.close();
    }
  },
};
