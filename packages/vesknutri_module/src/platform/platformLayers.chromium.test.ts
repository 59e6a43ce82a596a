// @vitest-environment node
// The module's browser layers on a real page in Chromium: the keyboard inset is what the visual viewport
// leaves uncovered (here shrunk by a pinch, as a keyboard shrinks it), and texts are measured on a canvas.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedConfig } from '../../../../tools/build/vite.shared';
import {
  findChromium,
  openInChromium,
  type BrowserRun,
} from '../../../core/src/platform/files/testing/chromium';

const here = path.dirname(fileURLToPath(import.meta.url));
const executable = findChromium();
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log(
    "skip: no Chromium found, the module's browser layers are not run in one",
  );

describe.skipIf(!executable)("the module's browser layers in Chromium", () => {
  let run: BrowserRun;

  // Bundles the page with Vite and starts Chromium: its own limit, past a test's on a busy machine.
  beforeAll(async () => {
    const { resolve, define } = sharedConfig();
    run = await openInChromium(
      executable as string,
      `import ${JSON.stringify(path.join(here, '..', '..', 'test', 'nutriPlatformInBrowser.ts'))};`,
      { resolve, define },
    );
    await run.page.waitForFunction(() => 'zvkReady' in window);
  }, 90_000);

  afterAll(async () => {
    await run?.close();
  });

  const call = <T>(name: string, ...args: unknown[]) =>
    run.page.evaluate(
      ([n, a]) =>
        (window as unknown as Record<string, (...x: unknown[]) => T>)[
          n as string
        ]!(...(a as unknown[])),
      [name, args] as const,
    ) as Promise<T>;

  it('reads the inset the visual viewport leaves below it, and tells every change until it stops', async () => {
    expect(await call<number>('zvkInset')).toBe(0);
    const cdp = await run.page.context().newCDPSession(run.page);
    await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 2 });
    await run.page.waitForFunction(
      () => (window.visualViewport?.scale ?? 1) > 1.5,
    );
    const height = await run.page.evaluate(() => window.innerHeight);
    await expect.poll(() => call<number>('zvkInset')).toBeGreaterThan(0);
    const inset = await call<number>('zvkInset');
    expect(inset).toBeLessThanOrEqual(height / 2 + 1);
    await expect.poll(() => call<number>('zvkChanges')).toBeGreaterThan(0);
    await call('zvkStopObserving');
    const seen = await call<number>('zvkChanges');
    await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 1 });
    await run.page.waitForFunction(
      () => (window.visualViewport?.scale ?? 2) < 1.5,
    );
    await expect.poll(() => call<number>('zvkInset')).toBe(0);
    // Two frames: a resize event would have come by then.
    await run.page.evaluate(
      () =>
        new Promise((r) =>
          requestAnimationFrame(() => requestAnimationFrame(r)),
        ),
    );
    expect(await call<number>('zvkChanges')).toBe(seen);
  });

  it("measures texts by their glyphs' own widths on a canvas", async () => {
    type Size = { width: number; height: number; ascent: number };
    const wide = await call<Size>('zvkMeasure', 'WWWW', 14, 700);
    const narrow = await call<Size>('zvkMeasure', 'iiii', 14, 700);
    const small = await call<Size>('zvkMeasure', 'WWWW', 7, 700);
    expect(wide.width).toBeGreaterThan(narrow.width * 1.5);
    expect(small.width).toBeCloseTo(wide.width / 2, 0);
    expect(wide.ascent).toBeGreaterThan(0);
    expect(wide.height).toBeGreaterThan(wide.ascent);
  });
});
