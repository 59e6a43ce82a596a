// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedConfig } from '../../../../tools/build/vite.shared';
import {
  findChromium,
  openInChromium,
  pageFrames,
  type BrowserRun,
} from '../platform/files/testing/chromium';
import { waitUntil } from '../../../../test/waits';

const here = path.dirname(fileURLToPath(import.meta.url));
const executable = findChromium();
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log('skip: no Chromium found, the animations are not played in one');

const entry = `import ${JSON.stringify(path.join(here, 'testing', 'lottieInBrowser.ts'))};`;

const broken = [
  [
    'a cut-off file',
    'data:application/json,{"v":"5.7.4","fr":30,"ip":0,"op":30,"layers":[{',
  ],
  [
    'a JSON that is no animation',
    'data:application/json,{"kind":"menu","items":[]}',
  ],
  ['a missing file', '/assets/none.json'],
] as const;

describe.skipIf(!executable)('the animations in Chromium', () => {
  let run: BrowserRun;

  // Bundles the page with Vite and starts Chromium: its own limit, past a test's on a busy machine.
  beforeAll(async () => {
    const { resolve, define } = sharedConfig();
    run = await openInChromium(executable as string, entry, {
      resolve,
      define,
    });
  }, 90_000);

  afterAll(async () => {
    await run?.close();
  });

  const show = (id: string, props: Record<string, unknown>) =>
    run.page.evaluate(
      ([i, p]) =>
        (
          window as unknown as Record<string, (i: string, p: unknown) => void>
        ).show?.(i, p),
      [id, props] as const,
    );

  it.each([
    ['the confetti', 'assets/lottie/feed/confeti.json', false],
    ['the loading bell', 'assets/lottie/checkout/bell_loading.json', true],
  ])('plays %s: its frames change over time', async (_what, file, repeat) => {
    const id = path.basename(file, '.json');
    await show(id, { path: file, repeat, accessibilityLabel: id });
    const stage = run.page.locator(`[data-testid="${id}.player"] svg`);
    await stage.waitFor();
    const box = run.page.locator(`#${id}-host`);
    const first = await box.screenshot({
      path: `${here}/../../../../e2e/artifacts/lottie-${id}-1.png`,
    });
    let second = first;
    await waitUntil(async () => {
      second = await box.screenshot();
      return !first.equals(second);
    }, 'another frame');
    await box.screenshot({
      path: `${here}/../../../../e2e/artifacts/lottie-${id}-2.png`,
    });
    expect(first.equals(second)).toBe(false);
    expect(await run.page.getByLabel(id).count()).toBe(1);
  });

  it('follows its controller instead of playing by itself', async () => {
    await show('driven', {
      path: 'assets/lottie/checkout/bell_loading.json',
      driven: true,
    });
    await run.page.locator('[data-testid="driven.player"] svg').waitFor();
    const box = run.page.locator('#driven-host');
    const still = await box.screenshot();
    // A player left to itself would have drawn several of its frames by now.
    await pageFrames(run.page, 20);
    expect((await box.screenshot()).equals(still)).toBe(true);
    await run.page.evaluate(() =>
      (
        window as unknown as Record<string, (i: string, p: number) => void>
      ).drive?.('driven', 0.5),
    );
    let driven = still;
    await waitUntil(async () => {
      driven = await box.screenshot();
      return !driven.equals(still);
    }, 'the driven frame');
    expect(driven.equals(still)).toBe(false);
  });

  it.each(broken)(
    'shows the labelled box for %s, with no console error',
    async (what, uri) => {
      const id = `broken-${broken.findIndex(([w]) => w === what)}`;
      await show(id, {
        path: 'assets/lottie/feed/confeti.json',
        uri,
        accessibilityLabel: 'Animação',
      });
      await run.page.waitForFunction(
        (u) =>
          (
            window as unknown as Record<string, (u: string) => boolean>
          ).answered?.(u),
        uri,
      );
      const box = run.page.locator(`[data-testid="${id}"]`);
      expect(await box.getAttribute('aria-label')).toBe('Animação');
      expect(await box.boundingBox()).toMatchObject({
        width: 200,
        height: 200,
      });
      expect(await box.locator('svg').count()).toBe(0);
      expect(run.errors.filter((e) => !e.includes('404'))).toEqual([]);
    },
  );
});
