// Runs a piece of this package inside the system Chromium: Vite bundles an entry module, a local server on
// 127.0.0.1 serves it (IndexedDB needs a real origin), and the test calls what the entry put on `window`.
// Test support only; not part of any face.
import {
  accessSync,
  constants,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, mergeConfig, type InlineConfig } from 'vite';
import { WAIT_LIMIT_MS } from '../../../../../../test/waits';

/** CHROMIUM_PATH, else chromium on PATH; null when there is none. */
export function findChromium(
  env: NodeJS.ProcessEnv = process.env,
): string | null {
  const candidates = env.CHROMIUM_PATH
    ? [env.CHROMIUM_PATH]
    : (env.PATH ?? '')
        .split(path.delimiter)
        .flatMap((dir) =>
          ['chromium', 'chromium-browser'].map((n) => path.join(dir, n)),
        );
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // Not this one.
    }
  }
  return null;
}

export interface BrowserRun {
  readonly page: Page;
  readonly origin: string;
  /** Console errors and uncaught exceptions of the page. */
  readonly errors: string[];
  close(): Promise<void>;
}

const MIME: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
};

/** Bundles `entrySource` (a module; imports by absolute path) and opens it in headless Chromium. */
export async function openInChromium(
  executablePath: string,
  entrySource: string,
  /** Laid over the build settings (an entry that renders react-native views needs its alias). */
  config: InlineConfig = {},
): Promise<BrowserRun> {
  const dir = mkdtempSync(path.join(tmpdir(), 'zvk-browser-'));
  const out = path.join(dir, 'dist');
  writeFileSync(path.join(dir, 'entry.ts'), entrySource);
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html><body><script type="module" src="./entry.ts"></script></body></html>',
  );
  const base: InlineConfig = {
    configFile: false,
    logLevel: 'silent',
    root: dir,
    base: '/',
    // Platform variants as the web build picks them.
    resolve: {
      extensions: [
        '.web.ts',
        '.web.tsx',
        // Packages' own web files (react-native-svg's) ahead of their phone ones.
        '.web.js',
        '.ts',
        '.tsx',
        '.mjs',
        '.js',
        '.json',
      ],
    },
    build: { outDir: out, emptyOutDir: true, minify: false, target: 'es2022' },
  };
  await build(mergeConfig(base, config));

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/favicon.ico') {
      res.writeHead(204).end();
      return;
    }
    const file = path.join(
      out,
      url.pathname === '/' ? 'index.html' : url.pathname,
    );
    if (!file.startsWith(out)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = readFileSync(file);
      res.writeHead(200, {
        'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  let browser: Browser | null = null;
  const close = async () => {
    await browser?.close();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-gpu',
        '--no-first-run',
      ],
    });
    const page = await browser.newPage();
    // A wait on the page (a locator, a function) takes the kit's one limit, well inside a test's.
    page.setDefaultTimeout(WAIT_LIMIT_MS);
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(origin + '/');
    await page.waitForFunction(() => 'zvkReady' in window);
    return { page, origin, errors, close };
  } catch (e) {
    await close();
    throw e;
  }
}

/**
 * Waits for `count` frames of the page: the time it had to draw, counted in its own frames, so a busy machine
 * gives an animation as many steps as a quiet one. For a check that something does not move by itself.
 */
export function pageFrames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const step = () =>
          --left <= 0 ? resolve() : requestAnimationFrame(step);
        requestAnimationFrame(step);
      }),
    count,
  );
}
