import { v4 as uuidv4 } from 'uuid';
import { REQUEST_ANSWER_WAIT_MS } from '../../api/answerWait';
import { answeredWithin } from '../../common/utils/waitAtMost';
import type { FileStore } from '../files/types';
import type { SqliteDatabase } from '../sqlite/types';
import { PdfDownloadException } from './types';

export type PdfFetch = (url: string) => Promise<Response>;

/** The fraction of a document received so far, from 0 to 1 (1 also for a copy served from the cache). */
export type PdfProgress = (fraction: number) => void;

interface Download {
  readonly file: Promise<CachedPdf>;
  readonly listeners: Set<PdfProgress>;
}

export interface PdfFileCacheOptions {
  /** The index database (opened lazily by the caller's driver). */
  readonly database: () => Promise<SqliteDatabase>;
  readonly files: FileStore;
  readonly fetch?: PdfFetch;
  readonly now?: () => number;
  /** How long a download counts as fresh (default 30 days). */
  readonly maxAgeMs?: number;
  /** How many documents are kept; the least recently used go first (default 200). */
  readonly maxObjects?: number;
}

export interface CachedPdf {
  readonly url: string;
  /** Where the bytes are in the file store. */
  readonly path: string;
  readonly bytes: Uint8Array;
  /** Served from the cache without a download. */
  readonly fromCache: boolean;
}

interface IndexRow {
  readonly relativePath: string;
  readonly validTill: number;
}

const DAY = 24 * 60 * 60 * 1000;
const DIRECTORY = 'pdf_cache';

