import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { IndexedDbSqliteBytesStore } from './indexedDbSqliteBytesStore';
import { SqlJsDriver } from './sqlJsDriver';
import type { SqliteDriverFactory } from './types';

export * from './indexedDbSqliteBytesStore';
export * from './memorySqliteBytesStore';
export * from './sqlJsDriver';
export * from './types';
export * from './unavailableSqliteDriver';

// The engine (JavaScript and WebAssembly) is fetched on the first open, not with the app's first page.
export const createSqliteDriver = (() =>
  new SqlJsDriver(
    () =>
      import('sql.js').then((m) => m.default({ locateFile: () => wasmUrl })),
    new IndexedDbSqliteBytesStore(),
  )) satisfies SqliteDriverFactory;
