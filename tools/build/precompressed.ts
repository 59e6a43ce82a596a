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

const COMPRESS_WORKER = new URL('./compressWorker.mjs', import.meta.url);

/**
 * Compression at the highest levels is the build's longest step, some seconds of one core for the largest files:
 * it runs on worker threads, one per core, each compressing a file at a time. Not Node's asynchronous zlib: that
 * runs on libuv's thread pool, four threads unless UV_THREADPOOL_SIZE is set before the process first uses it
 * (Vite's own file reads do, long before this step), and the same threads serve those reads. The threads hold
 * the process open only while they have work.
 */
export class CompressionThreads {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Job>();
  private readonly queue: Job[] = [];
  private started = 0;
  /** How a thread that had no job ended: the next job fails with it, as a job it held would have. */
  private idleDeath: Error | null = null;

  constructor(
    private readonly size = availableParallelism(),
    private readonly startThread = () => new Worker(COMPRESS_WORKER),
  ) {}

  run(coding: Coding, text: boolean, body: Buffer): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      const death = this.idleDeath;
      if (death) {
        this.idleDeath = null;
        reject(death);
        return;
      }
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
      const job = this.queue.shift() as Job;
      this.busy.set(worker, job);
      worker.ref();
      worker.postMessage({
        coding: job.coding,
        text: job.text,
        body: job.body,
      });
    }
  }

  private start(): Worker | null {
    if (this.started >= this.size) return null;
    this.started += 1;
    const worker = this.startThread();
    worker.on('message', (answer: { body?: Uint8Array; error?: string }) => {
      const job = this.busy.get(worker);
      if (!job) return;
      this.busy.delete(worker);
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
    });
    // Listened to for the thread's whole life: one that ends between jobs would otherwise stay in the idle list,
    // and the next job given to it would wait for ever. A thread that failed or ended is not used again.
    let ended = false;
    const died = (error: Error) => {
      if (ended) return;
      ended = true;
      this.started -= 1;
      void worker.terminate();
      const idleAt = this.idle.indexOf(worker);
      if (idleAt >= 0) this.idle.splice(idleAt, 1);
      const job = this.busy.get(worker);
      this.busy.delete(worker);
      if (job) job.reject(error);
      else this.idleDeath ??= error;
      this.next();
    };
    worker.on('error', (error: unknown) =>
      died(error instanceof Error ? error : new Error(String(error))),
    );
    worker.on('exit', (code: number) =>
      died(new Error(`a compression thread ended (exit code ${code})`)),
    );
    return worker;
  }
}

export interface CompressedForm {
  readonly coding: Coding;
  readonly suffix: string;
  readonly body: Buffer;
}

/** What the compression of a file is kept by: the same bytes compress to the same forms. */
function formsKey(file: string, body: Buffer): string {
  return `${TEXT.test(file)}:${createHash('sha256').update(body).digest('hex')}`;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name));
}

/**
 * The build's compression and the forms it made: the first-page budget measures the first pages' files, which
 * the compression step writes later, once. The forms of files no longer in the build are let go once the step
 * is done, so a watch build keeps those of its last build only.
 */
export class BuildCompression {
  private readonly made = new Map<string, Promise<CompressedForm[]>>();

  constructor(
    private readonly threads: Pick<
      CompressionThreads,
      'run'
    > = new CompressionThreads(),
  ) {}

  /** The compressed forms worth keeping beside `file`: each smaller than the file itself, in the server's order. */
  forms(file: string, body: Buffer): Promise<CompressedForm[]> {
    if (!compressible(file)) return Promise.resolve([]);
    return this.formsBy(formsKey(file, body), file, body);
  }

  /** `forms` of a compressible file whose key is known already (its bytes hashed once). */
  private formsBy(
    key: string,
    file: string,
    body: Buffer,
  ): Promise<CompressedForm[]> {
    const text = TEXT.test(file);
    let forms = this.made.get(key);
    if (!forms) {
      forms = Promise.all(
        CODINGS.map(async ({ coding, suffix }) => ({
          coding,
          suffix,
          body: await this.threads.run(coding, text, body),
        })),
      ).then((all) => all.filter((form) => form.body.length < body.length));
      this.made.set(key, forms);
      forms.catch(() => this.made.delete(key));
    }
    return forms;
  }

  /** Writes the compressed forms beside every file of `dir` that gains by them; the forms of no other file stay. */
  async folder(dir: string): Promise<void> {
    const files = (await filesUnder(dir)).filter(compressible);
    const built = new Set<string>();
    try {
      await Promise.all(
        files.map(async (file) => {
          const body = await readFile(file);
          const key = formsKey(file, body);
          built.add(key);
          for (const form of await this.formsBy(key, file, body))
            await writeFile(`${file}${form.suffix}`, form.body);
        }),
      );
    } finally {
      for (const key of this.made.keys())
        if (!built.has(key)) this.made.delete(key);
    }
  }
}

const compression = new BuildCompression();

/** The compressed forms worth keeping beside `file`: each smaller than the file itself, in the server's order. */
export function compressedForms(
  file: string,
  body: Buffer,
): Promise<CompressedForm[]> {
  return compression.forms(file, body);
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

/** Writes the compressed forms beside every file of `dir` that gains by them. */
export function precompressFolder(dir: string): Promise<void> {
  return compression.folder(dir);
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
