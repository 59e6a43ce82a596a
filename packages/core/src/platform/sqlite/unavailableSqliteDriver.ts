import { SqliteDriver, SqliteException, type SqliteDatabase } from './types';

/** Where no SQLite is plugged in: every open fails loudly, so a cache that needs one reports it. */
export class UnavailableSqliteDriver extends SqliteDriver {
  async open(name: string): Promise<SqliteDatabase> {
    throw new SqliteException(`no SQLite on this platform (${name})`);
  }

  async delete(): Promise<void> {}
}
