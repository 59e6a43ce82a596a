// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileStoreScenarios } from './fileStoreScenarios';
import {
  findChromium,
  openInChromium,
  type BrowserRun,
} from './testing/chromium';

/**
 * The page's source below imports by absolute path, built from this directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const executable = findChromium();
// A missing browser fails the run in CI, where a silent skip would hide that nothing was tested;
// elsewhere the suite is skipped with a message.
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log(
    'skip: no Chromium found, the IndexedDB store is not run in a browser',
  );

/**
 * Source of the page, bundled for the browser. Its functions hang on window because code sent
 * through evaluate cannot reach the bundle's imports. zvkReady is set last, so once it exists the
 * functions are there too.
 */
const entry = `
import { IndexedDbFileStore } from ${JSON.stringify(path.join(here, 'indexedDbFileStore.ts'))};
import { fileStoreScenarios } from ${JSON.stringify(path.join(here, 'fileStoreScenarios.ts'))};

const w = window as unknown as Record<string, unknown>;
w.runScenario = async (name: string, db: string) => {
  const scenario = fileStoreScenarios.find((s) => s.name === name);
  if (!scenario) return 'unknown scenario';
  try {
    await scenario.run(new IndexedDbFileStore({ databaseName: db }));
    return 'ok';
  } catch (e) {
    return String(e instanceof Error ? e.message : e);
  }
};
w.writePicture = async () => {
  const png = new Uint8Array(await (await fetch('data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==')).arrayBuffer());
  await new IndexedDbFileStore({ databaseName: 'kept' }).writeFile('/documents/images/p.png', png);
};
w.showPicture = async () => {
  const store = new IndexedDbFileStore({ databaseName: 'kept' });
  const img = new Image();
  img.src = await store.fileUri('/documents/images/p.png');
  await img.decode();
  return [img.naturalWidth, img.naturalHeight, img.src.startsWith('blob:')];
};
w.zvkReady = true;
`;

describe.skipIf(!executable)('IndexedDbFileStore in Chromium', () => {
  let run: BrowserRun;

  // Bundles the page with Vite and starts Chromium: its own limit, past a test's on a busy machine.
  beforeAll(async () => {
    run = await openInChromium(executable as string, entry);
  }, 60_000);

  afterAll(async () => {
    // If the browser failed to start, run was never assigned and there is nothing to close.
    await run?.close();
  });

  it.each(fileStoreScenarios.map((s, i) => [s.name, i] as const))(
    '%s',
    async (name, i) => {
      // The callback runs in the page and cannot see this test's variables, so the name and
      // database are passed as an argument. The index gives each scenario its own database, for
      // example "scenario-0", so files do not leak between them.
      const result = await run.page.evaluate(
        ([n, db]) =>
          (
            window as unknown as {
              runScenario(n: string, db: string): Promise<string>;
            }
          ).runScenario(n, db),
        [name, `scenario-${i}`] as const,
      );
      // runScenario returns the failure message instead of throwing, so a broken rule is shown
      // here as the received value.
      expect(result).toBe('ok');
    },
  );

  it('keeps files across a reload and hands out an address an <img> can show', async () => {
    await run.page.evaluate(() =>
      (window as unknown as { writePicture(): Promise<void> }).writePicture(),
    );
    // The reload discards the page's memory, including the addresses it handed out, so the picture
    // can only come from IndexedDB afterwards.
    await run.page.reload();
    // The page's script runs anew after the reload; calling showPicture before it finishes would
    // find no such function.
    await run.page.waitForFunction(() => 'zvkReady' in window);
    const shown = await run.page.evaluate(() =>
      (window as unknown as { showPicture(): Promise<unknown> }).showPicture(),
    );
    // The decoded picture measures 1 by 1 and its address is a blob: URL.
    expect(shown).toEqual([1, 1, true]);
    expect(run.errors).toEqual([]);
  });
});
