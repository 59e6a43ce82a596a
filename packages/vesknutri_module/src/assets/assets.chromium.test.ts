// @vitest-environment node
// In a web build, in Chromium: a page that starts the module as a host does draws its error page (the
// backend here answers nothing it can read) with its Brazilian Portuguese texts, its own picture and font,
// each loaded from a file of the module's own package in the build, nothing of the app's assets.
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
    "skip: no Chromium found, the module's assets are not tried in a browser",
  );

const entry = `import ${JSON.stringify(path.join(here, '..', '..', 'test', 'nutriInBrowser.ts'))};`;

describe.skipIf(!executable)('the module in a web build', () => {
  let run: BrowserRun;
  const requested: string[] = [];

  // Bundles the page with Vite and starts Chromium: its own limit, past a test's on a busy machine.
  beforeAll(async () => {
    const { resolve, define } = sharedConfig('production');
    run = await openInChromium(executable as string, entry, {
      resolve,
      define,
      mode: 'production',
    });
    run.page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    await run.page.reload();
    await run.page.waitForFunction(() => 'zvkReady' in window);
  }, 120_000);

  afterAll(async () => {
    await run?.close();
  });

  it('shows a "pt" text, the module picture and its font, from the build\'s own files', async () => {
    await run.page.getByText('Não foi possível carregar').waitFor();
    const picture = await run.page.evaluate(async () => {
      const img = document.querySelector<HTMLImageElement>(
        '[data-testid="vesknutri.error_page.picture"] img',
      );
      if (!img) return null;
      await img.decode();
      return {
        src: new URL(img.src).pathname,
        width: img.naturalWidth,
        height: img.naturalHeight,
      };
    });
    expect(picture).toMatchObject({ width: 96, height: 160 });
    expect(picture?.src).toMatch(/^\/assets\/phone_error-[\w-]+\.png$/);
    const font = await run.page.evaluate(async () => {
      const faces = await document.fonts.load(
        '16px "packages/vesknutri_module/Gotham"',
      );
      return faces.map((f) => f.status);
    });
    expect(font).toEqual(['loaded']);
    const files = requested.filter((p) =>
      /\.(png|jpg|svg|ttf|woff2?)$/.test(p),
    );
    expect(files.map((p) => p.replace(/-[\w-]+(\.\w+)$/, '$1')).sort()).toEqual(
      ['/assets/Gotham.ttf', '/assets/phone_error.png'],
    );
    expect(requested).toContain('/nutri/api/patients');
    expect(
      run.errors.filter((e) => !/404|Failed to load resource/.test(e)),
    ).toEqual([]);
  });
});
