import { OpSqliteDriver } from './opSqliteDriver.native';
import type { SqliteDriverFactory } from './types';

export * from './memorySqliteBytesStore';
export * from './opSqliteDriver.native';
export * from './sqlJsDriver';
export * from './types';
export * from './unavailableSqliteDriver';

export const createSqliteDriver = (() =>
  new OpSqliteDriver()) satisfies SqliteDriverFactory;
