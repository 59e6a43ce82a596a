// What the browser the journeys run in does with a module whose fetch failed, and which built chunks other
// chunks import by their address: together they say what a retry of a feature's code must bring.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { CHUNK_IMPORT_GLOBAL } from '../../packages/core/src/modular/chunkLoader';
import { webDist } from './stack';

/** A page of its own origin, answered by the journey: nothing of the app's or the network's. */
const PROBE_ORIGIN = 'https://module-rule.test';

/**
 * Whether the browser keeps a module whose fetch failed (a 404) as failed: a first import of an address
 * answered 404, then a second of the same address once the server would answer it. The browser that asks the
 * network again loads it; the other rejects at once.
 */
export async function keepsFailedFetches(browser: Browser): Promise<boolean> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    let asked = 0;
    await page.route(`${PROBE_ORIGIN}/**`, (route) => {
      if (new URL(route.request().url()).pathname === '/')
        return route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><title>module rule</title>',
        });
      asked += 1;
      return asked === 1
        ? route.fulfill({ status: 404, body: 'Not Found' })
        : route.fulfill({
            contentType: 'text/javascript',
            body: 'export const loaded = true;',
          });
    });
    await page.goto(`${PROBE_ORIGIN}/`);
    const [first, second] = (await page.evaluate(
      `(async () => {
        const tryImport = () => import('/probe.js').then(() => 'loaded', () => 'failed');
        const first = await tryImport();
        return [first, await tryImport()];
      })()`,
    )) as [string, string];
    if (first !== 'failed')
      throw new Error(`a module answered 404 was ${first}`);
    return second === 'failed';
  } finally {
    await context.close();
  }
}

/** The built chunks, each with its code. */
async function builtChunks(distDir: string) {
  const assets = path.join(distDir, 'assets');
  const files = (await readdir(assets)).filter((f) => f.endsWith('.js'));
  return Promise.all(
    files.map(async (file) => ({
      file,
      code: await readFile(path.join(assets, file), 'utf8'),
    })),
  );
}

function holderOf(
  codes: readonly { file: string; code: string }[],
  marker: string,
): string {
  const holders = codes.filter(({ code }) => code.includes(marker));
  if (holders.length !== 1)
    throw new Error(`${holders.length} chunks hold ${marker}`);
  return (holders[0] as { file: string }).file;
}

/** The path the built chunk whose code holds `marker` (a marker of that chunk only) is served at. */
export async function chunkPathOf(
  marker: string,
  distDir: string = webDist,
): Promise<string> {
  return `/assets/${holderOf(await builtChunks(distDir), marker)}`;
}

/** Whether the built chunk whose code holds `marker` is one other chunks import by its address. */
export async function isSharedChunk(
  marker: string,
  distDir: string = webDist,
): Promise<boolean> {
  const codes = await builtChunks(distDir);
  const file = holderOf(codes, marker);
  // The build marks the import of a chunk other chunks import with a second argument (app/chunkImports.ts).
  const sharedImport = new RegExp(
    `${CHUNK_IMPORT_GLOBAL}\\(\\s*[\`'"]\\./${file.replace(/[.]/g, '\\.')}[\`'"]\\s*,\\s*1\\s*\\)`,
  );
  return codes.some(({ code }) => sharedImport.test(code));
}
