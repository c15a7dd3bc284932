/**
 * The app's own small interface to a local SQLite database: the few calls the app needs and nothing of the
 * engine behind it. `openDatabase(name)` (./openDatabase) gives one; on the phone and on the web it runs on
 * expo-sqlite, under Jest on a real SQLite in Node.
 *
 * Every value goes into a statement as a bound parameter (`?` with `params`); SQL text is never built from data.
 *
 * One `Database` is one connection whose calls run strictly one after another, in the order they were made:
 * a transaction holds the connection from BEGIN to COMMIT or ROLLBACK, so statements of other callers can never
 * slip into it, and two transactions never overlap.
 */

/** A value bound to a `?` of a statement. Booleans are stored as 1 and 0. */
export type BindValue = string | number | boolean | null;

export type BindParams = readonly BindValue[];

export interface RunResult {
  /** The row id of the last row inserted on this connection. */
  lastInsertRowId: number;
  /** The number of rows the statement inserted, updated or deleted. */
  changes: number;
}

/** The statements of one connection, inside or outside a transaction. */
export interface SqlRunner {
  /** Runs one or more statements without parameters (schema, pragmas). */
  execAsync(sql: string): Promise<void>;
  /** Runs one statement that writes. */
  runAsync(sql: string, params?: BindParams): Promise<RunResult>;
  /** All rows of a query, each a map from column name to value. */
  getAllAsync<T>(sql: string, params?: BindParams): Promise<T[]>;
  /** The first row of a query, or null when there is none. */
  getFirstAsync<T>(sql: string, params?: BindParams): Promise<T | null>;
}

export interface Database extends SqlRunner {
  /** The file name it was opened with ("course.db"). */
  readonly name: string;
  /**
   * Runs `task` in one transaction: committed when the task resolves, rolled back when it throws (the error is
   * passed on). Statements of the transaction go through `tx`; a call on the database itself from inside the
   * task would wait for the transaction to end, that is forever.
   */
  withTransactionAsync<T>(task: (tx: SqlRunner) => Promise<T>): Promise<T>;
  /**
   * Runs `task` holding the connection as a transaction does, but without BEGIN and COMMIT: calls made meanwhile
   * wait for it, and each of its statements is committed on its own. For a few statements whose order matters
   * to other callers and where a statement alone is the unit that must not be split.
   */
  withConnectionAsync<T>(task: (runner: SqlRunner) => Promise<T>): Promise<T>;
  /** The file's schema version (`PRAGMA user_version`). */
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
  /** Closes the connection once every call made before has finished; later calls fail. */
  closeAsync(): Promise<void>;
}

/**
 * What a platform gives: one raw connection with no ordering of its own. `SerialDatabase` builds the
 * `Database` on it.
 */
export interface Connection {
  exec(sql: string): Promise<void>;
  run(sql: string, params: BindParams): Promise<RunResult>;
  all<T>(sql: string, params: BindParams): Promise<T[]>;
  close(): Promise<void>;
}
