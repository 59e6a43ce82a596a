import { describe, expect, it } from 'vitest';
import { MemorySqliteBytesStore } from './memorySqliteBytesStore';
import { SqlJsDriver } from './sqlJsDriver';
import { loadSqlJsForTests } from './sqlJsForTests';
import { SqliteException } from './types';

function setup(store = new MemorySqliteBytesStore()) {
  return { store, driver: new SqlJsDriver(loadSqlJsForTests, store) };
}

describe('SqlJsDriver', () => {
  it('keeps rows across a restart through the saved bytes', async () => {
    const { store, driver } = setup();
    const db = await driver.open('cache');
    await db.execute('CREATE TABLE t (k TEXT PRIMARY KEY, n INTEGER)');
    await db.execute('INSERT INTO t VALUES (?, ?)', ['a', 1]);
    await db.close();

    const again = await setup(store).driver.open('cache');
    expect(await again.query('SELECT k, n FROM t')).toEqual([{ k: 'a', n: 1 }]);
  });

  it('binds outside text as a value, never as SQL', async () => {
    const { driver } = setup();
    const db = await driver.open('cache');
    await db.execute('CREATE TABLE t (k TEXT)');
    const hostile = "x'); DROP TABLE t; --";
    await db.execute('INSERT INTO t VALUES (?)', [hostile]);
    expect(await db.query('SELECT k FROM t WHERE k = ?', [hostile])).toEqual([
      { k: hostile },
    ]);
  });

  it('lands a transaction whole or not at all', async () => {
    const { driver, store } = setup();
    const db = await driver.open('cache');
    await db.execute('CREATE TABLE t (n INTEGER)');
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (?)', [1]);
        throw new Error('half way');
      }),
    ).rejects.toThrow('half way');
    expect(await db.query('SELECT n FROM t')).toEqual([]);

    const saves = store.saves;
    await db.transaction(async (tx) => {
      await tx.execute('INSERT INTO t VALUES (?)', [1]);
      await tx.execute('INSERT INTO t VALUES (?)', [2]);
    });
    expect(await db.query('SELECT n FROM t ORDER BY n')).toEqual([
      { n: 1 },
      { n: 2 },
    ]);
    expect(store.saves).toBe(saves + 1);
  });

  it('gives the same database to a second open, and a fresh one after close', async () => {
    const { driver } = setup();
    const a = await driver.open('cache');
    expect(await driver.open('cache')).toBe(a);
    await a.close();
    await expect(a.query('SELECT 1')).rejects.toBeInstanceOf(SqliteException);
    expect(await driver.open('cache')).not.toBe(a);
  });

  it.each(['', '../x', 'a/b', '.hidden'])(
    'refuses %j as a database name',
    async (name) => {
      await expect(setup().driver.open(name)).rejects.toBeInstanceOf(
        SqliteException,
      );
    },
  );

  it('starts over when the stored copy is not a database, and reports a store that fails', async () => {
    const store = new MemorySqliteBytesStore();
    store.saved.set('cache', new TextEncoder().encode('not sqlite at all'));
    const db = await setup(store).driver.open('cache');
    await db.execute('CREATE TABLE t (n INTEGER)');
    expect(await db.query('SELECT count(*) AS c FROM t')).toEqual([{ c: 0 }]);

    store.failWith('disk full');
    await expect(db.execute('INSERT INTO t VALUES (1)')).rejects.toBeInstanceOf(
      SqliteException,
    );
  });

  it('reports a statement error as SqliteException', async () => {
    const db = await setup().driver.open('cache');
    await expect(db.query('SELECT * FROM missing')).rejects.toBeInstanceOf(
      SqliteException,
    );
    // The queue goes on after a failure.
    expect(await db.query('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });
});
