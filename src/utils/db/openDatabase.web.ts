/**
 * Opens a database file in the web build: expo-sqlite, whose engine keeps the files in the browser's origin
 * private file system (see webDatabaseSupport.ts for what it needs; a page that is not cross-origin isolated is
 * fine). Each call opens a new connection, as on the phone.
 *
 * In a browser that cannot keep the files (no worker, no such file system, or one the browser refuses, as in some
 * private windows) the open fails with a `LocalDatabaseUnavailableError`, and the person is told once per page
 * load that the app keeps no local data here: the app goes on without its local tables, as it does with any failed
 * open (no drafts, no stored block lists or lessons), instead of failing without a word.
 *
 * One window of the app at a time keeps the database (windowLock.web.ts): in another window every open fails with
 * a `LocalDatabaseBusyError`, which the pages that read local data show as such, until the window that kept it
 * goes; then `EventNames.keyLocalDatabaseReady` is sent and the next open takes the files over. Their access
 * handles may outlive the lock by a moment (the worker of the window that went is torn down after it), so an open
 * that fails is tried a few times more before the browser counts as unable to keep the files. That failure may
 * pass (`forNow`): the next use opens again, and writes that must not be lost wait for it (writeQueue.ts). The
 * pages that only read would not know when to: so after such a failure the file is opened again in the background,
 * after longer and longer pauses, and `EventNames.keyLocalDatabaseReady` is sent once it opens.
 *
 * The engine's code (expo-sqlite, with its dev-tools client; it starts its worker as soon as it is evaluated) is
 * not part of the page's start: it is fetched with the start's side work after its first content
 * (`fetchEngineAhead`), or by an earlier open that gets as far as the engine (the page has what the engine needs
 * and this window holds the database), once for the page's life, and shared by the opens that wait for it. A
 * fetch that fails (the network, or a deploy that replaced the scripts) is an open failure like the engine's own:
 * it is tried again with the open, the person is told as for any failed open, and a later open (or the background
 * ones) fetches it again.
 */
import type * as SQLite from 'expo-sqlite';

import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { Logger } from '../Logger';
import { MyToast } from '../MyToast';
import type { Database } from './Database';
import { connectionOf } from './expoConnection';
import { LocalDatabaseBusyError } from './LocalDatabaseBusyError';
import { LocalDatabaseUnavailableError } from './LocalDatabaseUnavailableError';
import { SerialDatabase } from './SerialDatabase';
import { missingForWebDatabase, type WebScope } from './webDatabaseSupport';
import { holdsDatabase, onTaken } from './windowLock.web';

export const LOCAL_DATA_UNAVAILABLE_TEXT = '当前浏览器无法保存本地数据，草稿等内容不会保留';

export { LocalDatabaseUnavailableError };

let told = false;

/** Opens tried after a failed one, and the pause before each. */
const OPEN_RETRIES = 6;
const OPEN_RETRY_MS = 250;

/** The pauses of the background opens after a failed open, before the files count as lost for this page load. */
const RECOVERY_PAUSES_MS = [1000, 2000, 4000, 8000, 16000];

onTaken(() => eventBus.emit(EventNames.keyLocalDatabaseReady));

/** expo-sqlite once it has been fetched, or while it is being fetched; a fetch that failed is forgotten. */
let engine: Promise<typeof SQLite> | null = null;

/** The engine's module, fetched on the first call; one fetch at a time, and again after one that failed. */
function loadEngine(): Promise<typeof SQLite> {
  if (engine === null) {
    const loading = import('expo-sqlite');
    engine = loading;
    loading.catch(() => {
      if (engine === loading) engine = null;
    });
  }
  return engine;
}

/** Opens `name` in the engine, fetching the engine first when it is not here yet. */
async function openInEngine(name: string): Promise<SQLite.SQLiteDatabase> {
  const { openDatabaseAsync } = await loadEngine();
  return openDatabaseAsync(name);
}

let recovering = false;
/** The pause of the background opens under way, so that a reset (tests) can end them. */
let recoveryPause: ReturnType<typeof setTimeout> | null = null;

/** Opens `name` again in the background until it opens (then the pages that read local data hear so) or the pauses run out. */
function recoverLater(name: string): void {
  if (recovering) return;
  recovering = true;
  void (async () => {
    for (const pause of RECOVERY_PAUSES_MS) {
      await new Promise((resolve) => {
        recoveryPause = setTimeout(resolve, pause);
      });
      recoveryPause = null;
      try {
        const db = await openInEngine(name);
        await db.closeAsync().catch(() => undefined);
        recovering = false;
        eventBus.emit(EventNames.keyLocalDatabaseReady);
        return;
      } catch {
        // Still held, or never to be: the next pause.
      }
    }
    recovering = false;
  })();
}

function unavailable(name: string, reason: string, forNow = false): LocalDatabaseUnavailableError {
  if (!told) {
    told = true;
    Logger.log('本地数据库不可用：', reason);
    MyToast.showLong(LOCAL_DATA_UNAVAILABLE_TEXT);
  }
  return new LocalDatabaseUnavailableError(name, reason, forNow);
}

export async function openDatabase(name: string): Promise<Database> {
  const missing = missingForWebDatabase(globalThis as WebScope);
  if (missing !== null) throw unavailable(name, `no ${missing}`);
  if (!(await holdsDatabase())) throw new LocalDatabaseBusyError(name);
  let db: SQLite.SQLiteDatabase | null = null;
  let failure: unknown = null;
  for (let attempt = 0; db === null && attempt <= OPEN_RETRIES; attempt += 1) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, OPEN_RETRY_MS));
    try {
      db = await openInEngine(name);
    } catch (error: unknown) {
      failure = error;
    }
  }
  if (db === null) {
    recoverLater(name);
    throw unavailable(name, failure instanceof Error ? failure.message : String(failure), true);
  }
  return new SerialDatabase(name, connectionOf(db));
}

/**
 * Fetches the engine before the first open, as side work of the start once its first content is shown: the
 * first write of a page (a draft's first key) then does not wait for the engine's script and worker. Nothing is
 * fetched where the engine cannot run; a fetch that fails is left to the first open.
 */
export function fetchEngineAhead(): void {
  if (missingForWebDatabase(globalThis as WebScope) !== null) return;
  loadEngine().catch(() => undefined);
}

/** Forgets that the person was told (tests). */
export function resetLocalDataNoticeForTests(): void {
  told = false;
  recovering = false;
  if (recoveryPause !== null) clearTimeout(recoveryPause);
  recoveryPause = null;
}
