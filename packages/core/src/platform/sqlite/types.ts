/** What a column holds. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * Runs SQL. Values always travel as `params` bound to "?" placeholders: never paste outside text into the
 * SQL itself.
 */
export interface SqliteExecutor {
  /** Runs one or more statements that change data or schema. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** The rows of one query. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** One open database. Operations run one at a time, in call order. */
export abstract class SqliteDatabase implements SqliteExecutor {
  abstract readonly name: string;
  abstract execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  abstract query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs `work` in one transaction: it lands whole when `work` resolves, not at all when it rejects. */
  abstract transaction<T>(work: (tx: SqliteExecutor) => Promise<T>): Promise<T>;
  abstract close(): Promise<void>;
}

/** Opens the app's databases by name. */
export abstract class SqliteDriver {
  /** Opens the database, creating it when missing; a second open of the same name gives the same database. */
  abstract open(name: string): Promise<SqliteDatabase>;
  /** Removes a database and everything in it (closing it first when open). */
  abstract delete(name: string): Promise<void>;
}

export class SqliteException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SqliteException';
  }
}

/** Where an in-memory engine keeps each database's bytes between runs. */
export abstract class SqliteBytesStore {
  abstract load(name: string): Promise<Uint8Array | null>;
  abstract save(name: string, bytes: Uint8Array): Promise<void>;
  abstract delete(name: string): Promise<void>;
}

/** Each platform variant exports one of these as `createSqliteDriver`. */
export type SqliteDriverFactory = () => SqliteDriver;

const NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]{0,63}$/;

/** Database names are plain file names: no path, no "..". */
export function checkDatabaseName(name: string): string {
  if (!NAME.test(name) || name.includes('..')) {
    throw new SqliteException(`"${name}" is not a database name`);
  }
  return name;
}