const SCHEMA = `CREATE TABLE IF NOT EXISTS cache_objects (
  key TEXT PRIMARY KEY NOT NULL,
  relative_path TEXT NOT NULL,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;

/**
 * Downloaded documents in the file store, indexed by URL in a SQLite database. A fresh copy is served without
 * a download; a stale one is downloaded again, and served as it is when that download fails (offline).
 */
export class PdfFileCache {
  private readonly fetch: PdfFetch;
  private readonly now: () => number;
  private readonly maxAgeMs: number;
  private readonly maxObjects: number;
  private ready: Promise<SqliteDatabase> | null = null;
  private readonly inFlight = new Map<string, Download>();

  constructor(private readonly options: PdfFileCacheOptions) {
    this.fetch =
      options.fetch ??
      ((url) =>
        globalThis.fetch(url, { credentials: 'omit', redirect: 'follow' }));
    this.now = options.now ?? Date.now;
    this.maxAgeMs = options.maxAgeMs ?? 30 * DAY;
    this.maxObjects = options.maxObjects ?? 200;
  }

  /**
   * The document's bytes, from the cache or downloaded into it. Two calls for one URL share one download;
   * `onProgress` hears the fraction received from the moment it joins (when the size is unknown, only 1).
   */
  getFile(url: string, onProgress?: PdfProgress): Promise<CachedPdf> {
    let pending = this.inFlight.get(url);
    if (!pending) {
      const listeners = new Set<PdfProgress>();
      let last = -1;
      const report = (fraction: number) => {
        if (fraction <= last) return;
        last = fraction;
        for (const listener of listeners) listener(fraction);
      };
      pending = {
        file: this.load(url, report).finally(() => this.inFlight.delete(url)),
        listeners,
      };
      this.inFlight.set(url, pending);
    }
    if (onProgress) pending.listeners.add(onProgress);
    return pending.file;
  }

  async removeFile(url: string): Promise<void> {
    const db = await this.database();
    const row = await this.row(db, url);
    await db.execute('DELETE FROM cache_objects WHERE key = ?', [url]);
    if (row)
      await this.options.files.delete(await this.absolute(row.relativePath));
  }

  async emptyCache(): Promise<void> {
    const db = await this.database();
    await db.execute('DELETE FROM cache_objects');
    await this.options.files.delete(await this.directory());
  }

  private async load(url: string, progress: PdfProgress): Promise<CachedPdf> {
    const db = await this.database();
    const row = await this.row(db, url);
    const cached = row ? await this.read(row) : null;
    if (row && cached && row.validTill > this.now()) {
      await db.execute('UPDATE cache_objects SET touched = ? WHERE key = ?', [
        this.now(),
        url,
      ]);
      progress(1);
      return { url, path: cached.path, bytes: cached.bytes, fromCache: true };
    }
    let bytes: Uint8Array;
    try {
      bytes = await this.download(url, progress);
    } catch (e) {
      if (row && cached) {
        progress(1);
        return { url, path: cached.path, bytes: cached.bytes, fromCache: true };
      }
      throw e;
    }
    const relativePath = `${uuidv4()}.pdf`;
    const path = await this.absolute(relativePath);
    await this.options.files.writeFile(path, bytes);
    const at = this.now();
    await db.execute(
      `INSERT INTO cache_objects (key, relative_path, valid_till, touched, length) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET relative_path = excluded.relative_path, valid_till = excluded.valid_till,
       touched = excluded.touched, length = excluded.length`,
      [url, relativePath, at + this.maxAgeMs, at, bytes.length],
    );
    if (row)
      await this.options.files.delete(await this.absolute(row.relativePath));
    await this.evict(db);
    return { url, path, bytes, fromCache: false };
  }

  private async download(
    url: string,
    progress: PdfProgress,
  ): Promise<Uint8Array> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new PdfDownloadException('not an address');
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
      throw new PdfDownloadException(`refused scheme ${parsed.protocol}`);
    }
    let response: Response;
    try {
      response = await answered(this.fetch(parsed.href));
    } catch (e) {
      throw new PdfDownloadException(`download failed: ${String(e)}`);
    }
    if (!response.ok) {
      throw new PdfDownloadException(
        `download answered ${response.status}`,
        response.status,
      );
    }
    try {
      const bytes = await receive(response, progress);
      progress(1);
      return bytes;
    } catch (e) {
      throw new PdfDownloadException(`download failed: ${String(e)}`);
    }
  }

  private async read(
    row: IndexRow,
  ): Promise<{ path: string; bytes: Uint8Array } | null> {
    const path = await this.absolute(row.relativePath);
    if ((await this.options.files.stat(path)) !== 'file') return null;
    try {
      return { path, bytes: await this.options.files.readFile(path) };
    } catch {
      return null;
    }
  }

  private async evict(db: SqliteDatabase): Promise<void> {
    const old = await db.query(
      'SELECT key, relative_path FROM cache_objects ORDER BY touched DESC LIMIT -1 OFFSET ?',
      [this.maxObjects],
    );
    for (const entry of old) {
      await db.execute('DELETE FROM cache_objects WHERE key = ?', [
        entry.key ?? null,
      ]);
      if (typeof entry.relative_path === 'string') {
        await this.options.files.delete(
          await this.absolute(entry.relative_path),
        );
      }
    }
  }

  private async row(db: SqliteDatabase, url: string): Promise<IndexRow | null> {
    const [found] = await db.query(
      'SELECT relative_path, valid_till FROM cache_objects WHERE key = ?',
      [url],
    );
    if (
      !found ||
      typeof found.relative_path !== 'string' ||
      typeof found.valid_till !== 'number'
    ) {
      return null;
    }
    return { relativePath: found.relative_path, validTill: found.valid_till };
  }

  private database(): Promise<SqliteDatabase> {
    this.ready ??= this.options
      .database()
      .then(async (db) => {
        await db.execute(SCHEMA);
        return db;
      })
      .catch((e: unknown) => {
        this.ready = null;
        throw e;
      });
    return this.ready;
  }

  private async directory(): Promise<string> {
    return `${await this.options.files.documentsDirectory()}/${DIRECTORY}`;
  }

  // Names are made here (a UUID), never taken from the URL, so no address can reach outside the directory.
  private async absolute(relativePath: string): Promise<string> {
    return `${await this.directory()}/${relativePath}`;
  }
}

/**
 * What `step` of a download (its answer, a piece of its body) gives, failing once it has not come within
 * `REQUEST_ANSWER_WAIT_MS`: every viewer of the document joins one download, and its retry would join one
 * that hangs (a connection gone half-open) for ever. A slow download that keeps coming goes on.
 */
function answered<T>(step: Promise<T>): Promise<T> {
  return answeredWithin(
    step,
    REQUEST_ANSWER_WAIT_MS,
    () => new Error('no answer within the wait'),
  );
}

/**
 * The body of `response`, chunk by chunk, reporting the fraction of its announced length received (only 1, at
 * the end, without a length); without a readable body it is read whole. A compressed body may outgrow its
 * length: the fraction stops at 1.
 */
async function receive(
  response: Response,
  progress: PdfProgress,
): Promise<Uint8Array> {
  const total = Number(response.headers.get('content-length'));
  const body = response.body;
  if (!body) return new Uint8Array(await answered(response.arrayBuffer()));
  const known = Number.isFinite(total) && total > 0;
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const read = reader.read();
    const { done, value } = await answered(read).catch((e: unknown) => {
      void reader.cancel().catch(() => undefined);
      throw e;
    });
    if (done) break;
    chunks.push(value);
    received += value.length;
    if (known) progress(Math.min(received / total, 1));
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
