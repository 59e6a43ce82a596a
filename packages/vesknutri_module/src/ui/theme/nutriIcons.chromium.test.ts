// @vitest-environment node
// The module's icons in a web build, in Chromium at 360 x 740, against the sandbox: each is drawn by the
// browser in the module's own icon font (the font Chromium says it used for the glyph), in a box of the size
// its page gives it, with the Material glyph's own ink inside (the back arrow's 16 of 24 units, the close cross's 14). Screenshots of
// the my-body page, the measurements tab, the custom measure page and the purchase page go to e2e/artifacts/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedConfig } from '../../../../../tools/build/vite.shared';
import {
  findChromium,
  openInChromium,
  pageFrames,
  type BrowserRun,
} from '../../../../core/src/platform/files/testing/chromium';
import {
  SANDBOX_NUTRI_TOKEN,
  SANDBOX_SERVER_TOKEN,
  type Sandbox,
} from '../../../../../test/sandbox';
import { startSandbox } from '../../../../../tools/sandbox-backend/src';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Five levels up from theme: ui, src, vesknutri_module, packages, then the root. The page's entry
 * and the screenshot folder are both built on it, so moving this file to another depth means
 * changing the count.
 */
const root = path.join(here, '..', '..', '..', '..', '..');
const executable = findChromium();
// In CI a missing browser throws while the file loads, so the suite cannot pass there by being
// skipped. Elsewhere it logs a line and describe.skipIf below leaves the tests out.
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log(
    "skip: no Chromium found, the module's icons are not drawn in one",
  );

/**
 * The entry is source text, not a path. JSON.stringify quotes and escapes the path, so a backslash
 * in it stays part of the import's string.
 */
const entry = `import ${JSON.stringify(path.join(root, 'packages/vesknutri_module/test/nutriMyBodyInBrowser.ts'))};`;
const byTestId = (id: string) => `[data-testid="${id}"]`;

interface Measured {
  /** The glyph's box. */
  readonly width: number;
  readonly height: number;
  readonly color: string;
  /** The fonts Chromium drew the glyph's text in. */
  readonly fonts: string[];
  /** The glyph's ink in units of the icons' 24-unit grid, as the font draws it. */
  readonly ink: { readonly width: number; readonly height: number };
}

