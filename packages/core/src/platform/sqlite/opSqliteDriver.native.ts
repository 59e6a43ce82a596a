import { phoneModule } from '../lazyModule';
import {
  checkDatabaseName,
  SqliteDatabase,
  SqliteDriver,
  SqliteException,
  type SqlRow,
  type SqliteExecutor,
  type SqlValue,
} from './types';
import { UnavailableSqliteDriver } from './unavailableSqliteDriver';

type Scalar = string | number | boolean | null | ArrayBuffer | ArrayBufferView;

/** What op-sqlite answers for a statement. */
export interface OpSqliteResult {
  readonly rows: readonly Readonly<Record<string, Scalar>>[];
}

export interface OpSqliteTransaction {
  execute(sql: string, params?: Scalar[]): Promise<OpSqliteResult>;
}

/** One database as @op-engineering/op-sqlite opens it. */
export interface OpSqliteDb {
  execute(sql: string, params?: Scalar[]): Promise<OpSqliteResult>;
  transaction(work: (tx: OpSqliteTransaction) => Promise<void>): Promise<void>;
  close(): void;
  delete(): void;
}

export interface OpSqliteModule {
  open(options: { name: string }): OpSqliteDb;
}

export const loadOpSqlite = phoneModule(
  '@op-engineering/op-sqlite',
  async (): Promise<OpSqliteModule> => {
    const m = await import('@op-engineering/op-sqlite');
    return { open: (options) => m.open(options) };
  },
);

function wrapped(e: unknown): SqliteException {
  return e instanceof SqliteException
    ? e
    : new SqliteException(e instanceof Error ? e.message : String(e));
}

/** Blobs come back as ArrayBuffers: the contract's rows hold bytes. */
function rowsOf(result: OpSqliteResult): SqlRow[] {
  return result.rows.map((row) => {
    const out: Record<string, SqlValue> = {};
    for (const [k, v] of Object.entries(row)) {
      if (v instanceof ArrayBuffer) out[k] = new Uint8Array(v);
      else if (ArrayBuffer.isView(v))
        out[k] = new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
      else if (typeof v === 'boolean') out[k] = v ? 1 : 0;
      else out[k] = v;
    }
    return out;
  });
}

/**
 * Phones: @op-engineering/op-sqlite, a database file per name in the app's own storage. A build without the
 * module has no SQLite (`UnavailableSqliteDriver`): its caches report that, as before.
 */
export class OpSqliteDriver extends SqliteDriver {
  private readonly fallback = new UnavailableSqliteDriver();
  private readonly openDatabases = new Map<string, Promise<SqliteDatabase>>();

  constructor(
    private readonly load: () => Promise<OpSqliteModule | null> = loadOpSqlite,
  ) {
    super();
  }

  open(name: string): Promise<SqliteDatabase> {
    try {
      checkDatabaseName(name);
    } catch (e) {
      return Promise.reject(e);
    }
    let db = this.openDatabases.get(name);
    if (!db) {
      db = this.openNew(name);
      this.openDatabases.set(name, db);
      db.catch(() => this.openDatabases.delete(name));
    }
    return db;
  }

  async delete(name: string): Promise<void> {
    checkDatabaseName(name);
    const m = await this.load();
    if (!m) return this.fallback.delete();
    const open = this.openDatabases.get(name);
    if (open) await (await open.catch(() => null))?.close();
    try {
      m.open({ name }).delete();
    } catch (e) {
      throw wrapped(e);
    }
  }

  private async openNew(name: string): Promise<SqliteDatabase> {
    const m = await this.load();
    if (!m) return this.fallback.open(name);
    let raw: OpSqliteDb;
    try {
      raw = m.open({ name });
    } catch (e) {
      throw wrapped(e);
    }
    return new OpSqliteDatabase(name, raw, () =>
      this.openDatabases.delete(name),
    );
  }
}

class OpSqliteDatabase extends SqliteDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly raw: OpSqliteDb,
    private readonly onClose: () => void,
  ) {
    super();
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.serial(async () => {
      await run(this.raw, sql, params);
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(async () => rowsOf(await run(this.raw, sql, params)));
  }

  transaction<T>(work: (tx: SqliteExecutor) => Promise<T>): Promise<T> {
    return this.serial(async () => {
      let result: T | undefined;
      let active = true;
      try {
        await this.raw.transaction(async (raw) => {
          const tx: SqliteExecutor = {
            execute: async (sql, params = []) => {
              if (!active)
                throw new SqliteException('the transaction has ended');
              await run(raw, sql, params);
            },
            query: async (sql, params = []) => {
              if (!active)
                throw new SqliteException('the transaction has ended');
              return rowsOf(await run(raw, sql, params));
            },
          };
          result = await work(tx);
        });
      } finally {
        active = false;
      }
      return result as T;
    });
  }

  close(): Promise<void> {
    return this.serial(async () => {
      if (this.closed) return;
      this.closed = true;
      this.onClose();
      try {
        this.raw.close();
      } catch (e) {
        throw wrapped(e);
      }
    });
  }

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const next = this.queue.then(() => {
      if (this.closed) throw new SqliteException(`${this.name} is closed`);
      return op();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
}

async function run(
  raw: OpSqliteTransaction,
  sql: string,
  params: readonly SqlValue[],
): Promise<OpSqliteResult> {
  try {
    return await raw.execute(sql, [...params]);
  } catch (e) {
    throw wrapped(e);
  }
}
