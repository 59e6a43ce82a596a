// @vitest-environment node
import type { Database } from 'sql.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OpSqliteDriver } from './opSqliteDriver.native';
import { loadSqlJsForTests } from './sqlJsForTests';
import { SqliteException } from './types';

/**
 * @op-engineering/op-sqlite at its JavaScript boundary, answered by a real SQLite (sql.js): one file per
 * name that outlives `close`, rows as objects, blobs as ArrayBuffers, errors as the engine's.
 */
const disk = vi.hoisted(() => ({
  files: new Map<string, Uint8Array>(),
  opened: [] as string[],
  engine: null as null | { Database: new (bytes?: Uint8Array) => Database },
}));

vi.mock('@op-engineering/op-sqlite', () => ({
  open: ({ name }: { name: string }) => {
    disk.opened.push(name);
    const Engine = disk.engine!.Database;
    const raw = new Engine(disk.files.get(name));
    const save = () => disk.files.set(name, raw.export());
    const execute = async (sql: string, params: unknown[] = []) => {
      const statement = raw.prepare(sql);
      try {
        statement.bind(params as never);
        const rows: Record<string, unknown>[] = [];
        while (statement.step()) {
          const row = statement.getAsObject();
          for (const [k, v] of Object.entries(row))
            if (v instanceof Uint8Array) row[k] = v.slice().buffer as never;
          rows.push(row);
        }
        return { rows };
      } finally {
        statement.free();
      }
    };
    return {
      execute: async (sql: string, params?: unknown[]) => {
        const out = await execute(sql, params);
        save();
        return out;
      },
      transaction: async (
        work: (tx: { execute: typeof execute }) => Promise<void>,
      ) => {
        raw.exec('BEGIN');
        try {
          await work({ execute });
          raw.exec('COMMIT');
          save();
        } catch (e) {
          raw.exec('ROLLBACK');
          throw e;
        }
      },
      close: () => raw.close(),
      delete: () => {
        raw.close();
        disk.files.delete(name);
      },
    };
  },
}));

beforeEach(async () => {
  disk.engine = await loadSqlJsForTests();
  disk.files.clear();
  disk.opened.length = 0;
});

describe('the phone SQLite driver (op-sqlite)', () => {
  it('keeps rows in the database file across a close, binding outside text as values and blobs as bytes', async () => {
    const db = await new OpSqliteDriver().open('pdf_cache');
    await db.execute('CREATE TABLE t (k TEXT PRIMARY KEY, b BLOB)');
    const hostile = "x'); DROP TABLE t; --";
    await db.execute('INSERT INTO t VALUES (?, ?)', [
      hostile,
      new Uint8Array([1, 2, 3]),
    ]);
    await db.close();
    const again = await new OpSqliteDriver().open('pdf_cache');
    expect(await again.query('SELECT k, b FROM t')).toEqual([
      { k: hostile, b: new Uint8Array([1, 2, 3]) },
    ]);
  });

  it('lands a transaction whole or not at all, and answers what the work answered', async () => {
    const db = await new OpSqliteDriver().open('cache');
    await db.execute('CREATE TABLE t (n INTEGER)');
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (?)', [1]);
        throw new Error('half way');
      }),
    ).rejects.toThrow('half way');
    expect(await db.query('SELECT n FROM t')).toEqual([]);
    const answer = await db.transaction(async (tx) => {
      await tx.execute('INSERT INTO t VALUES (?)', [2]);
      return (await tx.query('SELECT count(*) AS c FROM t'))[0];
    });
    expect(answer).toEqual({ c: 1 });
  });

  it.each([
    [
      'a bad statement',
      (d: OpSqliteDriver) => d.open('c').then((db) => db.execute('SELEC 1')),
    ],
    [
      'a query on a closed database',
      async (d: OpSqliteDriver) => {
        const db = await d.open('c');
        await db.close();
        return db.query('SELECT 1');
      },
    ],
    ['a name with a path', (d: OpSqliteDriver) => d.open('../x')],
  ] as const)('turns %s into a SqliteException', async (_what, run) => {
    await expect(run(new OpSqliteDriver())).rejects.toBeInstanceOf(
      SqliteException,
    );
  });

  it('gives the same database to a second open and removes the file on delete', async () => {
    const driver = new OpSqliteDriver();
    const a = await driver.open('cache');
    expect(await driver.open('cache')).toBe(a);
    await a.execute('CREATE TABLE t (n INTEGER)');
    await driver.delete('cache');
    expect(disk.files.has('cache')).toBe(false);
    expect(disk.opened).toEqual(['cache', 'cache']);
  });

  it('has no SQLite in a build without the module, as before', async () => {
    await expect(
      new OpSqliteDriver(async () => null).open('cache'),
    ).rejects.toThrow('no SQLite on this platform');
    expect(disk.opened).toEqual([]);
  });
});
