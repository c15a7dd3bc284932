/**
 * The `Database` of every platform, built on the platform's raw `Connection`: calls run one at a time in the
 * order they were made, a transaction holds the connection until it ends, and a closed database refuses work
 * instead of cutting off a call that is still running.
 */
import type { BindParams, BindValue, Connection, Database, RunResult, SqlRunner } from './Database';

/** The values the engines take: booleans as 1 and 0, and a stray `undefined` as NULL. */
function normalise(params: BindParams | undefined): BindValue[] {
  if (!params) return [];
  return params.map((value) => {
    if (value === undefined) return null;
    if (typeof value === 'boolean') return value ? 1 : 0;
    return value;
  });
}

export class DatabaseClosedError extends Error {
  constructor(name: string) {
    super(`The database "${name}" is closed`);
    this.name = 'DatabaseClosedError';
  }
}

export class SerialDatabase implements Database {
  /** Settles when the last call made so far has finished; never rejects. */
  private tail: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly connection: Connection,
  ) {}

  execAsync(sql: string): Promise<void> {
    return this.schedule(() => this.connection.exec(sql));
  }

  runAsync(sql: string, params?: BindParams): Promise<RunResult> {
    return this.schedule(() => this.connection.run(sql, normalise(params)));
  }

  getAllAsync<T>(sql: string, params?: BindParams): Promise<T[]> {
    return this.schedule(() => this.connection.all<T>(sql, normalise(params)));
  }

  getFirstAsync<T>(sql: string, params?: BindParams): Promise<T | null> {
    return this.schedule(async () => (await this.connection.all<T>(sql, normalise(params)))[0] ?? null);
  }

  withTransactionAsync<T>(task: (tx: SqlRunner) => Promise<T>): Promise<T> {
    return this.schedule(async () => {
      const tx = new TransactionRunner(this.connection);
      await this.connection.exec('BEGIN');
      try {
        const result = await task(tx);
        await this.connection.exec('COMMIT');
        return result;
      } catch (error) {
        try {
          await this.connection.exec('ROLLBACK');
        } catch {
          // SQLite may have rolled back on its own already; the task's error is the one to report.
        }
        throw error;
      } finally {
        tx.end();
      }
    });
  }

  withConnectionAsync<T>(task: (runner: SqlRunner) => Promise<T>): Promise<T> {
    return this.schedule(async () => {
      const runner = new TransactionRunner(this.connection);
      try {
        return await task(runner);
      } finally {
        runner.end();
      }
    });
  }

  async getUserVersion(): Promise<number> {
    const row = await this.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
    return row?.user_version ?? 0;
  }

  setUserVersion(version: number): Promise<void> {
    // A pragma takes no bound parameter; the version is checked to be a plain integer instead.
    if (!Number.isSafeInteger(version) || version < 0) {
      return Promise.reject(new RangeError(`Not a schema version: ${version}`));
    }
    return this.execAsync(`PRAGMA user_version = ${version}`);
  }

  closeAsync(): Promise<void> {
    const done = this.schedule(() => this.connection.close());
    this.closed = true;
    return done;
  }

  private schedule<T>(job: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new DatabaseClosedError(this.name));
    const run = this.tail.then(job);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}

/** The statements of one running transaction (or hold of the connection); unusable once it has ended. */
class TransactionRunner implements SqlRunner {
  private active = true;

  constructor(private readonly connection: Connection) {}

  end(): void {
    this.active = false;
  }

  execAsync(sql: string): Promise<void> {
    return this.guard(() => this.connection.exec(sql));
  }

  runAsync(sql: string, params?: BindParams): Promise<RunResult> {
    return this.guard(() => this.connection.run(sql, normalise(params)));
  }

  getAllAsync<T>(sql: string, params?: BindParams): Promise<T[]> {
    return this.guard(() => this.connection.all<T>(sql, normalise(params)));
  }

  async getFirstAsync<T>(sql: string, params?: BindParams): Promise<T | null> {
    return (await this.getAllAsync<T>(sql, params))[0] ?? null;
  }

  private guard<T>(job: () => Promise<T>): Promise<T> {
    if (!this.active) return Promise.reject(new Error('The transaction has already ended'));
    return job();
  }
}
