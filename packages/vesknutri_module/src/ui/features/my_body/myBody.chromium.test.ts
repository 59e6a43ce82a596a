// @vitest-environment node
// The my-body page in a web build, in Chromium, against the sandbox: the demo patient (not a subscriber, two
// kept records) sees "?" on every card and the calendar action, and a locked chart opens the plan purchase.
// Screenshots at 390 and 360 px go to e2e/artifacts/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedConfig } from '../../../../../../tools/build/vite.shared';
import { nutriOf } from '../../../../../../tools/sandbox-backend/src/routes/nutri';
import { setNutriStanding } from '../../../../../../tools/sandbox-backend/src/routes/nutriSwitches';
import {
  findChromium,
  openInChromium,
  pageFrames,
  type BrowserRun,
} from '../../../../../core/src/platform/files/testing/chromium';
import {
  SANDBOX_NUTRI_TOKEN,
  SANDBOX_SERVER_TOKEN,
  type Sandbox,
} from '../../../../../../test/sandbox';
import { startSandbox } from '../../../../../../tools/sandbox-backend/src';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Six levels up from this folder is the repository root, which both the bundled entry and the
 * screenshot folder are resolved from; moving this file to another depth means changing the count.
 */
const root = path.join(here, '..', '..', '..', '..', '..', '..');
const executable = findChromium();
// In CI a missing browser stops the run, because a skipped suite would look like a passed one
// there; elsewhere the suite is skipped with a note.
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log('skip: no Chromium found, the my-body page is not drawn in one');

/**
 * Source text of a one-line module that imports the page's browser entry. JSON.stringify quotes
 * the path and escapes its backslashes, so a Windows path stays a valid string literal.
 */
const entry = `import ${JSON.stringify(path.join(root, 'packages/vesknutri_module/test/nutriMyBodyInBrowser.ts'))};`;
const byTestId = (id: string) => `[data-testid="${id}"]`;

