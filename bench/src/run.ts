// Figures of the web build, printed, never judged: what the first page loads, each feature chunk, and cold start
// under a 4x slower CPU. Run after "npm run build:web" (it builds when no build is there).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  FIRST_PAGE_SELECTOR,
  findChromium,
  launchBrowser,
  PHONE,
  repoRoot,
  startStack,
  webDist,
} from '@zelvora/e2e';

const RUNS = 5;

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const gz = (b: Buffer) => gzipSync(b, { level: 9 }).length;

async function featureChunks(): Promise<
  Array<{ name: string; raw: number; gzip: number }>
> {
  const dir = path.join(webDist, 'assets');
  const out = [];
  for (const file of (await readdir(dir)).sort()) {
    const m = /^feature-([a-z0-9_]+)-[\w-]+\.js$/.exec(file);
    if (!m?.[1]) continue;
    const body = await readFile(path.join(dir, file));
    out.push({
      name: m[1],
      raw: (await stat(path.join(dir, file))).size,
      gzip: gz(body),
    });
  }
  return out;
}

function firstPageProbe(selector: string): string {
  return `(() => {
    const check = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.offsetHeight > 0 && window.__zvkFirstPageAt === undefined) window.__zvkFirstPageAt = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
}

async function main(): Promise<void> {
  if (!existsSync(path.join(webDist, 'index.html'))) {
    execFileSync('npm', ['run', 'build:web'], {
      cwd: repoRoot,
      stdio: 'inherit',
    });
  }
  const executable = findChromium();
  const chunks = await featureChunks();

  let firstPageJs: { raw: number; gzip: number; files: number } | null = null;
  const starts: number[] = [];
  if (executable) {
    const stack = await startStack();
    const browser = await launchBrowser(executable);
    try {
      for (let run = 0; run < RUNS; run += 1) {
        const context = await browser.newContext({ ...PHONE });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const scripts = new Map<string, Buffer>();
        page.on('response', (res) => {
          if (res.request().resourceType() !== 'script') return;
          void res.body().then(
            (b) => scripts.set(res.url(), b),
            () => undefined,
          );
        });
        // The moment the first page is in the document and laid out, taken inside the page.
        // A string, not a function: tsx would wrap a function in helpers that the page does not have.
        await page.addInitScript(firstPageProbe(FIRST_PAGE_SELECTOR));
        await page.goto(stack.appOrigin, { waitUntil: 'load' });
        await page.waitForFunction(
          'window.__zvkFirstPageAt !== undefined',
          undefined,
          { timeout: 60000 },
        );
        starts.push(Number(await page.evaluate('window.__zvkFirstPageAt')));
        if (run === 0) {
          await page.waitForLoadState('networkidle');
          const bodies = [...scripts.values()];
          firstPageJs = {
            raw: bodies.reduce((n, b) => n + b.length, 0),
            gzip: bodies.reduce((n, b) => n + gz(b), 0),
            files: bodies.length,
          };
        }
        await context.close();
      }
    } finally {
      await browser.close();
      await stack.close();
    }
  }

  const lines = ['Zelvora web build figures'];
  lines.push(
    firstPageJs
      ? `  JS loaded by the first page: ${kb(firstPageJs.gzip)} gzip (${kb(firstPageJs.raw)} raw, ${firstPageJs.files} files)`
      : '  JS loaded by the first page: not measured (no Chromium)',
  );
  lines.push(`  feature chunks: ${chunks.length === 0 ? 'none yet' : ''}`);
  for (const c of chunks)
    lines.push(
      `    ${c.name.padEnd(28)} ${kb(c.gzip).padStart(10)} gzip  ${kb(c.raw).padStart(10)} raw`,
    );
  lines.push(
    starts.length
      ? `  cold start to first page (median of ${RUNS}, CPU 4x slower): ${median(starts).toFixed(0)} ms  [${starts.map((s) => s.toFixed(0)).join(', ')}]`
      : '  cold start to first page: not measured (no Chromium)',
  );
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `bench: ${String(error instanceof Error ? error.stack : error)}\n`,
  );
  process.exit(1);
});
