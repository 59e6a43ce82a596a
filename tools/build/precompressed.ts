// A web build's files compressed once, at build time and at the highest levels, beside each file ("main-abc.js.br",
// "main-abc.js.gz"): the web server sends the best form a browser accepts without compressing per request, and
// the first-page budget counts the form a browser receives.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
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

interface Job {
  readonly coding: Coding;
  readonly text: boolean;
  readonly body: Buffer;
  readonly resolve: (body: Buffer) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Compression at the highest levels is the build's longest step, some seconds of one core for the largest files:
 * it runs on worker threads, one per core, each compressing a file at a time. Not Node's asynchronous zlib: that
 * runs on libuv's thread pool, four threads unless UV_THREADPOOL_SIZE is set before the process first uses it
 * (Vite's own file reads do, long before this step), and the same threads serve those reads. The threads hold
 * the process open only while they have work.
 */
class CompressionThreads {
  private readonly idle: Worker[] = [];
  private readonly queue: Job[] = [];
  private started = 0;
  private readonly size = availableParallelism();

  run(coding: Coding, text: boolean, body: Buffer): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      // The largest first: the longest compressions do not start last, with the other threads idle beside them.
      const at = this.queue.findIndex((j) => j.body.length < body.length);
      const job = { coding, text, body, resolve, reject };
      if (at < 0) this.queue.push(job);
      else this.queue.splice(at, 0, job);
      this.next();
    });
  }

  private next(): void {
    while (this.queue.length) {
      const worker = this.idle.pop() ?? this.start();
      if (!worker) return;
      this.give(worker, this.queue.shift() as Job);
    }
  }

  private start(): Worker | null {
    if (this.started >= this.size) return null;
    this.started += 1;
    return new Worker(new URL('./compressWorker.mjs', import.meta.url));
  }

  private give(worker: Worker, job: Job): void {
    worker.ref();
    const done = () => {
      worker.off('message', answered);
      worker.off('error', failed);
      worker.off('exit', failed);
    };
    const answered = (answer: { body?: Uint8Array; error?: string }) => {
      done();
      if (answer.body)
        job.resolve(
          Buffer.from(
            answer.body.buffer,
            answer.body.byteOffset,
            answer.body.byteLength,
          ),
        );
      else job.reject(new Error(answer.error));
      worker.unref();
      this.idle.push(worker);
      this.next();
    };
    // A thread that failed or ended is not used again; the next job starts another.
    const failed = (error: unknown) => {
      done();
      this.started -= 1;
      void worker.terminate();
      job.reject(
        error instanceof Error
          ? error
          : new Error(`a compression thread ended (${String(error)})`),
      );
      this.next();
    };
    worker.on('message', answered);
    worker.on('error', failed);
    worker.on('exit', failed);
    worker.postMessage({ coding: job.coding, text: job.text, body: job.body });
  }
}

let threads: CompressionThreads | null = null;

export interface CompressedForm {
  readonly coding: Coding;
  readonly suffix: string;
  readonly body: Buffer;
}

// The same bytes compress to the same forms: the first-page budget measures the first pages' files, which the
// compression step writes later, once.
const made = new Map<string, Promise<CompressedForm[]>>();

/** The compressed forms worth keeping beside `file`: each smaller than the file itself, in the server's order. */
export function compressedForms(
  file: string,
  body: Buffer,
): Promise<CompressedForm[]> {
  if (!compressible(file)) return Promise.resolve([]);
  const text = TEXT.test(file);
  const key = `${text}:${createHash('sha256').update(body).digest('hex')}`;
  let forms = made.get(key);
  if (!forms) {
    threads ??= new CompressionThreads();
    const pool = threads;
    forms = Promise.all(
      CODINGS.map(async ({ coding, suffix }) => ({
        coding,
        suffix,
        body: await pool.run(coding, text, body),
      })),
    ).then((all) => all.filter((form) => form.body.length < body.length));
    made.set(key, forms);
    forms.catch(() => made.delete(key));
  }
  return forms;
}

/**
 * The bytes of `file` that a browser taking brotli and gzip receives: its first form kept (brotli where it is
 * the smaller), else the file itself. The same compression as the build's, so the figure is that of the file the
 * server sends.
 */
export async function receivedBytes(
  file: string,
  body: Buffer,
): Promise<number> {
  const [sent] = await compressedForms(file, body);
  return sent ? sent.body.length : body.length;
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
