// A web build's files compressed once, at build time and at the highest levels, beside each file ("main-abc.js.br",
// "main-abc.js.gz"): the web server sends the best form a browser accepts without compressing per request, and
// the first-page budget counts the form a browser receives.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import {
  brotliCompress,
  brotliCompressSync,
  constants,
  gzip,
  gzipSync,
  type BrotliOptions,
  type ZlibOptions,
} from 'node:zlib';
import type { Plugin } from 'vite';

/** The codings the build writes, in the order the server prefers them (brotli is the smaller). */
export const CODINGS = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
] as const;

export type Coding = (typeof CODINGS)[number]['coding'];

// Text, and the formats that carry no compression of their own (images, sound, video and woff2 already do).
const COMPRESSIBLE = /\.(html|m?js|css|json|svg|wasm|ttf|txt|xml|map)$/i;
const TEXT = /\.(html|m?js|css|json|svg|txt|xml|map)$/i;

export const compressible = (file: string): boolean => COMPRESSIBLE.test(file);

function brotliOptions(file: string, body: Buffer): BrotliOptions {
  return {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: TEXT.test(file)
        ? constants.BROTLI_MODE_TEXT
        : constants.BROTLI_MODE_GENERIC,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  };
}

const GZIP: ZlibOptions = { level: constants.Z_BEST_COMPRESSION };

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The compressed forms worth keeping beside `file`: each smaller than the file itself, in the server's order. */
export async function compressedForms(
  file: string,
  body: Buffer,
): Promise<Array<{ coding: Coding; suffix: string; body: Buffer }>> {
  if (!compressible(file)) return [];
  const forms = await Promise.all(
    CODINGS.map(async ({ coding, suffix }) => ({
      coding,
      suffix,
      body:
        coding === 'br'
          ? await brotliAsync(body, brotliOptions(file, body))
          : await gzipAsync(body, GZIP),
    })),
  );
  return forms.filter((form) => form.body.length < body.length);
}

/**
 * The bytes of `file` that a browser taking brotli and gzip receives: its brotli form, or the file itself where
 * no form is kept. The same compression as the build's, so the figure is that of the file the server sends.
 */
export function receivedBytes(file: string, body: Buffer): number {
  if (!compressible(file)) return body.length;
  const br = brotliCompressSync(body, brotliOptions(file, body)).length;
  if (br < body.length) return br;
  return Math.min(body.length, gzipSync(body, GZIP).length);
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name));
}

/** Writes the compressed forms beside every file of `dir` that gains by them. */
export async function precompressFolder(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter(compressible);
  await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      for (const form of await compressedForms(file, body))
        await writeFile(`${file}${form.suffix}`, form.body);
    }),
  );
}

/** The build step: once every other plugin has written its files (the page's preload list among them). */
export function precompressed(): Plugin {
  return {
    name: 'zelvora:precompressed',
    apply: 'build',
    writeBundle: {
      order: 'post',
      async handler(output) {
        if (output.dir) await precompressFolder(output.dir);
      },
    },
  };
}
