// @vitest-environment node
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  statSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { FirstPagesFile } from '../firstPageBudget';

const app = path.resolve(import.meta.dirname, '..');
// A small repository built with the app's settings (webBuild.ts), as fast on a busy machine as a build can be.
const fixture = path.join(import.meta.dirname, 'fixtures', 'web-build');

describe('the web build console', () => {
  it('prints the first-page budget and no list of assets', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'zvk-build-'));
    const run = spawnSync(
      process.execPath,
      [
        path.join(app, '../node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        out,
      ],
      {
        cwd: fixture,
        encoding: 'utf8',
        env: {
          ...Object.fromEntries(
            // As a shell runs it: the test run's own mode and settings stay out.
            Object.entries(process.env).filter(
              ([k]) => !/^(ZELVORA_|VITE|NODE_ENV$)/.test(k),
            ),
          ),
          CI: 'true',
        },
      },
    );
    expect(run.status).toBe(0);
    const lines = `${run.stdout}${run.stderr}`
      .split('\n')
      .filter((l) => l.trim() !== '');
    expect(lines[0]).toMatch(
      /first-page JavaScript on the wire \(brotli, budget [\d.]+ kB\):$/,
    );
    expect(lines.slice(1)).toEqual([
      expect.stringMatching(/^ +[\d.]+ kB {2}sign-in page \(2 files\)$/),
      expect.stringMatching(/^ +[\d.]+ kB {2}home page \(2 files\)$/),
    ]);
    // The build was made all the same: the entry, both pages and the chunk the home page loads later.
    const assets = readdirSync(path.join(out, 'assets')).filter((f) =>
      f.endsWith('.js'),
    );
    expect(assets).toHaveLength(4);
    // Vite's preload helper is a pass-through (app/chunkImports.ts): none of its body is in any chunk.
    expect(
      assets.filter((f) =>
        readFileSync(path.join(out, 'assets', f), 'utf8').includes(
          'vite:preloadError',
        ),
      ),
    ).toEqual([]);
    // What both first pages load sits in the files the markup names (the entry's), none in a chunk of its own.
    const { pages } = JSON.parse(
      readFileSync(path.join(out, 'first-pages.json'), 'utf8'),
    ) as FirstPagesFile;
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    const entry = new Set(
      [
        ...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/([^"]+\.js)"/g),
      ].map((m) => m[1]),
    );
    const [signIn, home] = pages;
    expect(entry.size).toBeGreaterThan(0);
    expect(
      signIn?.files.filter((f) => home?.files.includes(f) && !entry.has(f)),
    ).toEqual([]);
    // Beside the page and the first pages' files lie their brotli and gzip forms, whole (a form no smaller than
    // its file is left out); each first page's budget counts the form a browser taking both receives.
    const received = (file: string) => {
      const body = readFileSync(path.join(out, file));
      const forms = [
        ['.br', brotliDecompressSync],
        ['.gz', gunzipSync],
      ] as const;
      const kept = forms.filter(([suffix]) =>
        existsSync(path.join(out, `${file}${suffix}`)),
      );
      for (const [suffix, decode] of kept)
        expect(
          decode(readFileSync(path.join(out, `${file}${suffix}`))),
        ).toEqual(body);
      const sent = kept[0]?.[0];
      return sent
        ? statSync(path.join(out, `${file}${sent}`)).size
        : body.length;
    };
    expect(existsSync(path.join(out, 'index.html.br'))).toBe(true);
    expect(received('index.html')).toBeLessThan(
      statSync(path.join(out, 'index.html')).size,
    );
    for (const page of pages) {
      expect(page.wireBytes).toBe(
        page.files.reduce((n, f) => n + received(f), 0),
      );
      expect(page.wireBytes).toBeLessThan(
        page.files.reduce((n, f) => n + statSync(path.join(out, f)).size, 0),
      );
    }
  });
});
