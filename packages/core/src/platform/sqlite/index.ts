// Default variant (Node): no SQLite.
import type { SqliteDriverFactory } from './types';
import { UnavailableSqliteDriver } from './unavailableSqliteDriver';

export * from './memorySqliteBytesStore';
export * from './sqlJsDriver';
export * from './types';
export * from './unavailableSqliteDriver';

export const createSqliteDriver = (() =>
  new UnavailableSqliteDriver()) satisfies SqliteDriverFactory;
