// @vitest-environment node
import vm from 'node:vm';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS } from './browser';
import { findChromium } from './chromium.mjs';
import { shiftWallClockScript, withWallClock } from './wallClock';

const executable = findChromium();
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log("skip: no Chromium found, the pages' wall clock is not tried");

// A century ahead: no machine's clock and no slow run can be mistaken for it.
const SHIFT = 100 * 365 * 86_400_000;
/** How far two processes' readings of the machine's clock may stand apart. */
const SKEW = 1000;

describe.skipIf(!executable)(
  "the browser's pages on a moved wall clock",
  () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = withWallClock(
        await chromium.launch({
          executablePath: executable ?? undefined,
          headless: true,
          args: CHROMIUM_ARGS,
        }),
        SHIFT,
      );
    });
    afterAll(() => browser?.close());

    it('reads the moved now in every page, while its performance clock keeps the machine’s', async () => {
      const context = await browser.newContext();
      for (const page of [await context.newPage(), await browser.newPage()]) {
        await page.goto('about:blank');
        // Both read in one go: the performance clock is the browser's own reading of the machine's time.
        const [now, machine] = (await page.evaluate(
          '[Date.now(), performance.timeOrigin + performance.now()]',
        )) as [number, number];
        expect(Math.abs(now - machine - SHIFT)).toBeLessThan(SKEW);
      }
      await context.close();
    });

    // As the journeys' runner does (setWallClock): this process's clock moved with the pages'. Answers the
    // machine's own clock, and puts the moved one back after the row.
    function movingThisProcess(): {
      machineNow: () => number;
      putBack(): void;
    } {
      const NativeDate = globalThis.Date;
      const formats = Intl.DateTimeFormat.prototype;
      const format = Object.getOwnPropertyDescriptor(formats, 'format')!;
      const toParts = Object.getOwnPropertyDescriptor(
        formats,
        'formatToParts',
      )!;
      vm.runInThisContext(shiftWallClockScript(SHIFT));
      return {
        machineNow: () => NativeDate.now(),
        putBack: () => {
          globalThis.Date = NativeDate;
          Object.defineProperty(formats, 'format', format);
          Object.defineProperty(formats, 'formatToParts', toParts);
        },
      };
    }

    // Playwright's driver runs in this process and starts a clock given no time at its now: an install on a
    // page lands on the run's instant only because the runner moved its own clock too. The next document's
    // clock goes on from the install by the page's own clock, which the pages' move keeps on the run's.
    it.each([
      ['installed before the page loads (the next document reads it)', true],
      ['installed on the page it reads', false],
    ])(
      "starts the page's own fake clock, installed with no time, at the run's moved now, %s",
      async (_case, beforeLoad) => {
        const moved = movingThisProcess();
        const page = await browser.newPage();
        try {
          if (!beforeLoad) await page.goto('data:text/html,<p>page</p>');
          const before = moved.machineNow();
          await page.clock.install();
          if (beforeLoad) await page.goto('data:text/html,<p>page</p>');
          const now = Number(await page.evaluate('Date.now()'));
          const after = moved.machineNow();
          // The page's clock and this process's are read apart: a second either way, against a century.
          expect(now).toBeGreaterThanOrEqual(before + SHIFT - SKEW);
          expect(now).toBeLessThanOrEqual(after + SHIFT + SKEW);
        } finally {
          await page.close();
          moved.putBack();
        }
      },
    );

    it("gives way to the page's own fake clock, which then runs from the time it is given", async () => {
      const page = await browser.newPage();
      await page.goto('about:blank');
      const given = Date.parse('2026-12-29T23:50:00-03:00');
      await page.clock.install({ time: given });
      await page.clock.pauseAt(given + 60_000);
      expect(await page.evaluate('Date.now()')).toBe(given + 60_000);
      await page.clock.runFor(1000);
      expect(await page.evaluate('new Date().getTime()')).toBe(given + 61_000);
      await page.close();
    });
  },
);
