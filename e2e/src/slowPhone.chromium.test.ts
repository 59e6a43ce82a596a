// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS } from './browser';
import { findChromium } from './chromium.mjs';
import { heldLimits } from './heldClock';
import { slowCpu } from './slowPhone';

const executable = findChromium();
// Thrown while the module loads, so in CI the whole file fails instead of passing with its suites
// skipped; elsewhere `describe.skipIf` skips them.
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log('skip: no Chromium found, the slowed CPU is not tried');

/** libfaketime where Debian's and most Linux packages put it; null where it is not installed. */
function libfaketime(): string | null {
  // Each root is tried first, then its entries one level down, since Debian keeps libraries in a
  // folder per architecture. `readdirSync` throws on a missing root, hence the check before it; an
  // entry that is a plain file just yields a path that does not exist.
  const dirs = ['/usr/lib', '/usr/local/lib'].flatMap((root) => [
    root,
    ...(existsSync(root)
      ? readdirSync(root).map((name) => path.join(root, name))
      : []),
  ]);
  for (const dir of dirs) {
    const file = path.join(dir, 'faketime', 'libfaketime.so.1');
    if (existsSync(file)) return file;
  }
  return null;
}

/**
 * A given `env` replaces the browser's whole environment, so callers build on `process.env`;
 * without one Playwright hands on this process's own.
 */
const launch = (env?: NodeJS.ProcessEnv) =>
  chromium.launch({
    executablePath: executable ?? undefined,
    headless: true,
    args: CHROMIUM_ARGS,
    ...(env ? { env } : {}),
  });

/** A navigation of the page, and what tells that the page is stuck in it. */
interface Stuck {
  readonly navigation: Promise<unknown>;
  readonly stuck: Promise<unknown>;
}

/**
 * The limit runs on a held clock, so a test ends it with `limits.runOut()` instead of waiting 30
 * s. When `slowCpu` refuses, the context stays open until the browser closes.
 */
async function slowedPage(browser: Browser, rate: number) {
  const limits = heldLimits();
  const context = await browser.newContext();
  const page = await context.newPage();
  const slowed = await slowCpu(
    await context.newCDPSession(page),
    page,
    rate,
    limits.clock,
  );
  return { page, slowed, limits };
}

/**
 * This process's environment without libfaketime: a run of the tests under `faketime` hands it on to the
 * browser, whose throttled page `slowCpu` then refuses (the rows below it).
 */
function realClockEnv(): NodeJS.ProcessEnv {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('FAKETIME'),
    ),
  );
  // The loader takes colons or spaces between libraries, so both split:
  // "/a/libfaketime.so.1:/b/x.so" becomes "/b/x.so". Other preloads are kept, and a list left
  // empty removes the variable.
  const preload = (env.LD_PRELOAD ?? '')
    .split(/[:\s]+/)
    .filter((lib) => lib !== '' && !lib.includes('libfaketime'));
  if (preload.length > 0) env.LD_PRELOAD = preload.join(':');
  else delete env.LD_PRELOAD;
  return env;
}

describe.skipIf(!executable)('a page whose CPU is slowed', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch(realClockEnv());
  });
  afterAll(() => browser?.close());

  it('sees the document the navigation brings draw, its limit never run out', async () => {
    const { page, slowed } = await slowedPage(browser, 4);
    await slowed.navigated(page.goto('data:text/html,<p>drawn</p>'));
    expect(await page.textContent('p')).toBe('drawn');
    await page.context().close();
  });

  // The document the journey goes to is the one looked at: the blank page before it draws on either way.
  it.each<[string, (page: Page) => Promise<Stuck>]>([
    [
      'a document whose thread never comes back',
      async (page) => {
        // Listened for before the goto, or the message could be missed. With `commit` the goto
        // need not wait for a load event the loop holds back, so what hangs is the wait for two
        // frames.
        const stuck = page.waitForEvent('console');
        return {
          navigation: page.goto(
            "data:text/html,<script>console.log('looping'); for (;;) {}</script>",
            { waitUntil: 'commit' },
          ),
          stuck,
        };
      },
    ],
    [
      'a navigation that never brings its document',
      async (page) => {
        // The promise's executor runs at once, so `held` is set before the route can call it. The
        // handler never answers the request, and `timeout: 0` lifts Playwright's own limit,
        // leaving only that of `navigated` to end the wait.
        let held: () => void = () => undefined;
        const stuck = new Promise<void>((resolve) => (held = resolve));
        await page.route('**/held', () => {
          held();
          return new Promise<void>(() => undefined);
        });
        return {
          navigation: page.goto('http://127.0.0.1:9/held', { timeout: 0 }),
          stuck,
        };
      },
    ],
  ])(
    'fails within its limit, naming the cause, after %s',
    async (_case, open) => {
      const { page, slowed, limits } = await slowedPage(browser, 4);
      const { navigation, stuck } = await open(page);
      // The limit has to be started before `runOut`, and the page stuck before that, so the
      // failure comes from the intended hang.
      const seen = slowed.navigated(navigation);
      await stuck;
      limits.runOut();
      // A string given to `toThrow` matches a part of the message, so the advice that ends it is
      // not compared.
      await expect(seen).rejects.toThrow(
        "the page brought no document that drew within 30 s of its CPU slowed 4x: Chromium's throttle stops a page for good where a clock is faked beneath the browser (libfaketime)",
      );
      await page.context().close();
    },
  );
});

const faking = libfaketime();
if (executable && !faking)
  console.log('skip: no libfaketime installed, its refusal is not tried');

describe.skipIf(!executable || !faking)(
  'a page whose browser runs with libfaketime',
  () => {
    let browser: Browser;
    beforeAll(async () => {
      // The later keys override the copied environment. The suite is skipped when `faking` is
      // null, so the empty string only satisfies the type.
      browser = await launch({
        ...process.env,
        LD_PRELOAD: faking ?? '',
        FAKETIME: '@2026-12-29 23:50:00',
      });
    });
    afterAll(() => browser?.close());

    it.each<[string, number, string | null]>([
      [
        'is refused a CPU slowed 4x at once, naming the cause',
        4,
        "the page's CPU cannot be slowed 4x: the browser runs with libfaketime, whose clock calls stop Chromium's throttled page for good",
      ],
      ['runs at the machine’s speed (1x) as asked', 1, null],
    ])('%s', async (_case, rate, refusal) => {
      // Left unawaited so the refusal row can expect its rejection. At rate 1 `slowCpu` skips the
      // libfaketime check, so the same browser opens the page.
      const opened = slowedPage(browser, rate);
      if (refusal) await expect(opened).rejects.toThrow(refusal);
      else await (await opened).page.context().close();
    });
  },
);
