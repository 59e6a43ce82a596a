// Default variant (a phone build, Node): no SQLite is plugged in yet; the phone build names its driver.
import type { SqliteDriverFactory } from './types';
import { UnavailableSqliteDriver } from './unavailableSqliteDriver';

export * from './memorySqliteBytesStore';
export * from './sqlJsDriver';
export * from './types';
export * from './unavailableSqliteDriver';

export const createSqliteDriver = (() =>
  new UnavailableSqliteDriver()) satisfies SqliteDriverFactory;