// The tests share one page and one sandbox store and build on each other in order: the first needs
// the patient's initial standing, the second makes the patient a subscriber, and the third sets no
// standing, so it runs with the one the second left.
describe.skipIf(!executable)('the my-body page in Chromium', () => {
  let run: BrowserRun;
  let sandbox: Sandbox;

  // Bundles the page with Vite and starts Chromium: its own limit, past a test's on a busy machine.
  beforeAll(async () => {
    // One sandbox for the whole file, closed after it.
    sandbox = await startSandbox({
      host: '127.0.0.1',
      port: 0,
      serverToken: SANDBOX_SERVER_TOKEN,
      logRequests: false,
      nutriApiToken: SANDBOX_NUTRI_TOKEN,
    });
    const { resolve, define } = sharedConfig();
    // The cast holds because a skipped suite doesn't run its hooks, so this line is reached only
    // with a browser found.
    run = await openInChromium(executable as string, entry, {
      resolve,
      define,
    });
    await run.page.setViewportSize({ width: 390, height: 844 });
    await start();
  }, 120_000);

  // Starts the module in the page, and is called again after a test changes the store so that the
  // page loads the new data. The callback is serialised and runs in the browser, where it can't
  // see this file's variables, so the address and token travel as its argument.
  const start = () =>
    run.page.evaluate(
      ([base, token]) =>
        (
          window as unknown as {
            zvkStart: (b: string, t: string) => Promise<void>;
          }
        ).zvkStart(base as string, token as string),
      [`${sandbox.origin}/nutri/api/`, SANDBOX_NUTRI_TOKEN],
    );

  afterAll(async () => {
    // Either variable is still undefined if the setup failed before assigning it; the optional
    // calls keep that first error from being joined by a second one here.
    await run?.close();
    await sandbox?.close();
  });

  // Takes the current view twice, at 390 px and at 360 px under the "-360" name, then restores 390
  // px so that the steps after it go on at the width they began with.
  const shoot = async (name: string) => {
    await run.page.screenshot({
      path: path.join(root, 'e2e/artifacts', `${name}.png`),
    });
    await run.page.setViewportSize({ width: 360, height: 740 });
    // The page lays itself out again on the resize, then draws.
    await run.page.waitForFunction(() => window.innerWidth === 360);
    await pageFrames(run.page, 2);
    await run.page.screenshot({
      path: path.join(root, 'e2e/artifacts', `${name}-360.png`),
    });
    await run.page.setViewportSize({ width: 390, height: 844 });
  };

  it('shows "?" on every card and the calendar action; a locked chart opens the plan purchase', async () => {
    const page = run.page;
    await page
      .locator(byTestId('vesknutri.bioimpedance.with_content'))
      .waitFor();
    await page.locator(byTestId('vesknutri.my_body.calendar')).waitFor();
    // Reading all texts doesn't wait for elements to appear, so the view has to be awaited first.
    // The selector joins a prefix and a suffix to catch the value of each card whatever its name.
    const values = await page
      .locator(
        '[data-testid^="vesknutri.measure_card."][data-testid$=".value"]',
      )
      .allTextContents();
    expect(values).toEqual(['?', '?', '?', '?', '?', '?']);
    await shoot('nutri-my-body');
    await page
      .locator(byTestId('vesknutri.measure_card.weight.evolution'))
      .click();
    await page
      .locator(byTestId('vesknutri.measure_card.weight.locked'))
      .scrollIntoViewIfNeeded();
    await shoot('nutri-my-body-locked-chart');
    await page
      .locator(byTestId('vesknutri.measure_card.weight.locked'))
      .click();
    await page
      .locator(byTestId('vesknutri.page.subscription-purchase'))
      .waitFor();
    const route = await page.evaluate(() =>
      (
        window as unknown as {
          zvkRoute: () => { name: string; params: unknown };
        }
      ).zvkRoute(),
    );
    expect(route).toMatchObject({
      name: '/subscription-purchase',
      params: { origin: 'bioimpedance_blocked_weight' },
    });
    // Resource load failures are filtered out of the collected errors; anything else the page
    // reported up to this point fails the test.
    expect(
      run.errors.filter((e) => !/Failed to load resource/.test(e)),
    ).toEqual([]);
  });

  it("shows a subscriber the values, the weight's history and the segments with their changes", async () => {
    setNutriStanding(sandbox.store, 'subscriber');
    await start();
    const page = run.page;
    await page
      .locator(byTestId('vesknutri.bioimpedance.with_content'))
      .waitFor();
    expect(
      await page
        .locator(byTestId('vesknutri.measure_card.weight.value'))
        .textContent(),
    ).toBe('80');
    await page
      .locator(byTestId('vesknutri.measure_card.weight.evolution'))
      .click();
    const chart = page.locator(byTestId('vesknutri.measure_card.weight.chart'));
    await chart.scrollIntoViewIfNeeded();
    // 82,5 differs from the 80 on the card, so finding it shows that the chart draws more than the
    // latest weight.
    expect(await chart.textContent()).toContain('82,5 kg');
    await shoot('nutri-my-body-chart');
    await page
      .locator(byTestId('vesknutri.silhouette.ffm'))
      .scrollIntoViewIfNeeded();
    expect(
      await page
        .locator(byTestId('vesknutri.silhouette.ffm.trunk.evolution'))
        .textContent(),
    ).toBe('+0,3');
    await shoot('nutri-my-body-silhouette');
  });

  it('opens a history of six records, 480 px wide, at its latest end', async () => {
    const records = nutriOf(sandbox.store).bioimpedances.get('pat-4242') ?? [];
    const last = records.at(-1) as Record<string, unknown>;
    // Six copies of the latest record that differ in id, weight and date: n = 0 gives msr-200, 86
    // and 2025-01-15, n = 5 gives msr-205, 81 and 2025-06-15. The month is padded with a fixed
    // zero, which is valid up to n = 8.
    const six = Array.from({ length: 6 }, (_, n) => ({
      ...last,
      id: `msr-${200 + n}`,
      weight: 86 - n,
      done_at: `2025-0${n + 1}-15T12:00:00.000Z`,
    }));
    nutriOf(sandbox.store).bioimpedances.set('pat-4242', six);
    await start();
    const page = run.page;
    await page
      .locator(byTestId('vesknutri.measure_card.weight.evolution'))
      .click();
    const scroll = page.locator(
      byTestId('vesknutri.measure_card.weight.chart.scroll'),
    );
    await scroll.scrollIntoViewIfNeeded();
    // The chart scrolls itself to its latest end once it knows its width.
    await scroll.evaluate(
      (e) =>
        new Promise<void>((resolve) => {
          // The overflow check comes first because a chart not yet laid out has 0 for its widths
          // and its position, and 0 === 0 would pass for the end.
          const atEnd = () =>
            e.scrollWidth > e.clientWidth &&
            e.scrollLeft === e.scrollWidth - e.clientWidth;
          // Looks again on each frame with no limit of its own, so a chart that never gets to its
          // end runs into the test's timeout.
          const look = () =>
            atEnd() ? resolve() : requestAnimationFrame(look);
          look();
        }),
    );
    const state = await scroll.evaluate((e) => ({
      left: e.scrollLeft,
      end: e.scrollWidth - e.clientWidth,
      width: e.scrollWidth,
    }));
    expect(state.width).toBe(480);
    // Without overflow both the end and the position would be 0, and the equality below would
    // prove nothing.
    expect(state.end).toBeGreaterThan(0);
    expect(state.left).toBe(state.end);
    await shoot('nutri-my-body-six');
  });
});
