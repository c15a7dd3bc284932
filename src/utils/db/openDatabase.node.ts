/**
 * `openDatabase` under Jest: a real SQLite engine in Node (better-sqlite3), selected for every suite in
 * jest.setup.ts.
 *
 * Databases live in memory and belong to one test file: Jest gives each test file its own global object, and the
 * files opened here are kept on it, so suites never share state and nothing is left on disk. A database that is
 * closed keeps its content, like a file, and a later `openDatabase` of the same name (for instance by a freshly
 * loaded module, as a new process would) reads it back. `resetDatabasesForTests()` forgets them all.
 *
 * The engine's errors are thrown again as `Error`s of the running test file. better-sqlite3 makes its errors with
 * the constructor of the first test file that loaded it in a Jest worker: the native part is loaded once per
 * process and remembers that constructor, while each test file has a global object of its own. In every later
 * file of the worker such an error is no `Error` there (`instanceof Error` is false, and `rejects.toThrow()` says
 * "did not throw"), so a test passed or failed by which files happened to share its worker.
 */
import BetterSqlite3 from 'better-sqlite3';

import type { BindParams, Connection, Database, RunResult } from './Database';
import { SerialDatabase } from './SerialDatabase';

interface TestFiles {
  /** The content of each closed database, by name. */
  images: Map<string, Buffer>;
  /** The databases open right now, by name. */
  open: Map<string, BetterSqlite3.Database>;
}

const FILES_KEY = Symbol.for('velmora.testDatabaseFiles');

function testFiles(): TestFiles {
  const holder = globalThis as unknown as Record<symbol, TestFiles | undefined>;
  holder[FILES_KEY] ??= { images: new Map(), open: new Map() };
  return holder[FILES_KEY];
}

/** Lets other pending work run first, as the engines of the app do between statements. */
const yieldTurn = () => Promise.resolve();

/** `error` as an `Error` of this test file's global object, with the engine's message and code. */
export function asLocalError(error: unknown): unknown {
  if (error instanceof Error || typeof error !== 'object' || error === null) return error;
  const { message, code, name } = error as { message?: unknown; code?: unknown; name?: unknown };
  if (typeof message !== 'string') return error;
  const local = new Error(message, { cause: error });
  if (typeof name === 'string') local.name = name;
  if (code !== undefined) Object.assign(local, { code });
  return local;
}

/** Runs one engine call, turning its error into one of this test file (see the header). */
function engine<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    throw asLocalError(error);
  }
}

function connectionOf(name: string, raw: BetterSqlite3.Database): Connection {
  return {
    exec: async (sql: string) => {
      await yieldTurn();
      engine(() => raw.exec(sql));
    },
    run: async (sql: string, params: BindParams): Promise<RunResult> => {
      await yieldTurn();
      const result = engine(() => raw.prepare(sql).run(...params));
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
    },
    all: async <T>(sql: string, params: BindParams): Promise<T[]> => {
      await yieldTurn();
      return engine(() => {
        const statement = raw.prepare(sql);
        if (!statement.reader) {
          statement.run(...params);
          return [];
        }
        return statement.all(...params) as T[];
      });
    },
    close: async () => {
      await yieldTurn();
      const files = testFiles();
      files.images.set(name, raw.serialize());
      raw.close();
      files.open.delete(name);
    },
  };
}

/** The tests' engine is loaded with this module: nothing to fetch. */
export function fetchEngineAhead(): void {}

export async function openDatabase(name: string): Promise<Database> {
  const files = testFiles();
  // Two connections to one name would each see their own copy here, unlike on a phone: refuse it.
  if (files.open.has(name)) throw new Error(`The test database "${name}" is open already`);
  const image = files.images.get(name);
  const raw = image ? new BetterSqlite3(image) : new BetterSqlite3(':memory:');
  files.open.set(name, raw);
  return new SerialDatabase(name, connectionOf(name, raw));
}

/** Closes every database of this test file and forgets their content. */
export function resetDatabasesForTests(): void {
  const files = testFiles();
  for (const raw of files.open.values()) raw.close();
  files.open.clear();
  files.images.clear();
}
