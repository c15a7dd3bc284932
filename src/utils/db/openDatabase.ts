/**
 * Opens a database file of the app's database folder on the phone and in the web build (expo-sqlite). Each call
 * opens a new connection: the owner of a file (`CommonDbUtils` for "course.db") opens it once and keeps it.
 * Under Jest this module is replaced by ./openDatabase.node (see jest.setup.ts).
 */
import * as SQLite from 'expo-sqlite';

import type { BindParams, Connection, Database, RunResult } from './Database';
import { SerialDatabase } from './SerialDatabase';

function connectionOf(db: SQLite.SQLiteDatabase): Connection {
  return {
    exec: (sql: string) => db.execAsync(sql),
    run: async (sql: string, params: BindParams): Promise<RunResult> => {
      const { lastInsertRowId, changes } = await db.runAsync(sql, [...params]);
      return { lastInsertRowId, changes };
    },
    all: <T>(sql: string, params: BindParams) => db.getAllAsync<T>(sql, [...params]),
    close: () => db.closeAsync(),
  };
}

export async function openDatabase(name: string): Promise<Database> {
  const db = await SQLite.openDatabaseAsync(name);
  return new SerialDatabase(name, connectionOf(db));
}
