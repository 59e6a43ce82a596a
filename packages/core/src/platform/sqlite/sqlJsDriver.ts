import type { Database, SqlJsStatic } from 'sql.js';
import {
  checkDatabaseName,
  SqliteDatabase,
  SqliteDriver,
  SqliteException,
  type SqlRow,
  type SqliteBytesStore,
  type SqliteExecutor,
  type SqlValue,
} from './types';

/** Loads the sql.js engine (its WebAssembly module); called once per driver. */
export type SqlJsLoader = () => Promise<SqlJsStatic>;

/**
 * SQLite compiled to WebAssembly (sql.js). A database lives in memory and its bytes are saved to the
 * `SqliteBytesStore` after every change, so it outlives the page.
 */
export class SqlJsDriver extends SqliteDriver {
  private engine: Promise<SqlJsStatic> | null = null;
  private readonly openDatabases = new Map<string, Promise<SqlJsDatabase>>();

  constructor(
    private readonly load: SqlJsLoader,
    private readonly store: SqliteBytesStore,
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
    const db = this.openDatabases.get(name);
    if (db) await (await db.catch(() => null))?.close();
    await wrap('delete', () => this.store.delete(name));
  }

  private async openNew(name: string): Promise<SqlJsDatabase> {
    this.engine ??= this.load();
    let engine: SqlJsStatic;
    try {
      engine = await this.engine;
    } catch (e) {
      this.engine = null;
      throw new SqliteException(`the SQLite engine did not load: ${String(e)}`);
    }
    const bytes = await wrap('load', () => this.store.load(name));
    let raw: Database;
    try {
      raw = new engine.Database(bytes ?? undefined);
      // A stored copy that is not a database fails here rather than at the first query.
      raw.exec('PRAGMA schema_version');
    } catch {
      // An unreadable copy is dropped: this engine keeps caches and indexes, which can be rebuilt.
      raw = new engine.Database();
      await wrap('save', () => this.store.save(name, raw.export()));
    }
    return new SqlJsDatabase(name, raw, this.store, () =>
      this.openDatabases.delete(name),
    );
  }
}

async function wrap<T>(what: string, op: () => Promise<T>): Promise<T> {
  try {
    return await op();
  } catch (e) {
    if (e instanceof SqliteException) throw e;
    throw new SqliteException(`${what} failed: ${String(e)}`);
  }
}

class SqlJsDatabase extends SqliteDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly raw: Database,
    private readonly store: SqliteBytesStore,
    private readonly onClose: () => void,
  ) {
    super();
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.serial(async () => {
      run(this.raw, sql, params);
      await this.persist();
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(async () => select(this.raw, sql, params));
  }

  transaction<T>(work: (tx: SqliteExecutor) => Promise<T>): Promise<T> {
    return this.serial(async () => {
      const raw = this.raw;
      let active = true;
      const tx: SqliteExecutor = {
        execute: async (sql, params = []) => {
          if (!active) throw new SqliteException('the transaction has ended');
          run(raw, sql, params);
        },
        query: async (sql, params = []) => {
          if (!active) throw new SqliteException('the transaction has ended');
          return select(raw, sql, params);
        },
      };
      run(raw, 'BEGIN', []);
      let result: T;
      try {
        result = await work(tx);
      } catch (e) {
        active = false;
        run(raw, 'ROLLBACK', []);
        throw e;
      }
      active = false;
      run(raw, 'COMMIT', []);
      await this.persist();
      return result;
    });
  }

  close(): Promise<void> {
    return this.serial(async () => {
      if (this.closed) return;
      this.closed = true;
      this.onClose();
      this.raw.close();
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

  private async persist(): Promise<void> {
    await wrap('save', () => this.store.save(this.name, this.raw.export()));
  }
}

function run(raw: Database, sql: string, params: readonly SqlValue[]): void {
  try {
    if (params.length === 0) {
      raw.exec(sql);
      return;
    }
    const statement = raw.prepare(sql);
    try {
      statement.run([...params]);
    } finally {
      statement.free();
    }
  } catch (e) {
    throw new SqliteException(String(e instanceof Error ? e.message : e));
  }
}

function select(
  raw: Database,
  sql: string,
  params: readonly SqlValue[],
): SqlRow[] {
  try {
    const statement = raw.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  } catch (e) {
    throw new SqliteException(String(e instanceof Error ? e.message : e));
  }
}
