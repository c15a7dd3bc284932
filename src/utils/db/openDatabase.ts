/**
 * Opens a database file of the app's database folder on the phone (expo-sqlite; the web build has its own,
 * openDatabase.web.ts). Each call opens a new connection: the owner of a file (`CommonDbUtils` for "course.db")
 * opens it once and keeps it. Under Jest this module is replaced by ./openDatabase.node (see jest.setup.ts).
 */
import * as SQLite from 'expo-sqlite';

import type { Database } from './Database';
import { connectionOf } from './expoConnection';
import { SerialDatabase } from './SerialDatabase';

/** The engine is part of the app on the phone: nothing to fetch. */
export function fetchEngineAhead(): void {}

export async function openDatabase(name: string): Promise<Database> {
  const db = await SQLite.openDatabaseAsync(name);
  return new SerialDatabase(name, connectionOf(db));
}
