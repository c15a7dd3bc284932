/**
 * The raw `Connection` on an expo-sqlite database, the same on the phone and in the web build.
 *
 * A write is run on a statement prepared once per SQL text and kept until the connection closes: in the browser
 * every engine call is a round trip to the database's worker, and a one-off `runAsync` is three of them (prepare,
 * run, finalize), where a kept statement takes one. The app's write statements are a fixed set of texts (data
 * only ever goes into bound parameters), so the kept statements stay few.
 */
import type * as SQLite from 'expo-sqlite';

import type { BindParams, Connection, RunResult } from './Database';

export function connectionOf(db: SQLite.SQLiteDatabase): Connection {
  const prepared = new Map<string, Promise<SQLite.SQLiteStatement>>();
  const statementFor = (sql: string): Promise<SQLite.SQLiteStatement> => {
    let statement = prepared.get(sql);
    if (!statement) {
      statement = db.prepareAsync(sql);
      prepared.set(sql, statement);
      // A text that fails to prepare is not kept, so its error shows again on the next call.
      statement.catch(() => prepared.delete(sql));
    }
    return statement;
  };
  return {
    exec: (sql: string) => db.execAsync(sql),
    run: async (sql: string, params: BindParams): Promise<RunResult> => {
      const statement = await statementFor(sql);
      const { lastInsertRowId, changes } = await statement.executeAsync([...params]);
      return { lastInsertRowId, changes };
    },
    all: <T>(sql: string, params: BindParams) => db.getAllAsync<T>(sql, [...params]),
    close: async () => {
      const statements = await Promise.allSettled(prepared.values());
      prepared.clear();
      for (const settled of statements) {
        if (settled.status === 'fulfilled') await settled.value.finalizeAsync().catch(() => undefined);
      }
      await db.closeAsync();
    },
  };
}
