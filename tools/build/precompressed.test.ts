// @vitest-environment node
import { mkdtemp, readdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { describe, expect, it } from 'vitest';
import { onTestTeardown } from '../../test/teardown';
import { BuildCompression, CompressionThreads } from './precompressed';

const COMPRESSING = new URL('./compressWorker.mjs', import.meta.url);
// A thread that answers each job with the body as it came, and fails on its own when the test tells it (a
// message of the test's, none of the pool's): between jobs, once the pool has had every answer it waited for.
// Not on a timer of its own: its failure comes to the pool by another way than its answers, and could pass one.
const BREAKS_WHEN_TOLD = `
const { parentPort } = require('node:worker_threads');
parentPort.on('message', ({ body, breakNow }) => {
  if (breakNow) throw new Error('the thread broke');
  parentPort.postMessage({ body });
});`;
const BREAKS_ON_A_JOB = `
const { parentPort } = require('node:worker_threads');
parentPort.on('message', () => { throw new Error('the thread broke'); });`;

interface Started {
  readonly worker: Worker;
  readonly exited: Promise<number>;
}

/** One thread at a time, started from `scripts` in turn (the compressing one once they run out). */
function threads(scripts: ReadonlyArray<string | URL> = []) {
  const started: Started[] = [];
  const pool = new CompressionThreads(1, () => {
    const script = scripts[started.length] ?? COMPRESSING;
    const worker =
      typeof script === 'string'
        ? new Worker(script, { eval: true })
        : new Worker(script);
    started.push({
      worker,
      exited: new Promise((resolve) => worker.once('exit', resolve)),
    });
    return worker;
  });
  onTestTeardown(async () => {
    await Promise.all(started.map((s) => s.worker.terminate()));
  });
  return { pool, started };
}

/** A build's output folder holding `files`. */
async function built(files: Record<string, string>): Promise<string> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'zvk-compress-'));
  for (const [name, text] of Object.entries(files))
    await writeFile(path.join(dir, name), text);
  return dir;
}

const script = (n: number) =>
  `export const rows${n} = [${Array.from({ length: 200 }, (_, i) => `"row ${n} ${i}"`).join(', ')}];\n`;

describe("the build's compression threads", () => {
  it.each<[string, string | URL, (s: Started) => Promise<unknown>, RegExp]>([
    [
      'fails on its own',
      BREAKS_WHEN_TOLD,
      (s) => {
        s.worker.postMessage({ breakNow: true });
        return s.exited;
      },
      /^the thread broke$/,
    ],
    [
      'is ended',
      COMPRESSING,
      (s) => s.worker.terminate(),
      /^a compression thread ended \(exit code 1\)$/,
    ],
  ])(
    'fail the next build with the error of a thread that %s between jobs, and compress again in the build after',
    async (_case, first, end, error) => {
      const { pool, started } = threads([first]);
      const compression = new BuildCompression(pool);
      await compression.folder(await built({ 'a.js': script(1) }));
      await end(started[0] as Started);
      await started[0]?.exited;

      await expect(
        compression.folder(await built({ 'b.js': script(2) })),
      ).rejects.toThrow(error);
      const next = await built({ 'c.js': script(3) });
      await compression.folder(next);
      expect((await readdir(next)).sort()).toEqual([
        'c.js',
        'c.js.br',
        'c.js.gz',
      ]);
    },
  );

  it('fail the build with the error of a thread that fails on its job', async () => {
    const { pool } = threads([BREAKS_ON_A_JOB]);
    await expect(
      new BuildCompression(pool).folder(await built({ 'a.js': script(1) })),
    ).rejects.toThrow(/^the thread broke$/);
  });
});

describe("the build's compressed forms", () => {
  /** A compression on real threads that notes the files it compresses (by their text). */
  function counted() {
    const { pool } = threads();
    const compressed: string[] = [];
    const compression = new BuildCompression({
      run: (coding, text, body) => {
        compressed.push(`${coding} ${/rows\d+/.exec(body.toString())?.[0]}`);
        return pool.run(coding, text, body);
      },
    });
    return { compression, compressed };
  }

  it('are made once for a file the first-page budget measured before the compression step', async () => {
    const { compression, compressed } = counted();
    const dir = await built({ 'a.js': script(1) });
    await compression.forms(path.join(dir, 'a.js'), Buffer.from(script(1)));
    await compression.folder(dir);
    expect(compressed).toEqual(['br rows1', 'gzip rows1']);
  });

  it.each<[string, Array<Record<string, string>>, string[]]>([
    [
      'an unchanged build compresses nothing again',
      [{ 'a.js': script(1) }, { 'a.js': script(1) }],
      ['br rows1', 'gzip rows1'],
    ],
    [
      'a changed file is compressed again, the unchanged one not',
      [
        { 'a.js': script(1), 'b.js': script(2) },
        { 'a.js': script(1), 'b.js': script(3) },
      ],
      [
        'br rows1',
        'br rows2',
        'gzip rows1',
        'gzip rows2',
        'br rows3',
        'gzip rows3',
      ],
    ],
    [
      // The forms of the first build were let go with the second: only the last build's are kept.
      'a file back after a build without it is compressed again',
      [{ 'a.js': script(1) }, { 'a.js': script(2) }, { 'a.js': script(1) }],
      [
        'br rows1',
        'gzip rows1',
        'br rows2',
        'gzip rows2',
        'br rows1',
        'gzip rows1',
      ],
    ],
  ])('under watch builds: %s', async (_case, builds, expected) => {
    const { compression, compressed } = counted();
    for (const files of builds) {
      const before = compressed.length;
      await compression.folder(await built(files));
      // The order within a build is the threads' own.
      compressed.splice(before, Infinity, ...compressed.slice(before).sort());
    }
    expect(compressed).toEqual(expected);
  });
});