describe.skipIf(!executable)("the module's icons in Chromium", () => {
  // One browser page and one sandbox serve all the tests, and each test carries on from the page
  // the one before it left open. They depend on their order and cannot be run singly from the
  // second on.
  let run: BrowserRun;
  let sandbox: Sandbox;
  const requested: string[] = [];

  // Bundles the page with Vite and starts Chromium: its own limit, past a test's on a busy machine.
  beforeAll(async () => {
    sandbox = await startSandbox({
      host: '127.0.0.1',
      port: 0,
      serverToken: SANDBOX_SERVER_TOKEN,
      logRequests: false,
      nutriApiToken: SANDBOX_NUTRI_TOKEN,
    });
    const { resolve, define } = sharedConfig();
    run = await openInChromium(executable as string, entry, {
      resolve,
      define,
    });
    // Attached before zvkStart, so the icon font's request is recorded when the module first
    // draws. Keeping just the pathname drops any query from the later match.
    run.page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    await run.page.setViewportSize({ width: 360, height: 740 });
    // The callback runs inside the page and cannot see this file's variables, so the base address
    // and the token travel as its argument. The promise zvkStart returns is awaited before any
    // test begins.
    await run.page.evaluate(
      ([base, token]) =>
        (
          window as unknown as {
            zvkStart: (b: string, t: string) => Promise<void>;
          }
        ).zvkStart(base as string, token as string),
      [`${sandbox.origin}/nutri/api/`, SANDBOX_NUTRI_TOKEN],
    );
  }, 120_000);

  afterAll(async () => {
    // If beforeAll fails part way, run or sandbox may still be unassigned. The optional calls let
    // the other one close all the same.
    await run?.close();
    await sandbox?.close();
  });

  /** The icon glyph inside the element with the test ID (the newest, pages below stay mounted). */
  async function measure(testID: string): Promise<Measured> {
    const page = run.page;
    const all = page.locator(byTestId(testID));
    const host = all.nth((await all.count()) - 1);
    // Looks for text elements, which react-native-web marks with dir, and drops those holding a
    // Latin letter, so a button's caption is passed over and the icon's private-use character
    // stays. With several matches the last is taken; with none the host itself is the glyph.
    const glyph = host.locator('[dir]').filter({ hasNotText: /[A-Za-z]/ });
    const icon = (await glyph.count()) > 0 ? glyph.last() : host;
    await icon.scrollIntoViewIfNeeded();
    // Measuring before the font has loaded would give a fallback's ink. The promise is mapped to
    // undefined because the FontFaceSet it resolves to need not be sent back from the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const box = await icon.evaluate((e) => {
      const r = e.getBoundingClientRect();
      const style = getComputedStyle(e);
      const canvas = document.createElement('canvas').getContext('2d');
      if (!canvas) throw new Error('no canvas');
      // At 240 px one unit of the icons' grid is ten pixels, so the whole pixels of the ink's bounds round little.
      canvas.font = `240px ${style.fontFamily}`;
      // The left bound counts leftwards from the drawing point and the right bound rightwards, so
      // their sum is the ink's width, and likewise for the height. Ink 160 px wide at this size
      // gives 160 / 10 = 16 units.
      const m = canvas.measureText(e.textContent ?? '');
      return {
        width: r.width,
        height: r.height,
        color: style.color,
        ink: {
          width: Math.round(
            (m.actualBoundingBoxRight + m.actualBoundingBoxLeft) / 10,
          ),
          height: Math.round(
            (m.actualBoundingBoxAscent + m.actualBoundingBoxDescent) / 10,
          ),
        },
      };
    });
    // A computed style tells which family was asked for, not which one drew the text. The DevTools
    // protocol reports the fonts really used, and so shows a silent fallback.
    const cdp = await page.context().newCDPSession(page);
    try {
      // The CSS domain needs the DOM domain enabled first, so these two calls keep this order.
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root: doc } = await cdp.send('DOM.getDocument', { depth: 0 });
      // The protocol knows elements by its own node ids, not by Playwright locators. A random
      // attribute value marks the glyph so that a selector can find it again; the attribute stays
      // on the element, and a new value for each call keeps earlier marks from matching.
      const marker = `zvk-icon-${Math.random().toString(36).slice(2)}`;
      await icon.evaluate(
        (e, m) => e.setAttribute('data-zvk-probe', m),
        marker,
      );
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: doc.nodeId,
        selector: `[data-zvk-probe="${marker}"]`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', {
        nodeId,
      });
      return { ...box, fonts: fonts.map((f) => f.familyName) };
    } finally {
      // Detached even when a protocol call fails, so that no session stays open for the later
      // measurements.
      await cdp.detach();
    }
  }

  const shoot = async (name: string) => {
    await pageFrames(run.page, 2);
    // The picture is written for people to look at and is compared with nothing, so a change in it
    // fails no test.
    await run.page.screenshot({
      path: path.join(root, 'e2e/artifacts', `${name}-360.png`),
    });
  };

  const tap = async (testID: string) => {
    const all = run.page.locator(byTestId(testID));
    // The last match is the newest page's element, the same choice measure makes while the pages
    // below stay mounted.
    await all.last().click();
  };

  const drawnInTheIconFont = (m: Measured, size: number, color: string) => {
    // The list must hold this one family: a glyph drawn by a fallback face would replace it or add
    // a second name.
    expect(m.fonts).toEqual(['VesknutriIcons']);
    expect({ width: m.width, height: m.height, color: m.color }).toEqual({
      width: size,
      height: size,
      color,
    });
  };

  it('my body: the back arrow at 24 with the Material ink, the help marks, the evolution icon', async () => {
    const page = run.page;
    await page
      .locator(byTestId('vesknutri.bioimpedance.with_content'))
      .waitFor();
    const back = await measure('vesknutri.app_bar.back');
    drawnInTheIconFont(back, 24, 'rgb(0, 0, 0)');
    // Material's arrow_back spans 16 of its 24 units each way.
    expect(back.ink).toEqual({ width: 16, height: 16 });
    drawnInTheIconFont(
      await measure('vesknutri.measure_card.weight.help'),
      24,
      'rgb(3, 218, 198)',
    );
    drawnInTheIconFont(
      await measure('vesknutri.measure_card.weight.evolution'),
      24,
      'rgb(3, 98, 160)',
    );
    // Measuring scrolled the icons into view. Both the window and the content's own scroller go
    // back to the top, whichever of them moved, so the screenshot starts at the page's head.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page
      .locator(byTestId('vesknutri.bioimpedance.with_content'))
      .evaluate((e) => e.scrollTo?.(0, 0));
    await shoot('nutri-icons-my-body');
    // The pattern allows a build hash between name and extension, as in VesknutriIcons-abc.ttf. A
    // count of 0 would mean the file was not fetched, and 2 that it was fetched again.
    expect(
      requested.filter((p) => /VesknutriIcons[^/]*\.ttf$/.test(p)),
    ).toHaveLength(1);
  });

  it('the measurements tab: trend arrows at 19, add at 18, the chevron, the editor check at 20', async () => {
    const page = run.page;
    await tap('vesknutri.my_body.tab.measurements');
    await page
      .locator(byTestId('vesknutri.measurements.with_content'))
      .waitFor();
    // The substring match takes a trend of either direction, since which one appears depends on
    // the data. Its full test ID is then read so that measure can look it up.
    const trend = page.locator('[data-testid*=".trend."]').first();
    const trendId = (await trend.getAttribute('data-testid')) as string;
    drawnInTheIconFont(await measure(trendId), 19, 'rgba(0, 0, 0, 0.6)');
    await shoot('nutri-icons-measurements');
    drawnInTheIconFont(
      await measure('vesknutri.measurements.card.waist.evolution'),
      24,
      'rgb(3, 98, 160)',
    );
    drawnInTheIconFont(
      await measure('vesknutri.measurements.personalized'),
      18,
      'rgb(0, 0, 0)',
    );
    drawnInTheIconFont(
      await measure('vesknutri.access_app.enter'),
      24,
      'rgb(3, 98, 160)',
    );
    await tap('vesknutri.measurements.card.waist.edit');
    drawnInTheIconFont(
      await measure('vesknutri.measurements.card.waist.confirm'),
      20,
      'rgb(3, 98, 160)',
    );
    await shoot('nutri-icons-measurements-editing');
    // The next test goes on from this same page, so the open editor gets an Escape before this one
    // ends.
    await page.keyboard.press('Escape');
  });

  it('the custom measure page: the back arrow at 24, the drop-down arrow', async () => {
    const page = run.page;
    await tap('vesknutri.measurements.personalized');
    await page.locator(byTestId('vesknutri.custom_measure')).waitFor();
    drawnInTheIconFont(
      await measure('vesknutri.app_bar.back'),
      24,
      'rgb(0, 0, 0)',
    );
    drawnInTheIconFont(
      await measure('vesknutri.custom_measure.measure'),
      24,
      'rgb(97, 97, 97)',
    );
    // The pointer rests on the arrow until the tooltip is there, which puts the tooltip in the
    // screenshot.
    await page.locator(byTestId('vesknutri.app_bar.back')).last().hover();
    await page
      .locator(byTestId('vesknutri.app_bar.back.tooltip'))
      .last()
      .waitFor();
    await shoot('nutri-icons-custom-measure');
    // Goes back so that the next test finds the purchase button on the page underneath.
    await tap('vesknutri.app_bar.back');
  });

  it('the purchase page: the back arrow at 24, the features checked, the sheet closed at 32 with its tooltip', async () => {
    const page = run.page;
    await run.page
      .locator(byTestId('vesknutri.pricing.vnutri.button'))
      .first()
      .click();
    await page.locator(byTestId('vesknutri.plans')).waitFor();
    drawnInTheIconFont(
      await measure('vesknutri.app_bar.back'),
      24,
      'rgb(0, 0, 0)',
    );
    await shoot('nutri-icons-purchase');
    // The plan's ID is read from the page instead of being fixed here. A card holds several
    // checks, and measure takes the last of them.
    const card = page.locator('[data-testid^="vesknutri.plan."]').first();
    const cardId = (await card.getAttribute('data-testid')) as string;
    await card.scrollIntoViewIfNeeded();
    drawnInTheIconFont(await measure(cardId), 24, 'rgb(37, 167, 105)');
    await shoot('nutri-icons-purchase-plans');
    await card.click();
    await page.locator(byTestId('vesknutri.confirm_sheet')).waitFor();
    const close = await measure('vesknutri.confirm_sheet.close');
    drawnInTheIconFont(close, 32, 'rgb(0, 0, 0)');
    // Material's close spans 14 of its 24 units each way.
    expect(close.ink).toEqual({ width: 14, height: 14 });
    await page.locator(byTestId('vesknutri.confirm_sheet.close')).hover();
    const tip = page.locator(byTestId('vesknutri.confirm_sheet.close.tooltip'));
    await tip.waitFor();
    expect(await tip.textContent()).toBe('Fechar');
    await shoot('nutri-icons-purchase-sheet');
    // Read at the end of the last test, so errors gathered during the earlier tests count too.
    // Failed resource loads are let pass.
    expect(
      run.errors.filter((e) => !/Failed to load resource/.test(e)),
    ).toEqual([]);
  });
});
