/**
 * Opens a database file in the web build: expo-sqlite, whose engine keeps the files in the browser's origin
 * private file system (see webDatabaseSupport.ts for what it needs; a page that is not cross-origin isolated is
 * fine). Each call opens a new connection, as on the phone.
 *
 * In a browser that cannot keep the files (no worker, no such file system, or one the browser refuses, as in some
 * private windows) the open fails with a `LocalDatabaseUnavailableError`, and the person is told once per page
 * load that the app keeps no local data here: the app goes on without its local tables, as it does with any failed
 * open (no drafts, no stored block lists or lessons), instead of failing without a word.
 */
import * as SQLite from 'expo-sqlite';

import { Logger } from '../Logger';
import { MyToast } from '../MyToast';
import type { Database } from './Database';
import { connectionOf } from './expoConnection';
import { SerialDatabase } from './SerialDatabase';
import { missingForWebDatabase, type WebScope } from './webDatabaseSupport';

export const LOCAL_DATA_UNAVAILABLE_TEXT = '当前浏览器无法保存本地数据，草稿等内容不会保留';

export class LocalDatabaseUnavailableError extends Error {
  constructor(name: string, reason: string) {
    super(`The database "${name}" cannot be kept in this browser: ${reason}`);
    this.name = 'LocalDatabaseUnavailableError';
  }
}

let told = false;

function unavailable(name: string, reason: string): LocalDatabaseUnavailableError {
  if (!told) {
    told = true;
    Logger.log('本地数据库不可用：', reason);
    MyToast.showLong(LOCAL_DATA_UNAVAILABLE_TEXT);
  }
  return new LocalDatabaseUnavailableError(name, reason);
}

export async function openDatabase(name: string): Promise<Database> {
  const missing = missingForWebDatabase(globalThis as WebScope);
  if (missing !== null) throw unavailable(name, `no ${missing}`);
  let db: SQLite.SQLiteDatabase;
  try {
    db = await SQLite.openDatabaseAsync(name);
  } catch (error: unknown) {
    throw unavailable(name, error instanceof Error ? error.message : String(error));
  }
  return new SerialDatabase(name, connectionOf(db));
}

/** Forgets that the person was told (tests). */
export function resetLocalDataNoticeForTests(): void {
  told = false;
}
